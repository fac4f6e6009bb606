import { NotificationTypes } from '@/foundation/notifications/NotificationTypes';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import type { Address } from '@/models/Address';
import { AddressUpdateTypes } from '@/models/AddressUpdateTypes';
import { Family } from '@/models/Family';
import type { FamilyAddresses } from '@/models/FamilyAddresses';
import type { FileModel } from '@/models/FileModel';
import type { Organization } from '@/models/Organization';
import type { ProofOfResidence } from '@/models/ProofOfResidence';
import { DocumentService } from '@/services/DocumentService';
import { holdsTyped, outcomeUnknown } from '@/services/confirmWrite';
import { WriteOutcomes } from '@/services/HttpResponse';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import type { familyActionImplementation } from '@/state/slices/familySlice';
import type { globalActionImplementation } from '@/state/slices/globalSlice';
import type { notificationActionImplementation } from '@/state/slices/notificationSlice';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import { confirmedUpdate, namedNotice } from '@/state/slices/confirmedUpdate';
import { reportFailure, rereadAfterWrite } from '@/state/slices/writeReporting';
import type { WriteOptions } from '@/state/slices/operationOptions';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

export interface AddressState {
  /** The household's physical and mailing address with its proof of address. */
  familyAddress?: FamilyAddresses;
}

export const initialAddressState: AddressState = initialSliceStates.address;

/** The address slice's actions. */
export type AddressAction =
  { type: 'LOAD_FAMILY_ADDRESS'; data: FamilyAddresses } | { type: 'UPDATE_FAMILY_ADDRESS'; data: FamilyAddresses };

const isAddressAction = sliceActionGuard<AddressAction>({
  LOAD_FAMILY_ADDRESS: true,
  UPDATE_FAMILY_ADDRESS: true,
});

type Dispatch = SliceDispatch<AddressAction>;

export function addressReducer(action: MainAction): Partial<AddressState> {
  if (!isAddressAction(action)) return {};
  switch (action.type) {
    case 'LOAD_FAMILY_ADDRESS':
    case 'UPDATE_FAMILY_ADDRESS':
      return { familyAddress: action.data };
  }
}

type Id = string | number | null | undefined;

/** Picked proof files that have reached the server, so that a second try of a save cut half-way leaves them out. */
const sentProofFiles = new WeakSet<FileModel>();

const ADDRESS_FIELDS: (keyof Address)[] = ['street1', 'street2', 'street3', 'city', 'state', 'zipCode'];

/** Whether the addresses the server holds are the typed ones, for the kind of change typed. */
export function holdsAddress(current: FamilyAddresses, typed: FamilyAddresses): boolean {
  const kind = typed.updateType ?? AddressUpdateTypes.Both;
  if (kind !== AddressUpdateTypes.Mailing) {
    if (!holdsTyped(current.physical, typed.physical ?? {}, ADDRESS_FIELDS)) return false;
    if (typed.proofType && current.proofType !== typed.proofType) return false;
  }
  if (kind !== AddressUpdateTypes.Physical) {
    if (Boolean(current.mailingSameAsPhysical) !== Boolean(typed.mailingSameAsPhysical)) return false;
    if (!typed.mailingSameAsPhysical && !holdsTyped(current.mailing, typed.mailing ?? {}, ADDRESS_FIELDS)) return false;
  }
  return true;
}

/** The addresses in one line: the physical one, and the mailing one when it is not the same. */
function describeAddress(current: FamilyAddresses): string {
  const line = (address?: Address) =>
    [address?.street1, address?.street2, address?.city, address?.state, address?.zipCode]
      .filter((part) => !!part && String(part).trim() !== '')
      .join(', ');
  const physical = line(current.physical);
  const mailing = current.mailingSameAsPhysical ? '' : line(current.mailing);
  return [physical, mailing].filter((part) => part !== '').join(' / ') || '-';
}
type FamilySet = ReturnType<typeof familyActionImplementation>;

export interface AddressInputs {
  state: { organization?: Organization | null; familyAddress?: FamilyAddresses };
  strings: TextTable;
  global: Pick<ReturnType<typeof globalActionImplementation>, 'addError' | 'addSuccess'>;
  family: Pick<FamilySet, 'loadFamilyRecertificationSectionStatus' | 'loadFamilyProvisionalCertificationSectionStatus'>;
  notification: Pick<ReturnType<typeof notificationActionImplementation>, 'removeNotification'>;
}

