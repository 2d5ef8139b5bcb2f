// A browser cannot keep a secret from whoever reads its profile folder (the sealing key lies
// beside the data), so it keeps the e-mail only and leaves the password to its password manager.
export const KEEPS_REMEMBERED_PASSWORD = false;
