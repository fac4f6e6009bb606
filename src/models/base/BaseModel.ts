import { ModelSource } from '@/models/base/SerializableModel';

/** Base of plain answer records; each derived class copies what it needs from the source. */
export class BaseModel {
  // Typed so that every derived class is built from a source.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(source?: ModelSource | null) {}
}
