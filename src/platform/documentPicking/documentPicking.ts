import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { capturedFiles } from '@/platform/capturedFiles/capturedFiles';
import type { DocumentPicker, PickedDocument } from '@/platform/documentPicking/DocumentPicker';

/** iOS reads a document by its decoded location. */
function readableLocation(uri: string): string {
  if (Platform.OS !== 'ios') return uri;
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
}

/**
 * Phone form: the system's document picker; documents are copied to the app's cache, read from there, and their
 * copies deleted once read.
 */
export const documentPicking: DocumentPicker = {
  async pick(multiple) {
    const result = await getDocumentAsync({ type: '*/*', multiple, copyToCacheDirectory: true });
    if (result.canceled) return [];
    return result.assets.map((asset): PickedDocument => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType,
      size: asset.size,
    }));
  },
  readBase64(document) {
    return new File(readableLocation(document.uri)).base64();
  },
  discard(documents) {
    return capturedFiles.discard(documents.map((document) => readableLocation(document.uri)));
  },
};
