import { File, Paths } from 'expo-file-system';

import { withTimeLimit } from './timeLimit';

export const LOGO_FILE = 'logo.png';

/**
 * Downloads the company's picture into the documents directory, replacing an earlier one; gives
 * up after the download time limit (the file may still arrive later, nobody waits for it).
 */
export async function downloadLogo(url: string): Promise<void> {
  await withTimeLimit(() =>
    File.downloadFileAsync(url, new File(Paths.document, LOGO_FILE), { idempotent: true }),
  );
}
