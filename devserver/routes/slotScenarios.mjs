// Test control: a planned slot answer for the clinics' slot search, so that a test can reach a day without
// slots, mornings and afternoons and a slot off the quarter-hour grid. The plan lasts until "/__test/reset".
// Reachable only from the loopback interface.
import { isTestControlRequest } from '../testControl.mjs';
import { zoneOffset } from '../timeZones.mjs';

const SLOT_PATH = /^\/v1\.0\/clinics\/([^/?]+)\/appointmentSlots$/;
const DAY = 24 * 60 * 60 * 1000;
const pad = (value) => String(value).padStart(2, '0');

/** The date (year, month, day) of an instant in the zone, as "YYYY-MM-DD". */
function zoneDate(zone, instant) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** A day text of the app ("Wed Jun 10 2026") or an ISO date, as "YYYY-MM-DD"; nothing when unreadable. */
function dayOf(text) {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const iso = /^(\d{4}-\d{2}-\d{2})/.exec(text.trim());
  if (iso) return iso[1];
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return `${parsed.getFullYear()}-${pad(parsed.getMonth() + 1)}-${pad(parsed.getDate())}`;
}

/** The slot records of the plan: each planned day (days from today in the clinic's zone) at its wall times. */
function plannedSlots(clinic, plan) {
  const zone = clinic?.timeZone?.id ?? 'UTC';
  const duration = plan.appointmentDuration ?? 30;
  const slots = [];
  for (const day of plan.days ?? []) {
    const date = zoneDate(zone, Date.now() + (day.inDays ?? 0) * DAY);
    for (const time of day.times ?? []) {
      const [hours, minutes] = String(time).split(':').map(Number);
      const wall = Date.parse(`${date}T00:00:00Z`) + (hours * 60 + minutes) * 60 * 1000;
      const begin = wall - zoneOffset(zone, wall);
      const wallText = (ms) => new Date(ms).toISOString().slice(0, 19);
      slots.push({
        date,
        record: {
          begin: wallText(wall),
          end: wallText(wall + duration * 60 * 1000),
          beginUtc: `${new Date(begin).toISOString().slice(0, 19)}Z`,
          endUtc: `${new Date(begin + duration * 60 * 1000).toISOString().slice(0, 19)}Z`,
          timeZone: clinic?.timeZone ?? {},
          clinicResourceId: clinic?.id ?? null,
        },
      });
    }
  }
  return slots;
}

export function slotScenarioRoutes(api, shared) {
  const db = () => shared.db;

  api.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!isTestControlRequest(request.raw)) return reply.code(404).send();
    });

    // { clinicId?: one clinic, else every clinic; days: [{ inDays, times: ["09:10", …] }]; appointmentDuration? }
    scope.post('/__test/appointmentSlots', async (request, reply) => {
      const { clinicId, days, appointmentDuration } = request.body ?? {};
      if (!Array.isArray(days)) return reply.code(400).send({ title: '"days" must be a list' });
      db().slotPlans = { ...db().slotPlans, [clinicId ?? '*']: { days, appointmentDuration } };
      return reply.code(204).send();
    });
  });

  // The planned answer replaces the generated slots of the clinic's search; the day search gets one record per day.
  api.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST') return;
    const match = SLOT_PATH.exec(request.url);
    const plans = db().slotPlans;
    if (!match || !plans) return;
    const plan = plans[match[1]] ?? plans['*'];
    if (!plan) return;
    await shared.authenticate(request, reply);
    if (reply.sent) return reply;
    const clinic = db().clinics.find((item) => item.id === match[1]);
    const body = request.body ?? {};
    const from = dayOf(body.startTime);
    const to = dayOf(body.endTime);
    let slots = plannedSlots(clinic, plan).filter((slot) => (!from || slot.date >= from) && (!to || slot.date < to));
    if (body.datesOnly === true) {
      const seen = new Set();
      slots = slots.filter((slot) => !seen.has(slot.date) && seen.add(slot.date));
    }
    return reply.send({
      appointmentSlots: slots.map((slot) => slot.record),
      ...(plan.appointmentDuration === undefined ? {} : { appointmentDuration: plan.appointmentDuration }),
    });
  });
}
