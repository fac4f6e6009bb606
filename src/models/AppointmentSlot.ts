/**
 * A booked or offered time slot, kept exactly as the server sends it. `begin` and `end` are the clinic's local
 * date-times; `beginUtc` and `endUtc` the same instants in UTC.
 */
export interface AppointmentSlot {
  begin?: string;
  end?: string;
  beginUtc?: string;
  endUtc?: string;
  /** The clinic's time-zone record; its names and abbreviations are translation keys. */
  timeZone?: AppointmentSlotTimeZone;
  clinicResourceId?: string;
  [field: string]: unknown;
}

export interface AppointmentSlotTimeZone {
  genericAbbreviation?: string;
  genericName?: string;
  daylightOrStandardAbbreviation?: string;
  daylightOrStandardName?: string;
  [field: string]: unknown;
}
