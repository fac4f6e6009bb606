import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** The household members' health data (bloodwork and measurements), by member id, as the server sends it. */
export class MembersHealthData extends BaseModel {
  members: Record<string, ModelSource>;

  constructor(source?: ModelSource | null) {
    super(source);
    this.members = { ...(source?.members ?? {}) };
  }
}
