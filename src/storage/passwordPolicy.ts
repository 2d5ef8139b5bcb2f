/** Phones keep the remembered password in the platform's secure store. */
export const KEEPS_REMEMBERED_PASSWORD = true;
