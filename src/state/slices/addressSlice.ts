import { NotificationTypes } from '@/foundation/notifications/NotificationTypes';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import type { FamilyAddresses } from '@/models/FamilyAddresses';
import type { Organization } from '@/models/Organization';
import { DocumentService } from '@/services/DocumentService';
import { HttpService } from '@/services/HttpService';
import { WebApi } from '@/services/WebApi';
import type { familyActionImplementation } from '@/state/slices/familySlice';
import type { globalActionImplementation } from '@/state/slices/globalSlice';
import type { notificationActionImplementation } from '@/state/slices/notificationSlice';
import type { Dispatch, MainAction } from '@/state/slices/sliceTypes';
import { reportFailure, rereadAfterWrite } from '@/state/slices/writeReporting';
import type { WriteOptions } from '@/state/slices/operationOptions';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

export interface AddressState {
  /** The household's physical and mailing address with its proof of address. */
  familyAddress?: FamilyAddresses;
}

export const initialAddressState: AddressState = initialSliceStates.address;

export function addressReducer(action: MainAction): Partial<AddressState> {
  switch (action.type) {
    case 'LOAD_FAMILY_ADDRESS':
    case 'UPDATE_FAMILY_ADDRESS':
      return { familyAddress: action.data as FamilyAddresses };
    default:
      return {};
  }
}

type Id = string | number | null | undefined;
type FamilySet = ReturnType<typeof familyActionImplementation>;

export interface AddressInputs {
  state: { organization?: Organization | null };
  strings: TextTable;
  global: Pick<ReturnType<typeof globalActionImplementation>, 'addError' | 'addSuccess'>;
  family: Pick<FamilySet, 'loadFamilyRecertificationSectionStatus' | 'loadFamilyProvisionalCertificationSectionStatus'>;
  notification: Pick<ReturnType<typeof notificationActionImplementation>, 'removeNotification'>;
}

export function addressActionImplementation(dispatch: Dispatch, inputs: AddressInputs) {
  const { state, strings, global, family, notification } = inputs;

  const documentsV2 = (organization?: Organization | null) =>
    organization?.hasFeature(OrganizationFeature.DocumentsV2) ?? false;

  /**
   * Reads the addresses with their proofs and stores them. Gives nothing, and stores nothing, when a read never
   * reached the server.
   */
  const readAddress = async (
    organization: Organization | null | undefined,
    familyId: Id,
    abort?: AbortController,
  ): Promise<FamilyAddresses | undefined> => {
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
  };

  const loadFamilyAddress = async (
    organization: Organization | null | undefined,
    familyId: Id,
    abort?: AbortController,
  ): Promise<FamilyAddresses | undefined> => {
    try {
      return await readAddress(organization, familyId, abort);
    } catch (error) {
      global.addError(error);
      throw error;
    }
  };

  const rereadSectionStatuses = (abort?: AbortController) => [
    () => family.loadFamilyRecertificationSectionStatus({ force: false, abort }),
    () => family.loadFamilyProvisionalCertificationSectionStatus({ force: false, abort }),
  ];

  /**
   * Saves the addresses, then their new proof: under the second document model the first new proof of residence
   * as one household document, otherwise every newly attached file. Fails after showing the failure, so that the
   * calling dialog can stay open.
   */
  const updateFamilyAddress = async (
    familyId: Id,
    addresses: FamilyAddresses,
    { silent = false, abort }: WriteOptions = {},
  ): Promise<void> => {
    const successText =
      Number(addresses.versionNumber) === 0
        ? strings.apiSuccessMessages.updateFamilyAddress.create
        : strings.apiSuccessMessages.updateFamilyAddress.update;
    const newDocuments = (addresses.proofs ?? []).filter(
      (proof) => !!proof.document?.file?.name && !!proof.document.file.content,
    );
    const newFiles = (addresses.proofFile ?? []).filter((file) => !!file.content);
    // The address write carries no proofs; the caller's record keeps them.
    const record = addresses.clone(addresses.updateType);
    delete record.proofs;
    delete record.proofFile;

    let written: FamilyAddresses;
    try {
      written = await WebApi.FamilyAddress.updateAddresses(familyId, record, abort);
      if (documentsV2(state.organization)) {
        const document = newDocuments[0]?.document;
        if (document) await DocumentService.create(document, 'family', familyId, abort);
      } else if (newFiles.length > 0) {
        written.proofFile = await Promise.all(
          newFiles.map((file) => WebApi.FamilyAddress.uploadAddressProof(familyId, file, abort)),
        );
      }
    } catch (error) {
      reportFailure(global.addError, error);
      throw error;
    }

    await rereadAfterWrite(global.addError, [
      () => readAddress(state.organization, familyId),
      ...rereadSectionStatuses(abort),
    ]);
    if (written.physical?.street1) notification.removeNotification(NotificationTypes.MissingAddressInformation);
    if (!silent) global.addSuccess(successText, strings.successTitle);
  };

  /** Saves the physical ZIP code only. No success text. */
  const updatePhysicalZip = async (familyId: Id, addresses: FamilyAddresses, abort?: AbortController) => {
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
      ...(unconfirmed ? [() => readAddress(state.organization, familyId, abort)] : []),
      ...rereadSectionStatuses(abort),
    ]);
    if (!unconfirmed) dispatch({ type: 'UPDATE_FAMILY_ADDRESS', data: written });
  };

  return { loadFamilyAddress, updateFamilyAddress, updatePhysicalZip };
}
