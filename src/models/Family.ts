/*
 * Turns a server record of a household into an editable model, and the model back into a request
 * body. The constructor copies the plain fields by name, rebuilds the nested records as model
 * objects and takes the snapshot last, so later edits can be told from what was loaded. Cloning
 * gathers the same fields into a new source, adds copies of the nested values and the existing
 * snapshot, and runs through that constructor again. The static methods only read a household or
 * its members to answer questions of eligibility, age and clinic.
 */
import { VerificationStatus } from '@/foundation/VerificationStatuses';
import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { Clinic } from '@/models/Clinic';
import { DocumentModel } from '@/models/DocumentModel';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Member } from '@/models/Member';
import { DateInput, toInstant } from '@/models/modelDates';
import { NewUserGuidedFlowStatus } from '@/models/NewUserGuidedFlowStatus';

/** Fields copied unchanged from a server record, in this order. */
const PLAIN_FIELDS = [
  'fid',
  'name',
  'size',
  'addresses',
  'incomes',
  'email',
  'phoneNumber',
  'isPhoneUnavailable',
  'preferredContactMethod',
  'preferredLanguage',
  'specialAccommodations',
  'adjunctMonthlyHouseholdIncome',
  'allIncomeEntered',
  'endorserId',
  'haveAnyIncome',
  'isAdjunctEligible',
  'isInTemporaryTransfer',
  'isIncomeRecertificationSkipped',
  'nextAppointmentDate',
] as const;

/** The household. */
export class Family extends EditableEntityModel {
  /** Household number, as the access token's claim gives it. */
  fid?: string;
  name?: string;
  size?: number;
  /**
   * Held just as the server sent it, which is why cloning has to look at the value's shape to copy
   * it.
   */
  addresses?: unknown;
  /**
   * A list keeps its items as the source gave them; clone makes each one a FamilyIncome.
   */
  incomes?: unknown;
  email?: string;
  phoneNumber?: string;
  isPhoneUnavailable?: boolean;
  /** A key of the organisation's contact methods. */
  preferredContactMethod?: string;
  preferredLanguage?: string;
  specialAccommodations?: unknown[];
  adjunctMonthlyHouseholdIncome?: number;
  allIncomeEntered?: boolean;
  /**
   * Read from the server but left out of toJson, as are haveAnyIncome, nextAppointmentDate and
   * lastClinicTransferStartedOnUtc.
   */
  endorserId?: string;
  haveAnyIncome?: boolean;
  isAdjunctEligible?: boolean;
  /** Served for now by a clinic other than the home clinic. */
  isInTemporaryTransfer?: boolean;
  isIncomeRecertificationSkipped?: boolean;
  /**
   * Kept in the form received, without conversion to a Date.
   */
  nextAppointmentDate?: DateInput;
  proofOfResidencyDocument?: DocumentModel;
  proofOfResidencyType?: string;
  verificationStatus?: VerificationStatus;
  lastClinicTransferStartedOnUtc?: Date;
  /**
   * Set on both paths of the constructor, so readers need no check for undefined; the same holds
   * for the two clinics.
   */
  guidedFlowStatus: NewUserGuidedFlowStatus;
  clinic: Clinic;
  /** The home clinic during a temporary transfer. */
  homeClinic: Clinic;

  constructor(source?: ModelSource | null) {
    super(source);
    // A household made from nothing gets empty nested records, but no residency document and no
    // snapshot.
    if (!source) {
      this.guidedFlowStatus = new NewUserGuidedFlowStatus();
      this.clinic = new Clinic();
      this.homeClinic = new Clinic();
      return;
    }
    const fields = this as ModelSource;
    for (const field of PLAIN_FIELDS) {
      // A field the source lacks is still assigned, as undefined. Lists and objects are taken by
      // reference, so the model shares them with its source.
      fields[field] = source[field];
    }
    this.proofOfResidencyDocument = new DocumentModel(source.proofOfResidencyDocument);
    this.proofOfResidencyType = source.proofOfResidencyType;
    this.verificationStatus = source.verificationStatus;
    // The guard keeps the property off the model when there is no transfer time.
    if (source.lastClinicTransferStartedOnUtc) {
      this.lastClinicTransferStartedOnUtc = toInstant(source.lastClinicTransferStartedOnUtc);
    }
    this.guidedFlowStatus = new NewUserGuidedFlowStatus(source.guidedFlowStatus);
    this.clinic = new Clinic(source.clinic);
    this.homeClinic = new Clinic(source.homeClinic);
    // Follows the assignments so that the loaded values are in place when it is taken. The source
    // goes along because clone puts the earlier shadow on it, which the copy then keeps.
    this.snapshot(source);
  }

