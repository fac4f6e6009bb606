import type { DocumentPicker, PickedDocument } from '@/platform/documentPicking/DocumentPicker';
import { chooseFilesInPage, readAsDataUrl, readHead } from '@/platform/documentPicking/webFileInput';

// The page's files behind the documents handed out, for reading them later.
const chosenFiles = new WeakMap<PickedDocument, File>();

function chosenFile(document: PickedDocument): File {
  const file = chosenFiles.get(document);
  if (!file) throw new Error(`The document ${document.name} was not chosen in this page.`);
  return file;
}

/** Web form: the page's file input; a document is read as a data address. */
export const documentPicking: DocumentPicker = {
  async pick(multiple, types) {
    const files = (await chooseFilesInPage({ multiple, accept: types?.join(',') || undefined })) ?? [];
    return files.map((file) => {
      const document: PickedDocument = { uri: file.name, name: file.name, type: file.type, size: file.size };
      chosenFiles.set(document, file);
      return document;
    });
  },
  async readBase64(document) {
    return readAsDataUrl(chosenFile(document));
  },
  async readHead(document, bytes) {
    return readHead(chosenFile(document), bytes);
  },
  async sizeOf(document) {
    return chosenFiles.get(document)?.size;
  },
  async discard(documents) {
    for (const document of documents) chosenFiles.delete(document);
  },
};
