/*
 * Holds one household member's data and the rules that decide what may be done with it. The
 * constructor copies a server record, turns two fields into instants and leaves the other dates as
 * they came, so the rules parse them at the time of use. The static rules take the date to judge
 * by as an argument and build on each other: age feeds ineligibility, both feed recertification
 * eligibility, and the list methods sort before they filter. Apart from the constructor, nothing
 * here changes a member or a list passed in.
 */
import { typedName } from '@/foundation/utility/typedNames';
import dayjs from 'dayjs';

import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { DateInput, parseDate, toInstant, toRequestDateWithZeroTime } from '@/models/modelDates';

const PROVISIONAL = 'Provisional';

/** Fields copied from a server record, in this order. */
const SERVER_FIELDS = [
  'clinicId',
  'firstName',
  'lastName',
  'dateOfBirth',
  'categoricallyIneligibleDate',
  'category',
  'categoryName',
  'certificationBegin',
  'certificationEnd',
  'recertificationStartDate',
  'certificationProcessStartedOn',
  'recertificationEligibilityStartDate',
  'recertificationEligibilityEndDate',
  'gender',
  'status',
  'wicStatus',
  'nextAppointmentDate',
  'healthHistoryStatus',
  'isRecertificationActive',
  'isAdjunctEligible',
  'recordStatus',
  'actualDeliveryDate',
  'expectedDeliveryDate',
  'lastMenstrualPeriod',
  'isBenefitProgramRecertificationSkipped',
  'isPregnantWithMultiples',
] as const;

/**
 * These become Date objects on loading; the remaining fields are stored exactly as the source has
 * them.
 */
const INSTANT_FIELDS: readonly string[] = ['categoricallyIneligibleDate', 'certificationProcessStartedOn'];

/** An appointment as far as the member rules read it. */
interface AppointmentWithParticipants {
  participantAppointments?: { participantId?: unknown }[] | null;
}

/** One person of the household. */
export class Member extends EditableEntityModel {
  /**
   * Exactly nine years is enough to count as an adult, see isAdult.
   */
  static readonly MinimumParentAge = 9;
  static readonly MaximumChildAge = 5;
  static readonly MaximumInfantAge = 1;
  static readonly MaximumInfantGrowthChartAge = 2;

