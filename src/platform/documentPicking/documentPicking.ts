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
  async pick(multiple, types) {
    // The system pickers filter by media type only.
    const mediaTypes = types?.filter((type) => type.includes('/')) ?? [];
    const type = mediaTypes.length > 0 ? [...mediaTypes] : '*/*';
    const result = await getDocumentAsync({ type, multiple, copyToCacheDirectory: true });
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
  async readHead(document, bytes) {
    const handle = new File(readableLocation(document.uri)).open();
    try {
      return new Uint8Array(handle.readBytes(bytes));
    } finally {
      handle.close();
    }
  },
  async sizeOf(document) {
    try {
      const size = new File(readableLocation(document.uri)).size;
      return typeof size === 'number' && Number.isFinite(size) ? size : undefined;
    } catch {
      return undefined;
    }
  },
  discard(documents) {
    return capturedFiles.discard(documents.map((document) => readableLocation(document.uri)));
  },
};
