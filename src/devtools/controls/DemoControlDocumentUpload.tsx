/*
 * Creates a document from a picked file, or fetches one by its id, and dumps the result on screen.
 * The file, proof kind and proof id gathered in state decide whether creation is enabled; the
 * download needs only a document id. Both buttons send their request through show, which stores
 * the answer or reports the error. The dump therefore holds the latest document from either route.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { FileCapture } from '@/components/FileCapture';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { RadioButtonList } from '@/components/RadioButtonList';
import { ScreenSection } from '@/components/ScreenSection';
import { DumpObject } from '@/devtools/DumpObject';
import { DocumentModel } from '@/models/DocumentModel';
import type { FileModel } from '@/models/FileModel';
import { DocumentService, type DocumentKind } from '@/services/DocumentService';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStartMarginVertical10 = { alignSelf: 'flex-start', marginVertical: 10 } as const;

/**
 * Supplies both label and value of the radio items, so the words shown are the very kinds sent to
 * the service.
 */
const KINDS: readonly DocumentKind[] = ['residence', 'identity', 'family'];
const kindItems = KINDS.map((kind) => ({ label: kind, value: kind }));

/** Whether "Create Document" may be pressed: a file picked, a kind chosen and a proof id given. */
export function canCreateDocument(files: readonly FileModel[], kind: string, proofId: string): boolean {
  // All three conditions must hold: one file with kind "identity" and proof id "42" gives true,
  // and the same input without a file gives false.
  return files.length > 0 && kind !== '' && proofId !== '';
}

function DocumentUploadContent() {
  const { addError } = useMainContext('addError');
  const [files, setFiles] = useState<FileModel[]>([]);
  // The empty string stands for "nothing chosen yet", which DocumentKind itself does not cover.
  const [kind, setKind] = useState<DocumentKind | ''>('');
  const [proofId, setProofId] = useState('');
  const [documentId, setDocumentId] = useState('');
  // Stays undefined until a request succeeds; until then the dump receives an empty object.
  const [shown, setShown] = useState<DocumentModel>();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development. Without this line the flag would stay false and answers
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An answer that arrives after the entry has closed is dropped; a failure is reported and the shown record stays.
  const show = async (request: () => Promise<DocumentModel>) => {
    // A failed request is caught here, so the promise handed back to the button does not reject
    // because of it.
    try {
      const answer = await request();
      if (mounted.current) setShown(answer);
    } catch (error) {
      if (mounted.current) addError(error);
    }
  };

  const create = () =>
    show(() => {
      // Runs inside the function given to show, so an error thrown while the document is being
      // built is reported the same way as a failed request.
      const document = new DocumentModel();
      document.name = 'Demo upload';
      // The disabled state of the button guarantees at least one file here, and maxFiles is 1, so
      // the first is the one picked.
      document.file = files[0];
      // The cast drops the empty string from the type. It holds because canCreateDocument refuses
      // an empty kind; a new caller of create needs the same check.
      return DocumentService.create(document, kind as DocumentKind, proofId);
    });

  return (
    <ScreenSection shaded>
      <FileCapture
        id="testFileCapture"
        maxFiles={1}
        description="Upload a file to create a document."
        initialFiles={files}
        onFileSelected={setFiles}
      />
      <Label text={`Proof Type: ${kind}`} />
      <RadioButtonList accessibilityLabel="Proof Type" items={kindItems} onValueChanged={setKind} />
      <Label text="Proof Id" />
      <Input id="proofId" accessibilityLabel="Proof Id" value={proofId} onTextChange={setProofId} />
      <Button
        title="Create Document"
        disabled={!canCreateDocument(files, kind, proofId)}
        showActivityIndicator
        style={alignSelfFlexStartMarginVertical10}
        onPress={create}
      />
      <Label text="Document Id" />
      <Input id="documentId" accessibilityLabel="Document Id" value={documentId} onTextChange={setDocumentId} />
      <Button
        title="Download Document"
        disabled={documentId === ''}
        showActivityIndicator
        style={alignSelfFlexStartMarginVertical10}
        onPress={() => show(() => DocumentService.get(documentId))}
      />
      <View>
        <DumpObject obj={shown ? { document: shown } : {}} />
      </View>
    </ScreenSection>
  );
}

/** The gallery entry "Document Upload": creates a stored document from a picked file and fetches one by id. */
export function DemoControlDocumentUpload() {
  return <DocumentUploadContent />;
}
DemoControlDocumentUpload.displayName = 'Document Upload';
DemoControlDocumentUpload.Component = DocumentUploadContent;
