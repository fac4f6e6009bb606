/*
 * Renders the document upload screen over an in-memory document picker and checks which picked
 * files are read and sent on. The mock puts one picker instance behind the shared import, so the
 * files the test queues are the ones the screen receives. The test follows a single path: queue
 * three files, press the pick button, check the reads and the message, then press upload and look
 * at what reached the context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import type { FileModel } from '@/models/FileModel';
import { Organization } from '@/models/Organization';
import { documentPicking } from '@/platform/documentPicking/documentPicking';
import type { InMemoryDocumentPicking } from '@/platform/documentPicking/InMemoryDocumentPicking';
import { DocumentUpload } from '@/screens/members/endorsers/DocumentUpload';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/platform/documentPicking/documentPicking', () => {
  const { InMemoryDocumentPicking: Double } = jest.requireActual('@/platform/documentPicking/InMemoryDocumentPicking');
  return { documentPicking: new Double() };
});

/**
 * The cast reaches the helpers of the double; at run time this is already the instance built in
 * the mock factory.
 */
const documents = documentPicking as unknown as InMemoryDocumentPicking;
const LIMIT = 10 * 1024 * 1024;

beforeEach(() => {
  documents.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
});

it('the parent or guardian’s proof takes a file at the limit and refuses one over it or of another kind unread', async () => {
  const upload = jest.fn(async (_files: FileModel[]) => []);
  const main = aMainContext({
    organization: new Organization({ features: {} }),
    loadFamilyRecertificationSectionStatus: jest.fn(async () => undefined),
    loadFamilyProvisionalCertificationSectionStatus: jest.fn(async () => undefined),
    loadFamily: jest.fn(async () => undefined),
    uploadEndorserProofs: upload,
  });
  render(
    <AppContextOverride>
      <MainContext.Provider value={main}>
        <DocumentUpload />
      </MainContext.Provider>
    </AppContextOverride>,
  );
  const pdf = { uri: 'file:///id.pdf', type: 'application/pdf', text: 'JVBERi0=' };
  // LIMIT is 10,485,760 bytes, so the first file sits exactly on the boundary and the second, at
  // 10,485,761, is one byte over. The third is tiny and can only fail by its type.
  documents.willPick([
    { ...pdf, name: 'id.pdf', size: LIMIT },
    { ...pdf, name: 'scan.pdf', size: LIMIT + 1 },
    { ...pdf, name: 'id.docx', type: 'application/msword', size: 10, text: 'UEsDBA==' },
  ]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('docUploadFile-upload'));
    // A zero timeout lets the chained promises of picking and reading settle inside act before the
    // assertions run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  expect(documents.reads).toEqual(['id.pdf']);
  // The s flag lets the dots cross line breaks, and the pattern also fixes the order: size refusal
  // first, then the refused type.
  expect(screen.getByTestId('docUploadFile-message')).toHaveTextContent(
    /too big.*scan\.pdf.*cannot be uploaded.*id\.docx/s,
  );
  await act(async () => fireEvent.press(screen.getByTestId('btnUpload')));
  expect(upload.mock.calls[0][0].map((file) => file.name)).toEqual(['id.pdf']);
});
