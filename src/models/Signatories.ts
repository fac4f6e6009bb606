import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** The people who may sign for the household. */
export class Signatories extends BaseModel {
  names: string[];

  constructor(source?: ModelSource | null) {
    super(source);
    this.names = Array.isArray(source?.names) ? [...source.names] : [];
  }
}