  /**
   * A property is sent only if it is listed here: adding one to PLAIN_FIELDS alone makes it load
   * and clone, but not go out. Nested records are put in as objects, not yet rendered.
   */
  override toJson() {
    return {
      id: this.id,
      name: this.name,
      fid: this.fid,
      size: this.size,
      incomes: this.incomes,
      addresses: this.addresses,
      phoneNumber: this.phoneNumber,
      email: this.email,
      preferredContactMethod: this.preferredContactMethod,
      preferredLanguage: this.preferredLanguage,
      isAdjunctEligible: this.isAdjunctEligible,
      guidedFlowStatus: this.guidedFlowStatus,
      isPhoneUnavailable: this.isPhoneUnavailable,
      isIncomeRecertificationSkipped: this.isIncomeRecertificationSkipped,
      adjunctMonthlyHouseholdIncome: this.adjunctMonthlyHouseholdIncome,
      specialAccommodations: this.specialAccommodations,
      clinic: this.clinic,
      allIncomeEntered: this.allIncomeEntered,
      verificationStatus: this.verificationStatus,
      proofOfResidencyType: this.proofOfResidencyType,
      proofOfResidencyDocument: this.proofOfResidencyDocument,
      isInTemporaryTransfer: this.isInTemporaryTransfer,
      homeClinic: this.homeClinic,
    };
  }

  /** A deep copy that keeps this household's snapshot. */
  clone(): Family {
    const source: ModelSource = {};
    for (const field of PLAIN_FIELDS) {
      source[field] = (this as ModelSource)[field];
    }
    // Later keys win over the spread, so incomes, specialAccommodations and addresses replace the
    // shared references gathered by the loop. A new plain field that holds a list or an object
    // needs its own entry here, or both households would share it. A missing document comes out as
    // an empty one, since the constructor creates it for any source.
    return new Family({
      ...source,
      id: this.id,
      versionNumber: this.versionNumber,
      clinic: new Clinic(this.clinic),
      homeClinic: new Clinic(this.homeClinic),
      incomes: Array.isArray(this.incomes)
        ? this.incomes.map((income: ModelSource) => new FamilyIncome(income))
        : this.incomes,
      proofOfResidencyDocument: this.proofOfResidencyDocument?.clone(),
      proofOfResidencyType: this.proofOfResidencyType,
      verificationStatus: this.verificationStatus,
      specialAccommodations: this.specialAccommodations && [...this.specialAccommodations],
      guidedFlowStatus: new NewUserGuidedFlowStatus(this.guidedFlowStatus),
      addresses: copyOf(this.addresses),
      lastClinicTransferStartedOnUtc: this.lastClinicTransferStartedOnUtc,
      shadow: this.shadow,
    });
  }

  /** At least one member in recertification, and every such member eligible through a benefit programme. */
  static IsSkipIncomeAllowedForRecertification(members: Member[] = []): boolean {
    // The length check matters because `every` is true for an empty list. With one active eligible
    // member and one inactive ineligible member, the filter leaves 1 and the answer is true.
    const active = members.filter((member) => member.isRecertificationActive);
    return active.length > 0 && active.every((member) => member.isAdjunctEligible);
  }

  /** At least one provisional member, and every such member eligible through a benefit programme. */
  static IsSkipIncomeAllowedForProvisional(members: Member[] = []): boolean {
    // Members of another status are dropped before the check, so they can neither allow nor block
    // the skip.
    const provisional = members.filter((member) => member.status === 'Provisional');
    return provisional.length > 0 && provisional.every((member) => member.isAdjunctEligible);
  }

  /**
   * Adulthood is judged on the given date, and one adult is enough. Without members the answer is
   * false.
   */
  static hasAdultMember(date: DateInput, members: Member[] = []): boolean {
    return members.some((member) => Member.isAdult(member, date));
  }

  static getHomeClinic(household?: Family | null): Clinic | undefined {
    if (!household) {
      return undefined;
    }
    // During a transfer `clinic` is the serving clinic, so the home clinic comes from its own
    // field. An undefined flag counts as no transfer.
    return household.isInTemporaryTransfer ? household.homeClinic : household.clinic;
  }

  static IsAdjunctEligible(household: Family | null | undefined, members: Member[] = []): boolean {
    // The household's own flag is enough, whatever its members have. Otherwise there must be at
    // least one member and each must be eligible.
    return (
      !!household?.isAdjunctEligible || (members.length > 0 && members.every((member) => member.isAdjunctEligible))
    );
  }
}

/** A copy of a value as the server sent it: records copy themselves, lists and plain records are copied. */
function copyOf(value: unknown): unknown {
  // Comes first because the object spread below would copy a class instance's fields but lose its
  // methods.
  if (value && typeof (value as { clone?: unknown }).clone === 'function') {
    return (value as { clone: () => unknown }).clone();
  }
  if (Array.isArray(value)) {
    return value.map(copyOf);
  }
  // One level deep: an object nested in a plain record stays shared. Dates are excluded because
  // spreading one gives an empty object, so they are returned as they are.
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return { ...value };
  }
  return value;
}
