import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One economic unit of the household with the WIC card number it now uses. */
export class EconomicUnit extends BaseModel {
  id?: string;
  /** The WIC card number in use, or null when the unit has none. */
  currentPan: string | null;

  constructor(source?: ModelSource | null) {
    super(source);
    this.id = source?.id;
    this.currentPan = source?.currentPan ?? null;
  }
}
