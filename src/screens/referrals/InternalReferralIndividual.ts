import { typedName } from '@/foundation/utility/typedNames';
import { SerializableModel, type ModelSource } from '@/models/base/SerializableModel';
import { presentMembers } from '@/screens/referrals/presentMembers';

const LOCAL_ID_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const LOCAL_ID_LENGTH = 10;

/** The local id of the woman's entry. */
export const WOMAN_PARTICIPANT_ID = 'WOMAN';

/** A fresh local id: it only keys the screens' fields and never leaves the device, so it needs no strong randomness. */
function newLocalId(): string {
  let id = '';
  for (let index = 0; index < LOCAL_ID_LENGTH; index += 1) {
    id += LOCAL_ID_ALPHABET[Math.floor(Math.random() * LOCAL_ID_ALPHABET.length)];
  }
  return id;
}

/** One person of a referral: the woman or a child. */
export class InternalReferralIndividual extends SerializableModel {
  firstName?: string;
  lastName?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  gender?: 'Male' | 'Female' | string;
  /** Keys the person's fields on the screens; never sent. */
  id: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.firstName = source.firstName;
      this.lastName = source.lastName;
      this.dateOfBirth = source.dateOfBirth;
      this.gender = source.gender;
    }
    const id: unknown = source?.id;
    this.id = id !== undefined && id !== null && id !== '' ? (id as string) : newLocalId();
  }

  /** The woman's entry of a new referral. */
  static createNewMother(): InternalReferralIndividual {
    return new InternalReferralIndividual({ gender: 'Female', id: WOMAN_PARTICIPANT_ID });
  }

  /** The person as the server receives it, without the local id. */
  override toJson(): Record<string, unknown> {
    return presentMembers({
      firstName: typedName(this.firstName),
      lastName: typedName(this.lastName),
      dateOfBirth: this.dateOfBirth,
      gender: this.gender,
    });
  }
}
