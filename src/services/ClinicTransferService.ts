import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import type { TransferRequest } from '@/models/TransferRequest';
import { AppointmentService } from '@/services/AppointmentService';
import { FamilyAddressService } from '@/services/FamilyAddressService';
import { FamilyService } from '@/services/FamilyService';
import { HttpService } from '@/services/HttpService';
import { path } from '@/services/pathSegment';

type Id = string | number | null | undefined;

/** Moves the household to another clinic for good. */
export class ClinicTransferService {
  /**
   * Sends the transfer and gives the household record after it. Succeeded or not, the cached answers that a move
   * changes are dropped: the household list, its appointments, its recommendation at the old clinic, its addresses
   * and their proofs.
   */
  static async transferClinic(
    familyId: Id,
    request: TransferRequest,
    abortController?: AbortController,
  ): Promise<Family> {
    return HttpService.executeModel(Family, path`/v1.0/families/${familyId}/transfer`, request, {
      evict: [
        FamilyService.getFamiliesUrl(),
        AppointmentService.getFamilyAppointmentsUrl(familyId),
        AppointmentService.getRecommendedAppointmentsUrl(familyId, request.oldClinicId),
        FamilyAddressService.getAddressUrl(familyId),
        FamilyAddressService.getProofsUrl(familyId),
        FamilyAddressService.getProofsOfResidenceUrl(familyId),
      ],
      signal: abortController?.signal,
    });
  }

  /** Sends the changed addresses; nothing is sent when the record has no changes, and the record comes back. */
  static async changeAddresses(
    familyId: Id,
    addresses: FamilyAddresses,
    abortController?: AbortController,
  ): Promise<FamilyAddresses> {
    const changePath = `${FamilyAddressService.getAddressUrl(familyId)}/change`;
    return HttpService.put(FamilyAddresses, changePath, addresses, {
      evict: [
        changePath,
        FamilyAddressService.getProofsUrl(familyId),
        FamilyService.getRecertificationStatusUrl(),
        FamilyService.getProvisionalCertificationSectionStatusUrl(),
      ],
      idInPath: false,
      signal: abortController?.signal,
    });
  }
}
