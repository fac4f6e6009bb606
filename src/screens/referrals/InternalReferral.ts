/*
 * Holds the answers of a referral as flat fields plus nested records for the woman, the children
 * and the previous WIC programme, and turns them into a request body. The constructor sets
 * defaults first and, when there is a source, overwrites them field by field, rebuilding nested
 * plain objects as records so that their own methods work again. Text stays in the record as it
 * was entered; toJson puts names, emails and some other texts through the typed helpers while
 * building the body. A new field therefore needs a declaration, a copy in the constructor and an
 * entry in toJson.
 */
import { typedEmail, typedName, typedText } from '@/foundation/utility/typedNames';
import { SerializableModel, type ModelSource } from '@/models/base/SerializableModel';
import { Program } from '@/models/Program';
import { InternalReferralIndividual } from '@/screens/referrals/InternalReferralIndividual';
import { presentMembers } from '@/screens/referrals/presentMembers';

/**
 * The referral that the screens of both referral flows fill in turn, and the body of the three referral requests.
 * It is built from nothing or from a source record (a plain copy of a record serves as well).
 */
export class InternalReferral extends SerializableModel {
  endorserFirstName?: string;
  endorserLastName?: string;
  /** "YYYY-MM-DD". */
  endorserDateOfBirth?: string;
  householdSize?: number;
  endorserIsAlsoParticipant?: boolean;
  providerFirstName?: string;
  providerLastName?: string;
  /** One of the provider credential numbers. */
  providerCredentials?: number;
  providerCredentialsOther?: string;
  /** As the as-you-type formatter shows it: "(555) 555-0100". */
  providerPhoneNumber?: string;
  providerEmail?: string;
  endorserGender?: string;
  /** "Email" or "Text". */
  communicationMethod?: string;
  email?: string;
  /** Formatted like `providerPhoneNumber`. */
  phoneNumber?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  /** The title of the chosen entry of the organisation's states. */
  state?: string;
  zipCode?: string;
  /** The name of a system language, e.g. "English". */
  preferredLanguage?: string;
  /**
   * This flag and the next three are false on a record built from nothing, but undefined when a
   * source lacks them. The body shows the difference: false is sent, undefined is left out.
   */
  familyMembersIncludePregnant?: boolean;
  familyMembersIncludeBreastfeeding?: boolean;
  familyMembersIncludePostPartum?: boolean;
  familyMembersIncludeChildren?: boolean;
  /**
   * Unlike the four flags above it has no default, so a new record does not send it until it has
   * been set.
   */
  familyMembersIncludeMother?: boolean;
  infantsOrChildrenCount?: number;
  /**
   * Set in both constructor paths, so toJson can call its method without a check.
   */
  womanParticipant: InternalReferralIndividual;
  /**
   * An array at all times after construction, empty when there are no children; toJson maps over
   * it directly.
   */
  childParticipants: InternalReferralIndividual[];
  outreachId?: string;
  receivedWicBenefitsBefore?: boolean;
  /**
   * Kept whole so that a rebuilt record still knows the programme, while toJson sends only its
   * description as `previousWicProgramDescription`.
   */
  previousWicProgram?: Program;
  /** Digits only. */
  previousWicCardNumber?: string;
  previousWicDetailsOther?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    // Defaults for a record built from nothing. With a source, the assignments below replace all
    // of them.
    this.familyMembersIncludePregnant = false;
    this.familyMembersIncludeBreastfeeding = false;
    this.familyMembersIncludePostPartum = false;
    this.familyMembersIncludeChildren = false;
    this.womanParticipant = InternalReferralIndividual.createNewMother();
    this.childParticipants = [];
    // Null and undefined stop here with the defaults in place. An empty object goes on, and so
    // ends with absent flags and a woman without a gender.
    if (!source) return;

