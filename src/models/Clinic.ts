import { BaseModelWithAddress } from '@/models/BaseModelWithAddress';
import { ModelSource } from '@/models/base/SerializableModel';

/** The server's time-zone record of a clinic; its names and abbreviations are translation keys. */
export type ClinicTimeZone = Record<string, unknown>;

/** Clinic types that move or serve only part time. */
const NOT_FIXED_TYPES = ['MobileUnit', 'Satellite'];

/** A WIC clinic. */
export class Clinic extends BaseModelWithAddress {
  timeZone: ClinicTimeZone;
  description: string;
  /** Shown in place of `description` when the language is Spanish. */
  spanishDescription: string;
  clinicType?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    this.timeZone = source?.timeZone ?? {};
    this.description = source?.description ?? '';
    this.spanishDescription = source?.spanishDescription ?? '';
    this.clinicType = source?.clinicType;
  }

  /** Whether the clinic stays in one place. */
  get isFixed(): boolean {
    return !NOT_FIXED_TYPES.includes(this.clinicType ?? '');
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      phoneNumber: this.phoneNumber,
      distanceFromLocation: this.distanceFromLocation,
      description: this.description,
    };
  }
}
