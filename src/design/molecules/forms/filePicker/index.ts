/*
 * Opens the system document chooser for one file and reduces the first returned asset to a
 * `PickedFile`; a cancelled or empty result becomes null.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { PickFile } from './types';

export type { PickedFile, PickFile } from './types';

export const pickFile: PickFile = async () => {
  const result = await DocumentPicker.getDocumentAsync({
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return { name: asset.name, size: asset.size, mimeType: asset.mimeType, uri: asset.uri };
};
