import { File, Paths } from 'expo-file-system';

export const LOGO_FILE = 'logo.png';

/** Downloads the company's picture into the documents directory, replacing an earlier one. */
export async function downloadLogo(url: string): Promise<void> {
  await File.downloadFileAsync(url, new File(Paths.document, LOGO_FILE), { idempotent: true });
}
