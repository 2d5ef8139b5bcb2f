import { File, Paths } from 'expo-file-system';

const storedLogoFile = 'logo.png';

/** The address of the company logo that company selection stored, or null before it has. */
export function storedLogoUri(): string | null {
  try {
    const file = new File(Paths.document, storedLogoFile);
    return file.exists ? file.uri : null;
  } catch {
    // No file system (or no document directory yet): there is no stored logo to show.
    return null;
  }
}
