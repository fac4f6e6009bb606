import { Address } from '@/models/Address';
import type { Clinic } from '@/models/Clinic';
import { DocumentModel } from '@/models/DocumentModel';
import type { FileModel } from '@/models/FileModel';
import { TransferRequest } from '@/models/TransferRequest';
import { TransferReasons, type TransferReason } from '@/screens/appointments/transfer/TransferReasons';

/** What the transfer wizard keeps; each change merges a partial record into it. */
export interface TransferFamilyClinicState {
  addressLoading: boolean;
  appointmentsLoading: boolean;
  transferReason?: TransferReason;
  disclaimerAcknowledged: boolean;
  physicalAddress: Address;
  mailingAddress: Address;
  isMailingSame: boolean;
  proofType?: string;
  /** Proof-of-address type id to the files picked for it. */
  proofFiles: Record<string, FileModel[]>;
  newClinic?: Clinic;
  appointmentIdsToKeep: string[];
  isSubmitted: boolean;
}

export function initialTransferState(): TransferFamilyClinicState {
  return {
    addressLoading: true,
    appointmentsLoading: true,
    transferReason: undefined,
    disclaimerAcknowledged: false,
    physicalAddress: new Address(),
    mailingAddress: new Address(),
    isMailingSame: false,
    proofType: undefined,
    proofFiles: {},
    newClinic: undefined,
    appointmentIdsToKeep: [],
    isSubmitted: false,
  };
}

/** The body of the transfer: the reason, both clinics, the kept appointments and, for a move, the addresses and proof. */
export function getTransferRequest(
  state: TransferFamilyClinicState,
  currentClinicId: string | null | undefined,
): TransferRequest {
  const request = new TransferRequest({
    transferReason: state.transferReason,
    newClinicId: state.newClinic?.id ?? undefined,
    oldClinicId: currentClinicId ?? undefined,
    appointmentIdsTokeep: [...state.appointmentIdsToKeep],
  });
  if (state.transferReason !== TransferReasons.PermanentAddressChange) {
    request.isMailingSame = undefined;
    return request;
  }
  request.physicalAddress = new Address(state.physicalAddress);
  request.mailingAddress = state.isMailingSame ? new Address() : new Address(state.mailingAddress);
  request.isMailingSame = state.isMailingSame;
  request.proofType = state.proofType;
  // The request carries one document: the first file picked for the chosen type.
  const file = state.proofType ? state.proofFiles[state.proofType]?.[0] : undefined;
  if (file) request.document = new DocumentModel({ file, name: file.name });
  return request;
}

/**
 * The properties of the event "Change Clinic - Permanent": the reason, both clinics and the kept appointments.
 * Addresses and the proof document stay out, so that no address or file content goes to telemetry.
 */
export function transferTelemetryProperties(request: TransferRequest): Record<string, unknown> {
  return {
    TransferType: 'Permanent',
    transferReason: request.transferReason,
    newClinicId: request.newClinicId,
    oldClinicId: request.oldClinicId,
    appointmentIdsTokeep: request.appointmentIdsTokeep,
  };
}
