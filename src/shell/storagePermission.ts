/** Only Android asks for the storage permission; elsewhere there is nothing to ask. */
export async function grantPermission(): Promise<void> {}
