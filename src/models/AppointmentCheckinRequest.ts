import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';

/** The check-in of an appointment, signed for the household by `signedByName`. */
export class AppointmentCheckinRequest extends SerializableModel {
  signedByName?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.signedByName = source.signedByName;
    }
  }

  toJson(): { signedByName?: string } {
    return { signedByName: this.signedByName };
  }
}
