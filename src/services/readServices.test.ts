/*
 * Checks what the read services ask of HttpService, without any request being made. `getAll` or
 * `get` is replaced by a spy with a fixed result, the service is called, and the arguments the spy
 * received are compared with the expected ones. The result must be the same object the spy gave,
 * so a service that copied or reshaped it would fail.
 */
import { Benefit } from '@/models/Benefit';
import { ElectronicSignatureDocument } from '@/models/ElectronicSignatureDocument';
import { FamilyForm } from '@/models/FamilyForm';
import { NotificationResponse } from '@/models/NotificationResponse';
import { Program } from '@/models/Program';
import { Version } from '@/models/Version';
import { BenefitService } from '@/services/BenefitService';
import { ElectronicSignatureDocumentService } from '@/services/ElectronicSignatureDocumentService';
import { HttpService } from '@/services/HttpService';
import { NotificationService } from '@/services/NotificationService';
import { ProgramsService } from '@/services/ProgramsService';
import { VersionService } from '@/services/VersionService';
import { expectRequest, requestOf } from '@/test/httpServiceSpies';

/**
 * One controller serves all the rows. It is never aborted: only its signal matters, which must
 * arrive in the request.
 */
const abort = new AbortController();

// Takes the spies off again, so that each test starts with a call count of zero.
afterEach(() => jest.restoreAllMocks());

// A row holds a title, the call and the expected request. The call is wrapped in a function
// because the table is built before any spy exists. The two notification rows show the default:
// without `force` the read carries `cache: 'reload'`, while `force: false` expects the held
// version `"4"` instead.
describe.each([
  [
    'NotificationService.getNotifications, forced by default',
    () => NotificationService.getNotifications({ abort }),
    { Model: NotificationResponse, path: '/v1.0/notifications', cache: 'reload', signal: abort.signal },
  ],
  [
    'NotificationService.getNotifications without force',
    () => NotificationService.getNotifications({ etag: '"4"', force: false, abort }),
    { Model: NotificationResponse, path: '/v1.0/notifications', version: '"4"', signal: abort.signal },
  ],
  [
    'BenefitService.getFamilyBenefits',
    () => BenefitService.getFamilyBenefits({ abort }),
    { Model: Benefit, path: '/v2.0/benefits', persist: true, signal: abort.signal },
  ],
  [
    'ElectronicSignatureDocumentService.getElectronicSignatureDocuments',
    () => ElectronicSignatureDocumentService.getElectronicSignatureDocuments({ abort }),
    { Model: ElectronicSignatureDocument, path: '/v1.0/esigndocuments', signal: abort.signal },
  ],
  [
    'ElectronicSignatureDocumentService.getElectronicSignatureDocumentsV2',
    () => ElectronicSignatureDocumentService.getElectronicSignatureDocumentsV2(abort),
    { Model: ElectronicSignatureDocument, path: '/v2.0/esigndocuments', signal: abort.signal },
  ],
  [
    'ElectronicSignatureDocumentService.getFamilyForms',
    () => ElectronicSignatureDocumentService.getFamilyForms(abort),
    { Model: FamilyForm, path: '/v2.0/esigndocuments/forms', signal: abort.signal },
  ],
  [
    'ProgramsService.getPrograms',
    () => ProgramsService.getPrograms({ abort }),
    { Model: Program, path: '/v1.0/programs', anonymous: true, signal: abort.signal },
  ],
  [
    'ProgramsService.getPrograms with hidden programmes',
    () => ProgramsService.getPrograms({ abort, all: true }),
    { Model: Program, path: '/v1.0/programs/all', anonymous: true, signal: abort.signal },
  ],
] as const)('%s', (_method, call, expected) => {
  it('reads the list with these arguments and gives it unchanged', async () => {
    // A bare object is enough, since the list is compared by identity and its content is not
    // looked at.
    const list = [{}];
    const getAll = jest.spyOn(HttpService, 'getAll').mockResolvedValue(list);

    await expect(call()).resolves.toBe(list);
    expect(getAll).toHaveBeenCalledTimes(1);
    expectRequest(requestOf('getAll', getAll), expected);
  });
});

// The version is a single record, so it goes through `get` and does not fit the table of list
// reads above.
it('VersionService.getVersion asks anonymously and past the answer cache', async () => {
  const version = new Version({ versioningEnabled: false });
  const get = jest.spyOn(HttpService, 'get').mockResolvedValue(version);

  await expect(VersionService.getVersion(abort)).resolves.toBe(version);
  expectRequest(requestOf('get', get), {
    Model: Version,
    path: '/v1.0/version',
    cache: 'reload',
    anonymous: true,
    signal: abort.signal,
  });
});