/** What the address operations work over. */
export type AddressStore = SliceStore<AddressAction, AddressInputs>;

function documentsV2(organization?: Organization | null) {
  return organization?.hasFeature(OrganizationFeature.DocumentsV2) ?? false;
}

/**
 * Reads the addresses with their proofs and stores them. Gives nothing, and stores nothing, when a read never
 * reached the server.
 */
async function readAddress(
  { dispatch }: AddressStore,
  organization: Organization | null | undefined,
  familyId: Id,
  abort?: AbortController,
): Promise<FamilyAddresses | undefined> {
  const record = await WebApi.FamilyAddress.getAddresses(familyId, { abort });
  if (HttpService.wasNotSent(record)) return undefined;
  // A household without an address has no proofs to ask for.
  if (WebApi.FamilyAddress.isNone(record)) {
    dispatch({ type: 'LOAD_FAMILY_ADDRESS', data: record });
    return record;
  }
  if (documentsV2(organization)) {
    // Always from the server, even when the addresses themselves came from the answer cache.
    const proofs = await WebApi.FamilyAddress.getAddressProofsOfResidence(familyId, { force: true, abort });
    if (HttpService.wasNotSent(proofs)) return undefined;
    record.proofs = proofs;
  }
  if (record.proofAvailable) {
    const files = await WebApi.FamilyAddress.getAddressProofs(familyId);
    if (HttpService.wasNotSent(files)) return undefined;
    record.proofFile = files;
  }
  dispatch({ type: 'LOAD_FAMILY_ADDRESS', data: record });
  return record;
}

function rereadSectionStatuses({ family }: AddressStore, abort?: AbortController) {
  return [
    () => family.loadFamilyRecertificationSectionStatus({ force: false, abort }),
    () => family.loadFamilyProvisionalCertificationSectionStatus({ force: false, abort }),
  ];
}

export async function loadFamilyAddress(
  store: AddressStore,
  organization: Organization | null | undefined,
  familyId: Id,
  abort?: AbortController,
): Promise<FamilyAddresses | undefined> {
  try {
    return await readAddress(store, organization, familyId, abort);
  } catch (error) {
    store.global.addError(error);
    throw error;
  }
}

/**
 * Saves the addresses, then their new proof: under the second document model the first new proof of residence
 * as one household document, otherwise every newly attached file. Each step says what happened to it. The
 * addresses go only when the server does not hold them yet (an earlier save whose proof failed has left them
 * there), and where their answer is lost, unreadable or refused for a stale version, they are read again before
 * anything is said (`confirmedUpdate`). A proof that could not be sent leaves the saved addresses on the screen and
 * says so; the next save sends only the proof. Fails after showing the failure, so that the calling dialog can stay
 * open with what was typed and picked.
 */
