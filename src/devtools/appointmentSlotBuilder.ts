import type { AppointmentSlot } from '@/models/AppointmentSlot';

type DateLike = Date | string;

/** What a made-up slot may be built from. */
export interface AppointmentSlotSource {
  begin?: DateLike;
  end?: DateLike;
  beginUtc?: DateLike;
  endUtc?: DateLike;
  clinicResourceId?: string;
  timeZone?: AppointmentSlot['timeZone'];
}

const asText = (value: DateLike | undefined): string | undefined =>
  value === undefined ? undefined : value instanceof Date ? value.toISOString() : value;

/** The UTC instant as the slot shape keeps it; absent when the source has none or it is not a date. */
function utcText(value: DateLike | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/**
 * The slot of a developer-made appointment: local begin and end and the clinic resource copied, the UTC begin
 * and end only when the source has them (the check-in reminders read `beginUtc`, so without it no reminder
 * comes), and the source's time zone or an empty one.
 */
export function makeAppointmentSlot(source?: AppointmentSlotSource | null): AppointmentSlot {
  const slot: AppointmentSlot = {
    begin: asText(source?.begin),
    end: asText(source?.end),
    clinicResourceId: source?.clinicResourceId,
    timeZone: source?.timeZone ? { ...source.timeZone } : {},
  };
  const beginUtc = utcText(source?.beginUtc);
  const endUtc = utcText(source?.endUtc);
  if (beginUtc) slot.beginUtc = beginUtc;
  if (endUtc) slot.endUtc = endUtc;
  return slot;
}
