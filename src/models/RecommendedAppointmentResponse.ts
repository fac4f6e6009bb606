/*
 * Turns a plain record into a flag and an optional appointment, each read independently of the
 * other.
 */
import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { RecommendedAppointment } from '@/models/RecommendedAppointment';

/** The answer of the recommended-appointment read. */
export class RecommendedAppointmentResponse extends BaseModel {
  hasRecommendedAppointment: boolean;
  recommendedAppointment?: RecommendedAppointment;

  constructor(source?: ModelSource | null) {
    super(source);
    // Strict comparison: the text "true" or a missing flag gives false.
    this.hasRecommendedAppointment = source?.hasRecommendedAppointment === true;
    if (source?.recommendedAppointment) {
      // Without the guard, a missing record would still give an empty appointment.
      this.recommendedAppointment = new RecommendedAppointment(source.recommendedAppointment);
    }
  }
}
