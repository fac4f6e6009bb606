/** How an appointment type's length is counted (`AppointmentType.durationType`). */
export enum AppointmentDurationTypes {
  /** The visit lasts the sum of the durations of its participants' types. */
  Dynamic = 913210000,
  /** The visit lasts the type's own duration. */
  Static = 913210001,
}
