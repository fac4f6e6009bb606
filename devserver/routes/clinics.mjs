// The clinic locator: clinics by ZIP code, city or position, one clinic, and a clinic's working hours.
import { sendError, sendNotFound } from '../http.mjs';
import { searchPlaces } from '../placeSearch.mjs';

const MAX_DAYS = 62;

const pad = (value) => String(value).padStart(2, '0');
const dateText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;

export function clinicRoutes(api, server) {
  const signedIn = { preHandler: server.authenticate };
  const clinicById = (id) => server.db.clinics.find((clinic) => clinic.id === id);

  api.get('/v1.0/clinics', signedIn, async (request, reply) => {
    const found = searchPlaces(server.db.clinics, request.query ?? {}, server.db.zipCodeCentroids);
    if (found.error) return sendError(reply, found.errorNumber ?? 0, found.error);
    return reply.send(found.places);
  });

  api.get('/v1.0/clinics/:clinicId', signedIn, async (request, reply) => {
    const clinic = clinicById(request.params.clinicId);
    return clinic ? reply.send(clinic) : sendNotFound(reply);
  });

  /**
   * The coming days, from today, for which the clinic has hours: its week plan by weekday (0 is Sunday),
   * with temporary hours on single days named by their distance from today (0 is today); days without
   * hours are left out.
   */
  api.get('/v1.0/clinics/:clinicId/:days/workingHours', signedIn, async (request, reply) => {
    if (!clinicById(request.params.clinicId)) return sendNotFound(reply);
    const days = Number(request.params.days);
    if (!Number.isInteger(days) || days < 1 || days > MAX_DAYS) {
      return sendError(reply, 0, `Days must be a whole number from 1 to ${MAX_DAYS}.`);
    }
    const plan = server.db.clinicWorkingHours[request.params.clinicId] ?? { week: {}, temporary: {} };
    const today = new Date();
    const hours = [];
    for (let offset = 0; offset < days; offset++) {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      const regular = plan.week[String(date.getDay())];
      if (!regular) continue;
      const temporary = plan.temporary?.[String(offset)] ?? {};
      hours.push({
        date: dateText(date),
        startTime: regular.startTime,
        endTime: regular.endTime,
        tempStartTime: temporary.tempStartTime ?? null,
        tempEndTime: temporary.tempEndTime ?? null,
        breakStartTime: regular.breakStartTime ?? [],
        breakEndTime: regular.breakEndTime ?? [],
      });
    }
    return reply.send(hours);
  });
}
