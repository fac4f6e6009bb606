import { BaseModel } from '@/models/base/BaseModel';
import type { ModelSource } from '@/models/base/SerializableModel';

/** One bloodwork result as the server sends it; values not taken are null. */
export interface BloodworkRecord {
  bloodworkDate: string | null;
  hemoglobin: number | string | null;
  hematocrit: number | string | null;
}

/** One measurement as the server sends it, worked out in both unit systems; values not taken are null. */
export interface AnthropometricRecord {
  anthropometricDate: string | null;
  calculatedAge: string | null;
  adjustedAge: string | null;
  ageInMonths: number | null;
  adjustedAgeInMonths: number | null;
  ageInYears: number | null;
  ageInWeeks: number | null;
  heightInches: number | null;
  heightCentimeters: number | null;
  weightPounds: number | null;
  weightKilograms: number | null;
  headCircumferenceInches: number | null;
  headCircumferenceCentimeters: number | null;
  heightForAge: number | null;
  weightForAge: number | null;
  heightForWeight: number | null;
  headCircumferenceForAge: number | null;
  adjustedHeightForAge: number | null;
  adjustedWeightForAge: number | null;
  adjustedHeadCircumferenceForAge: number | null;
  bmi: number | null;
  bmiForAge: number | null;
  bmiClassification: string | null;
  pregnancyTotalWeightGainPounds: number | null;
}

/** A member's bloodwork and measurement records, both lists as the server sent them (empty by default). */
export class MemberHealthData extends BaseModel {
  bloodworks: BloodworkRecord[];
  anthropometrics: AnthropometricRecord[];

  constructor(source?: ModelSource | null) {
    super(source);
    this.bloodworks = Array.isArray(source?.bloodworks) ? source.bloodworks : [];
    this.anthropometrics = Array.isArray(source?.anthropometrics) ? source.anthropometrics : [];
  }
}