    this.endorserFirstName = source.endorserFirstName;
    this.endorserLastName = source.endorserLastName;
    this.endorserDateOfBirth = source.endorserDateOfBirth;
    this.householdSize = source.householdSize;
    this.endorserIsAlsoParticipant = source.endorserIsAlsoParticipant;
    this.providerFirstName = source.providerFirstName;
    this.providerLastName = source.providerLastName;
    this.providerCredentials = source.providerCredentials;
    this.providerCredentialsOther = source.providerCredentialsOther;
    this.providerPhoneNumber = source.providerPhoneNumber;
    this.providerEmail = source.providerEmail;
    this.endorserGender = source.endorserGender;
    this.communicationMethod = source.communicationMethod;
    this.email = source.email;
    this.phoneNumber = source.phoneNumber;
    this.addressLine1 = source.addressLine1;
    this.addressLine2 = source.addressLine2;
    this.city = source.city;
    this.state = source.state;
    this.zipCode = source.zipCode;
    this.preferredLanguage = source.preferredLanguage;
    // A source without the four flags leaves them absent.
    this.familyMembersIncludePregnant = source.familyMembersIncludePregnant;
    this.familyMembersIncludeBreastfeeding = source.familyMembersIncludeBreastfeeding;
    this.familyMembersIncludePostPartum = source.familyMembersIncludePostPartum;
    this.familyMembersIncludeChildren = source.familyMembersIncludeChildren;
    this.familyMembersIncludeMother = source.familyMembersIncludeMother;
    this.infantsOrChildrenCount = source.infantsOrChildrenCount;
    // A source without a woman still gives an entry, but one with a random local id and no gender,
    // not the "WOMAN" entry made above. Code that finds the woman by that id depends on the source
    // having kept it.
    this.womanParticipant = new InternalReferralIndividual(source.womanParticipant);
    // Anything but an array, such as undefined or null, becomes an empty list. Each child becomes
    // a new record that keeps its id, or gets a fresh one if the id is missing or empty.
    this.childParticipants = Array.isArray(source.childParticipants)
      ? source.childParticipants.map((child: ModelSource) => new InternalReferralIndividual(child))
      : [];
    this.outreachId = source.outreachId;
    this.receivedWicBenefitsBefore = source.receivedWicBenefitsBefore;
    // Without this check a missing programme would become an empty Program object, and the record
    // would look as if one had been chosen.
    this.previousWicProgram = source.previousWicProgram ? new Program(source.previousWicProgram) : undefined;
    this.previousWicCardNumber = source.previousWicCardNumber;
    this.previousWicDetailsOther = source.previousWicDetailsOther;
  }

  /** The request body: flat members in a fixed order, absent ones left out, no local ids. */
  override toJson(): Record<string, unknown> {
    // The order of the entries is the order of the body, which the tests compare. presentMembers
    // drops absent values but keeps false and empty lists. Nested people go through their own
    // toJson, which removes the local ids; passing the records directly would send them. Phone
    // numbers go out in their displayed form, and a missing previous programme yields undefined,
    // so its description is omitted.
    return presentMembers({
      endorserFirstName: typedName(this.endorserFirstName),
      endorserLastName: typedName(this.endorserLastName),
      endorserDateOfBirth: this.endorserDateOfBirth,
      householdSize: this.householdSize,
      endorserIsAlsoParticipant: this.endorserIsAlsoParticipant,
      providerFirstName: typedName(this.providerFirstName),
      providerLastName: typedName(this.providerLastName),
      providerCredentials: this.providerCredentials,
      providerCredentialsOther: this.providerCredentialsOther,
      providerPhoneNumber: this.providerPhoneNumber,
      providerEmail: typedEmail(this.providerEmail),
      endorserGender: this.endorserGender,
      communicationMethod: this.communicationMethod,
      email: typedEmail(this.email),
      phoneNumber: this.phoneNumber,
      addressLine1: typedName(this.addressLine1),
      addressLine2: typedName(this.addressLine2),
      city: typedName(this.city),
      state: this.state,
      zipCode: this.zipCode,
      preferredLanguage: this.preferredLanguage,
      familyMembersIncludePregnant: this.familyMembersIncludePregnant,
      familyMembersIncludeBreastfeeding: this.familyMembersIncludeBreastfeeding,
      familyMembersIncludePostPartum: this.familyMembersIncludePostPartum,
      familyMembersIncludeChildren: this.familyMembersIncludeChildren,
      familyMembersIncludeMother: this.familyMembersIncludeMother,
      infantsOrChildrenCount: this.infantsOrChildrenCount,
      womanParticipant: this.womanParticipant.toJson(),
      childParticipants: this.childParticipants.map((child) => child.toJson()),
      outreachId: this.outreachId,
      receivedWicBenefitsBefore: this.receivedWicBenefitsBefore,
      previousWicCardNumber: this.previousWicCardNumber,
      previousWicDetailsOther: typedText(this.previousWicDetailsOther),
      previousWicProgramDescription: this.previousWicProgram?.description,
    });
  }
}