  clinicId?: string;
  firstName?: string;
  lastName?: string;
  /**
   * Kept as received, possibly unreadable, so the rules go through parseDate before comparing it.
   */
  dateOfBirth?: DateInput;
  /** After this instant the member no longer fits a programme category. */
  categoricallyIneligibleDate?: Date;
  category?: string;
  categoryName?: string;
  certificationBegin?: DateInput;
  certificationEnd?: DateInput;
  recertificationStartDate?: DateInput;
  certificationProcessStartedOn?: Date;
  recertificationEligibilityStartDate?: DateInput;
  recertificationEligibilityEndDate?: DateInput;
  gender?: string;
  status?: string;
  wicStatus?: string;
  nextAppointmentDate?: DateInput;
  healthHistoryStatus?: string;
  /**
   * While set, it allows editing and makes a member eligible outside the window, unless the member
   * is provisional or categorically ineligible.
   */
  isRecertificationActive?: boolean;
  isAdjunctEligible?: boolean;
  recordStatus?: string;
  actualDeliveryDate?: DateInput;
  expectedDeliveryDate?: DateInput;
  lastMenstrualPeriod?: DateInput;
  isBenefitProgramRecertificationSkipped?: boolean;
  isPregnantWithMultiples?: boolean;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      const fields = this as ModelSource;
      // Both loading and clone() come through this loop, so a field declared on the class but not
      // listed in SERVER_FIELDS would be lost in both.
      for (const field of SERVER_FIELDS) {
        fields[field] = INSTANT_FIELDS.includes(field) ? toInstant(source[field]) : source[field];
      }
      // Taken after the fields are filled in, so a freshly loaded member reads as unchanged.
      this.snapshot(source);
    }
  }

  /**
   * Only these nine fields are sent; status, certification and eligibility data stay out. Names
   * are tidied here and not on the member itself, so sorting and getFullName still see the text as
   * typed.
   */
  override toJson() {
    return {
      category: this.category,
      firstName: typedName(this.firstName),
      lastName: typedName(this.lastName),
      gender: this.gender,
      dateOfBirth: toRequestDateWithZeroTime(this.dateOfBirth),
      isBenefitProgramRecertificationSkipped: this.isBenefitProgramRecertificationSkipped,
      actualDeliveryDate: toRequestDateWithZeroTime(this.actualDeliveryDate),
      expectedDeliveryDate: toRequestDateWithZeroTime(this.expectedDeliveryDate),
      lastMenstrualPeriod: toRequestDateWithZeroTime(this.lastMenstrualPeriod),
    };
  }

  /**
   * Empty parts are dropped before joining, so a member with only a first name gets no trailing
   * blank, and one with no name gives an empty string.
   */
  getFullName(): string {
    return [this.firstName, this.lastName]
      .map((part) => (part ?? '').trim())
      .filter((part) => part !== '')
      .join(' ');
  }

  isActive(): boolean {
    return this.recordStatus === 'Active';
  }

  /**
   * Passing the member itself as the source hands over its earlier snapshot too, so a member
   * changed before the copy gives a changed copy.
   */
  clone(): Member {
    return new Member(this);
  }

  /**
   * The latest date of birth that still makes an adult: for 2024-06-15T10:00 it is
   * 2015-06-15T10:00, time of day included.
   */
  static getMinimumDateOfBirthForParent(date: DateInput): dayjs.Dayjs {
    return dayjs(date).subtract(Member.MinimumParentAge, 'year');
  }

  /** Born on or after it: under five. */
  static getMaximumDateOfBirthForChild(date: DateInput): dayjs.Dayjs {
    return dayjs(date).subtract(Member.MaximumChildAge, 'year');
  }

  /** Born on or after it: under one. */
  static getMaximumDateOfBirthForInfant(date: DateInput): dayjs.Dayjs {
    return dayjs(date).subtract(Member.MaximumInfantAge, 'year');
  }

  /**
   * The end must lie strictly after the date; an end equal to it no longer counts.
   */
  static isCertified(member: Member, date: DateInput): boolean {
    const end = parseDate(member.certificationEnd);
    return !!end && end.isAfter(dayjs(date));
  }

  /** Nine years or more on the date; a member without a readable date of birth is not counted as an adult. */
  static isAdult(member: Member, date: DateInput): boolean {
    const dateOfBirth = parseDate(member.dateOfBirth);
    return !!dateOfBirth && !dateOfBirth.isAfter(Member.getMinimumDateOfBirthForParent(date));
  }

  /**
   * Adults are never ineligible in this sense, and neither is a member without a readable
   * ineligible date. Otherwise either the date has passed that instant, or the current
   * certification already lasts until it.
   */
  static isCategoricallyIneligible(member: Member, date: DateInput): boolean {
    if (Member.isAdult(member, date)) {
      return false;
    }
    const ineligibleFrom = parseDate(member.categoricallyIneligibleDate);
    if (!ineligibleFrom) {
      return false;
    }
    if (dayjs(date).isAfter(ineligibleFrom)) {
      return true;
    }
    const certificationEnd = parseDate(member.certificationEnd);
    // This test does not look at the date asked about. With an ineligible instant of 30 June
    // 12:00, a certification ending on 30 June is stretched to 23:59:59.999 and gives true, while
    // one ending on 29 June gives false.
    return !!certificationEnd && !certificationEnd.endOf('day').isBefore(ineligibleFrom);
  }

  /**
   * The order of the checks matters: ineligibility and provisional status win over a running
   * recertification, which in turn wins over age and window. adultsMayCount only opens the window
   * check to adults.
   */
  static isRecertEligible(member: Member, date: DateInput, adultsMayCount = false): boolean {
    const day = dayjs(date).startOf('day');
    if (Member.isCategoricallyIneligible(member, day)) {
      return false;
    }
    if (member.status === PROVISIONAL) {
      return false;
    }
    if (member.isRecertificationActive) {
      return true;
    }
    if (!adultsMayCount && Member.isAdult(member, day)) {
      return false;
    }
    const start = parseDate(member.recertificationEligibilityStartDate);
    const end = parseDate(member.recertificationEligibilityEndDate);
    // Both ends are needed and both days belong to the window: with an end of 15 June, any time on
    // 15 June still counts and 16 June does not.
    return !!start && !!end && !day.isBefore(start.startOf('day')) && !day.isAfter(end.startOf('day'));
  }

  /** Adults first, then by first name (by character code), youngest first among equal first names. */
  static sortForRecertificationPresentation(members: Member[], date: DateInput): Member[] {
    // A member without a readable date of birth ranks as the oldest, and so comes last among equal
    // first names.
    const dateOfBirthValue = (member: Member) => parseDate(member.dateOfBirth)?.valueOf() ?? -Infinity;
    return [...members]
      .map((member) => ({ member, adult: Member.isAdult(member, date), firstName: member.firstName ?? '' }))
      .sort((a, b) => {
        if (a.adult !== b.adult) {
          return a.adult ? -1 : 1;
        }
        if (a.firstName !== b.firstName) {
          return a.firstName < b.firstName ? -1 : 1;
        }
        // Two unreadable dates give -Infinity minus -Infinity, which is NaN; `|| 0` turns that
        // into a tie, and the stable sort keeps their order.
        return Math.sign(dateOfBirthValue(b.member) - dateOfBirthValue(a.member)) || 0;
      })
      .map(({ member }) => member);
  }

  static getRecertEligibleOrActiveMembers(members: Member[], date: DateInput, adultsMayCount = false): Member[] {
    return Member.sortForRecertificationPresentation(members, date).filter((member) =>
      Member.isRecertEligible(member, date, adultsMayCount),
    );
  }

  /**
   * Shares no member with getRecertEligibleOrActiveMembers, because isRecertEligible turns down
   * this status.
   */
  static getProvisionalMembers(members: Member[], date: DateInput): Member[] {
    return Member.sortForRecertificationPresentation(members, date).filter((member) => member.status === PROVISIONAL);
  }

  /**
   * A certification end locks the member whether it is past or still to come, as only its presence
   * is tested; a running recertification lifts the lock.
   */
  static canEdit(member: Member): boolean {
    return !!member.isRecertificationActive || !member.certificationEnd;
  }

  static canDelete(member: Member, appointments?: AppointmentWithParticipants[] | null): boolean {
    // A missing list of appointments or participants counts as no booking.
    const booked = (appointments ?? []).some((appointment) =>
      (appointment.participantAppointments ?? []).some((participant) => participant.participantId === member.id),
    );
    return !booked && Member.canEdit(member);
  }

  static isChildOrInfant(categoryId: unknown, childCategoryId: unknown, infantCategoryId: unknown): boolean {
    return categoryId === childCategoryId || categoryId === infantCategoryId;
  }
}
