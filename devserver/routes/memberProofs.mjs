// The demo households of the member benefit-programme and proof-of-identity dialogs
// (fixtures/memberProofHouseholds.json): one in recertification, one in provisional certification and one new
// household of the guided flow, with programmes and proofs of identity in every verification state. They are laid
// into the shared collections whenever the data is loaded (at start and at every "/__test/reset"). Dates stay
// relative to the day this server run started:
//   "@date:N"                            the local date N days after the start day, as "YYYY-MM-DDT00:00:00";
//   { "@slot": { day, time, minutes } }  a slot of the household's clinic on that day (a weekend moves on to Monday).

const START = new Date();
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const pad = (value) => String(value).padStart(2, '0');

/** The zone's offset from UTC at an instant, in milliseconds. */
function zoneOffset(zone, instant) {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(instant))
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return (match[1] === '-' ? -minutes : minutes) * MINUTE;
}

function slot(clinic, { day, time, minutes }) {
  const zone = clinic?.timeZone?.id ?? 'UTC';
  const [hours, mins] = String(time).split(':').map(Number);
  let wall = Date.UTC(START.getFullYear(), START.getMonth(), START.getDate() + day, hours, mins);
  while ([0, 6].includes(new Date(wall).getUTCDay())) wall += DAY;
  const end = wall + minutes * MINUTE;
  const toInstant = (value) => value - zoneOffset(zone, value - zoneOffset(zone, value));
  const wallText = (value) => new Date(value).toISOString().slice(0, 19);
  const utcText = (value) => `${new Date(value).toISOString().slice(0, 19)}Z`;
  return {
    begin: wallText(wall),
    end: wallText(end),
    beginUtc: utcText(toInstant(wall)),
    endUtc: utcText(toInstant(end)),
    clinicResourceId: clinic?.id ?? null,
  };
}

function dateText(days) {
  const date = new Date(START.getFullYear(), START.getMonth(), START.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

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

const merged = new WeakSet();

function mergeHouseholds(db) {
  if (!db || merged.has(db) || !db.memberProofHouseholds) return;
  merged.add(db);
  const clinicById = (id) => (db.clinics ?? []).find((clinic) => clinic.id === id);
  const source = resolved(db.memberProofHouseholds, clinicById, undefined);
  db.families.push(...source.families);
  db.appointments.push(...source.appointments);
  db.members.push(...source.members);
  db.memberIdentities.push(...source.memberIdentities);
  db.memberPrograms.push(...source.memberPrograms);
  for (const name of ['familyAddresses', 'familyStatuses', 'memberProofs']) {
    db[name] ??= {};
    Object.assign(db[name], source[name]);
  }
  Object.assign(db.memberSectionStatuses.recertification, source.memberSectionStatuses.recertification);
  Object.assign(db.memberSectionStatuses.provisional, source.memberSectionStatuses.provisional);
}

export function memberProofRoutes(api, shared) {
  api.addHook('onRequest', async () => {
    mergeHouseholds(shared.db);
  });
}
