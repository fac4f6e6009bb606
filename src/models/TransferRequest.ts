import { Address } from '@/models/Address';
import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';
import { DocumentModel } from '@/models/DocumentModel';

/** The body of a permanent clinic transfer, as the clinic-transfer wizard fills it. */
export class TransferRequest extends SerializableModel {
  /** "PermanentAddressChange" or "PersonalPreference". */
  transferReason?: string;
  /** The new physical address (moves only). */
  physicalAddress?: Address;
  /** The mailing address; an empty address when it is the physical one (moves only). */
  mailingAddress?: Address;
  isMailingSame?: boolean;
  /** The id of the chosen proof-of-address type (moves only). */
  proofType?: string;
  /** The proof of the new address (moves with a file only). */
  document?: DocumentModel;
  newClinicId?: string;
  oldClinicId?: string;
  /** Ids of the upcoming appointments kept at the old clinic. */
  appointmentIdsTokeep?: string[];

  constructor(source?: ModelSource | null) {
    super(source);
    this.isMailingSame = false;
    this.appointmentIdsTokeep = [];
    if (!source) {
      return;
    }
    this.transferReason = source.transferReason;
    if (source.physicalAddress) {
      this.physicalAddress = new Address(source.physicalAddress);
    }
    if (source.mailingAddress) {
      this.mailingAddress = new Address(source.mailingAddress);
    }
    this.isMailingSame = source.isMailingSame;
    this.proofType = source.proofType;
    if (source.document) {
      this.document = new DocumentModel(source.document);
    }
    this.newClinicId = source.newClinicId;
    this.oldClinicId = source.oldClinicId;
    this.appointmentIdsTokeep = source.appointmentIdsTokeep;
  }

  /** The nine members; those without a value are left out of the JSON text. */
  override toJson() {
    return {
      transferReason: this.transferReason,
      physicalAddress: this.physicalAddress?.toJson(),
      mailingAddress: this.mailingAddress?.toJson(),
      isMailingSame: this.isMailingSame,
      proofType: this.proofType,
      document: this.document?.toJson(),
      newClinicId: this.newClinicId,
      oldClinicId: this.oldClinicId,
      appointmentIdsTokeep: this.appointmentIdsTokeep,
    };
  }
}
