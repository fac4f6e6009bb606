// The demo household of the forms screens and the document upload (fixtures/formsHouseholds.json), with its own demo
// accounts, laid into the shared collections whenever the data is loaded (at start and at every "/__test/reset").
//   Vega (251): certified; members with a pending health history written in capitals, a pending one who was never
//               certified and has a recent history, a terminated one and a complete one; signature documents of all
//               five statuses, family forms with and without a link.
// A date written "@date:N" is the local date N days after the day this server run started, as "YYYY-MM-DDT00:00:00".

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

/** Lays the household into the loaded data, once per loading. */
function mergeHousehold(db) {
  if (!db || merged.has(db) || !db.formsHouseholds) return;
  merged.add(db);
  const source = resolved(db.formsHouseholds);
  db.families.push(...source.families);
  db.members.push(...source.members);
  for (const name of ['familyAddresses', 'familyStatuses', 'participantHealthHistories']) {
    db[name] ??= {};
    Object.assign(db[name], source[name]);
  }
  for (const group of ['documents', 'legacyDocuments', 'forms']) {
    db.signatureDocuments[group] ??= {};
    Object.assign(db.signatureDocuments[group], source.signatureDocuments[group]);
  }
}

export function formsHouseholdRoutes(api, shared) {
  api.addHook('onRequest', async () => {
    mergeHousehold(shared.db);
  });
}