export async function updateFamilyAddress(
  store: AddressStore,
  familyId: Id,
  addresses: FamilyAddresses,
  { silent = false, abort }: WriteOptions = {},
): Promise<void> {
  const { state, strings, global, notification } = store;
  const successText =
    Number(addresses.versionNumber) === 0
      ? strings.apiSuccessMessages.updateFamilyAddress.create
      : strings.apiSuccessMessages.updateFamilyAddress.update;
  const newDocuments = (addresses.proofs ?? []).filter(
    (proof) => !!proof.document?.file?.name && !!proof.document.file.content,
  );
  const newFiles = (addresses.proofFile ?? []).filter((file) => !!file.content && !sentProofFiles.has(file));
  // The address write carries no proofs; the caller's record keeps them.
  const record = addresses.clone(addresses.updateType);
  delete record.proofs;
  delete record.proofFile;
  // Every step changes the record's version on the server: the addresses are always read from it again.
  const reread = () => {
    HttpService.RemoveFromCache(WebApi.FamilyAddress.getAddressUrl(familyId));
    // Not cancelled with the dialog: what the household is shown next must be what the server holds.
    return readAddress(store, state.organization, familyId);
  };

  let written: FamilyAddresses | undefined = state.familyAddress;
  let sentAddresses = false;
  if (!written || !holdsAddress(written, record)) {
    const addressUrl = WebApi.FamilyAddress.getAddressUrl(familyId);
    const result = await confirmedUpdate<FamilyAddresses>(global.addError, strings, {
      send: () => WebApi.FamilyAddress.updateAddresses(familyId, record, abort),
      reread,
      holds: (current) => holdsAddress(current, record),
      // The answer carries no proofs: the addresses are read again with them below.
      store: () => undefined,
      versionOf: (current) => current.versionNumber,
      sentVersion: HttpService.versionToSend(addressUrl, record.versionNumber),
      handOver: (from, to) => HttpService.handOverVersion(addressUrl, from, to),
      describe: (current) => describeAddress(current),
    });
    if (!result.saved) throw result.error;
    written = result.record;
    sentAddresses = true;
  }

  const filesBefore = (written.proofFile ?? []).map((file) => file.id);
  try {
    if (documentsV2(state.organization)) {
      const document = newDocuments[0]?.document;
      if (document) await DocumentService.create(document, 'family', familyId, abort);
    } else if (newFiles.length > 0) {
      const uploaded: FileModel[] = [];
      for (const file of newFiles) {
        uploaded.push(await WebApi.FamilyAddress.uploadAddressProof(familyId, file, abort));
        // Sent: a second try of this save does not send it again.
        sentProofFiles.add(file);
      }
      if (sentAddresses) written.proofFile = uploaded;
    }
  } catch (error) {
    // The addresses are saved: the screen shows them as the server holds them now.
    const current = await reread().catch(() => undefined);
    const arrived =
      !RequestNotSentError.is(error) &&
      outcomeUnknown(error) &&
      !documentsV2(state.organization) &&
      newFiles.every((file) =>
        (current?.proofFile ?? []).some((held) => !filesBefore.includes(held.id) && held.name === file.name),
      );
    if (!arrived) {
      if (RequestNotSentError.is(error)) reportFailure(global.addError, error);
      else {
        const notice = namedNotice(strings.errorTitle, strings.apiFailureMessages.writeOutcome.proofNotSent);
        WriteOutcomes.carry(error, notice);
        global.addError(notice);
      }
      throw error;
    }
  }

  await rereadAfterWrite(global.addError, [reread, ...rereadSectionStatuses(store, abort)]);
  if (written.physical?.street1) notification.removeNotification(NotificationTypes.MissingAddressInformation);
  if (!silent) global.addSuccess(successText, strings.successTitle);
}

/** Saves the physical ZIP code only. No success text. */
export async function updatePhysicalZip(
  store: AddressStore,
  familyId: Id,
  addresses: FamilyAddresses,
  abort?: AbortController,
) {
  const { dispatch, state, global } = store;
  let written: FamilyAddresses;
  try {
    written = await WebApi.FamilyAddress.updatePhysicalZip(familyId, addresses, abort);
  } catch (error) {
    reportFailure(global.addError, error);
    throw error;
  }
  // An answer that could not be read: the addresses are read again from the server instead.
  const unconfirmed = HttpService.wasUnconfirmed(written);
  await rereadAfterWrite(global.addError, [
    ...(unconfirmed ? [() => readAddress(store, state.organization, familyId, abort)] : []),
    ...rereadSectionStatuses(store, abort),
  ]);
  if (!unconfirmed) dispatch({ type: 'UPDATE_FAMILY_ADDRESS', data: written });
}

/**
 * Puts an earlier proof of address in force again for the household; failures pass to the caller, which tells the
 * household and reads the address again.
 */
export function reuseAddressProof(
  _store: AddressStore,
  familyId: Id,
  proofId: Id,
  abort?: AbortController,
): Promise<ProofOfResidence[]> {
  return WebApi.FamilyAddress.reuseProof(new Family({ id: familyId }), proofId, abort);
}

export function addressActionImplementation(dispatch: Dispatch, inputs: AddressInputs) {
  const store: AddressStore = { ...inputs, dispatch };
  return bindOperations(store, { loadFamilyAddress, updateFamilyAddress, updatePhysicalZip, reuseAddressProof });
}
