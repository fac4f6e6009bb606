// The demo households of the family member page (fixtures/memberHouseholds.json): nobody in them is certified, so
// members may be added and their basic information changed. Each has its own demo accounts. They are laid into the
// shared collections whenever the data is loaded (at start and at every "/__test/reset"). Dates stay relative to the
// day this server run started: "@date:N" is the local date N days after the start day, as "YYYY-MM-DDT00:00:00".

const START = new Date();
const pad = (value) => String(value).padStart(2, '0');

function dateText(days) {
  const date = new Date(START.getFullYear(), START.getMonth(), START.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

function resolved(value) {
  if (typeof value === 'string') {
    const match = /^@date:(-?\d+)$/.exec(value);
    return match ? dateText(Number(match[1])) : value;
  }
  if (Array.isArray(value)) return value.map(resolved);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolved(item)]));
}

const merged = new WeakSet();

function mergeHouseholds(db) {
  if (!db || merged.has(db) || !db.memberHouseholds) return;
  merged.add(db);
  const source = resolved(db.memberHouseholds);
  db.families.push(...source.families);
  db.members.push(...source.members);
  db.familyAddresses ??= {};
  Object.assign(db.familyAddresses, source.familyAddresses);
  db.healthData ??= {};
  Object.assign(db.healthData, source.healthData);
}

export function memberHouseholdRoutes(api, shared) {
  api.addHook('onRequest', async () => {
    mergeHouseholds(shared.db);
  });
}
