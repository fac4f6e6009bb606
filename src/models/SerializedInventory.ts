import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One WIC card of the household. */
export class SerializedInventory extends BaseModel {
  /** The household's benefit lines name their card by it. */
  id?: string;
  /** The last digits of the card number, for display. */
  cardEndingDigits?: string;
  /** The card holder's name. */
  endorserName?: string;
  /** The household unit that the card serves. */
  economicUnitName?: string;
  isLocked: boolean;
  /** A card made by the developer tools; it never reaches the server. */
  isMocked: boolean;

  constructor(source?: ModelSource | null) {
    super(source);
    this.id = source?.id;
    this.cardEndingDigits = source?.cardEndingDigits;
    this.endorserName = source?.endorserName;
    this.economicUnitName = source?.economicUnitName;
    this.isLocked = source?.isLocked ?? false;
    this.isMocked = source?.isMocked === true;
  }
}
