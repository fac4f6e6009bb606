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

const abort = new AbortController();

afterEach(() => jest.restoreAllMocks());

// Arguments after the record class and path: version, persist, skipCache, anonymous, abortController.
describe.each([
  [
    'NotificationService.getNotifications, forced by default',
    () => NotificationService.getNotifications(undefined, undefined, abort),
    [NotificationResponse, '/v1.0/notifications', undefined, false, true, false, abort],
  ],
  [
    'NotificationService.getNotifications without force',
    () => NotificationService.getNotifications('"4"', false, abort),
    [NotificationResponse, '/v1.0/notifications', '"4"', false, false, false, abort],
  ],
  [
    'BenefitService.getFamilyBenefits',
    () => BenefitService.getFamilyBenefits(undefined, abort),
    [Benefit, '/v2.0/benefits', undefined, true, false, false, abort],
  ],
  [
    'ElectronicSignatureDocumentService.getElectronicSignatureDocuments',
    () => ElectronicSignatureDocumentService.getElectronicSignatureDocuments(undefined, abort),
    [ElectronicSignatureDocument, '/v1.0/esigndocuments', undefined, false, false, false, abort],
  ],
  [
    'ElectronicSignatureDocumentService.getElectronicSignatureDocumentsV2',
    () => ElectronicSignatureDocumentService.getElectronicSignatureDocumentsV2(abort),
    [ElectronicSignatureDocument, '/v2.0/esigndocuments', undefined, false, false, false, abort],
  ],
  [
    'ElectronicSignatureDocumentService.getFamilyForms',
    () => ElectronicSignatureDocumentService.getFamilyForms(abort),
    [FamilyForm, '/v2.0/esigndocuments/forms', undefined, false, false, false, abort],
  ],
  [
    'ProgramsService.getPrograms',
    () => ProgramsService.getPrograms(abort),
    [Program, '/v1.0/programs', undefined, false, false, true, abort],
  ],
  [
    'ProgramsService.getPrograms with hidden programmes',
    () => ProgramsService.getPrograms(abort, true),
    [Program, '/v1.0/programs/all', undefined, false, false, true, abort],
  ],
] as const)('%s', (_method, call, expected) => {
  it('reads the list with these arguments and gives it unchanged', async () => {
    const list = [{}];
    const getAll = jest.spyOn(HttpService, 'getAll').mockResolvedValue(list);

    await expect(call()).resolves.toBe(list);
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(getAll).toHaveBeenCalledWith(...expected);
  });
});

it('VersionService.getVersion asks anonymously and past the answer cache', async () => {
  const version = new Version({ versioningEnabled: false });
  const get = jest.spyOn(HttpService, 'get').mockResolvedValue(version);

  await expect(VersionService.getVersion(abort)).resolves.toBe(version);
  expectRequest(requestOf('get', get), {
    Model: Version,
    path: '/v1.0/version',
    skipCache: true,
    anonymous: true,
    abortController: abort,
  });
});
