// The stand-in's clock arithmetic for clinics in their own time zones.

const MINUTE = 60 * 1000;

/** The zone's offset from UTC at an instant, in milliseconds. */
export function zoneOffset(zone, instant) {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(instant))
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return (match[1] === '-' ? -minutes : minutes) * MINUTE;
}

/** The instant at which the zone's clock shows `wall` (milliseconds of a UTC date read as the zone's wall clock). */
export function wallToInstant(zone, wall) {
  return wall - zoneOffset(zone, wall - zoneOffset(zone, wall));
}
