import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';
import { Member } from '@/models/Member';

/** Bookkeeping of an edited record that is not part of its data. */
const BOOKKEEPING_FIELDS = ['shadow', 'NonEditableProperties'];

/** Every data field of a member as held, `id` included. */
function wholeMember(member: Member | ModelSource): ModelSource {
  const record: ModelSource = {};
  for (const [key, value] of Object.entries(member)) {
    if (!BOOKKEEPING_FIELDS.includes(key) && !key.startsWith('_')) {
      record[key] = value;
    }
  }
  return record;
}

/** The request of a recertification start, with the changes that the household reports along with it. */
export class CertificationOptions extends SerializableModel {
  /** The adult member takes part in the recertification. */
  includeAdult?: boolean;
  /** A delivered baby is being added. */
  newBabyAdded?: boolean;
  /** An existing member whose record the start changes. */
  memberToUpdate?: Member;
  /** Members that the start adds or carries along. */
  membersToAdd: Member[];

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.includeAdult = source.includeAdult;
      this.newBabyAdded = source.newBabyAdded;
      this.memberToUpdate = source.memberToUpdate;
      this.membersToAdd = source.membersToAdd ?? [];
    } else {
      this.includeAdult = false;
      this.newBabyAdded = false;
      this.membersToAdd = [];
    }
  }

  /** Members to add go in their request form; the member to update travels whole. */
  override toJson() {
    return {
      includeAdult: this.includeAdult,
      newBabyAdded: this.newBabyAdded,
      memberToUpdate: this.memberToUpdate ? wholeMember(this.memberToUpdate) : undefined,
      membersToAdd: this.membersToAdd.map((member) => member.toJson()),
    };
  }
}
