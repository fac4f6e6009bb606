// Demo households kept in fixture files of their own, laid into the shared collections whenever the data is loaded
// (at start and at every "/__test/reset"). Their dates stay relative to the day this server run started:
//   "@date:N"                            the local date N days after the start day, as "YYYY-MM-DDT00:00:00";
//   { "@slot": { day, time, minutes } }  a slot of the household's clinic on that day (a weekend moves on to Monday),
//                                        at the clinic's wall-clock time; the clinic is the one named by the nearest
//                                        record with a `clinicId`.

import { wallToInstant } from './timeZones.mjs';

const START = new Date();
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const pad = (value) => String(value).padStart(2, '0');

/** The start day moved by a number of days, as a local date text. */
function dateText(days) {
  const date = new Date(START.getFullYear(), START.getMonth(), START.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

const wallText = (wall) => new Date(wall).toISOString().slice(0, 19);
const utcText = (instant) => `${new Date(instant).toISOString().slice(0, 19)}Z`;

/** A slot of the clinic's wall clock: the start day plus `day` days (a weekend moves on to Monday), at `time`. */
function slot(clinic, { day, time, minutes }) {
  const zone = clinic?.timeZone?.id ?? 'UTC';
  const [hours, mins] = String(time).split(':').map(Number);
  let wall = Date.UTC(START.getFullYear(), START.getMonth(), START.getDate() + day, hours, mins);
  while ([0, 6].includes(new Date(wall).getUTCDay())) wall += DAY;
  const end = wall + minutes * MINUTE;
  const toInstant = (value) => wallToInstant(zone, value);
  return {
    begin: wallText(wall),
    end: wallText(end),
    beginUtc: utcText(toInstant(wall)),
    endUtc: utcText(toInstant(end)),
    clinicResourceId: clinic?.id ?? null,
  };
}

/** The record with every date token replaced; a slot takes the clinic of the nearest record that names one. */
function resolved(value, clinicById, clinic) {
  if (typeof value === 'string') {
    const match = /^@date:(-?\d+)$/.exec(value);
    return match ? dateText(Number(match[1])) : value;
  }
  if (Array.isArray(value)) return value.map((item) => resolved(item, clinicById, clinic));
  if (!value || typeof value !== 'object') return value;
  if (value['@slot']) return slot(clinic, value['@slot']);
  const own = typeof value.clinicId === 'string' ? (clinicById(value.clinicId) ?? clinic) : clinic;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolved(item, clinicById, own)]));
}

/**
 * Lays the households of the fixture `name` into the loaded data, once per loading: before the first request on
 * newly loaded data, the fixture's dates are resolved and `lay(db, households)` adds them to the collections.
 */
export function layHouseholdsOnLoad(api, shared, name, lay) {
  const merged = new WeakSet();
  api.addHook('onRequest', async () => {
    const db = shared.db;
    if (!db || merged.has(db) || !db[name]) return;
    merged.add(db);
    const clinicById = (id) => (db.clinics ?? []).find((clinic) => clinic.id === id);
    lay(db, resolved(db[name], clinicById, undefined));
  });
}

/** Appends the households' records to the lists of the same names. */
export function appendLists(db, households, names) {
  for (const name of names) db[name].push(...households[name]);
}

/** Lays the households' keyed records over the maps of the same names, creating a map that is missing. */
export function assignMaps(db, households, names) {
  for (const name of names) {
    db[name] ??= {};
    Object.assign(db[name], households[name]);
  }
}

/** Lays the households' member section statuses over those of recertification and provisional certification. */
export function assignSectionStatuses(db, households) {
  Object.assign(db.memberSectionStatuses.recertification, households.memberSectionStatuses.recertification);
  Object.assign(db.memberSectionStatuses.provisional, households.memberSectionStatuses.provisional);
}
