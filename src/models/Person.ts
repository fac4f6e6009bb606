import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { parseDateTime } from '@/models/parseDateTime';

/** A person linked to the household. Each derived record supplies its own request form. */
export class Person extends EditableEntityModel {
  /** The person's category, as the server sends it. */
  category?: unknown;
  dateOfBirth?: Date;
  familyId?: string;
  firstName?: string;
  lastName?: string;
  /** "Male" or "Female", as the forms set it. */
  gender?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.category = source.category;
      this.dateOfBirth = parseDateTime(source.dateOfBirth);
      this.familyId = source.familyId;
      this.firstName = source.firstName;
      this.lastName = source.lastName;
      this.gender = source.gender;
    }
  }

  override toJson(): ModelSource {
    throw new Error('Method not implemented.');
  }
}
