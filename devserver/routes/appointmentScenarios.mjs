// Test control: appointments timed from the moment a test asks for them (a visit inside its check-in window,
// a video visit inside its join window, a group class, a clinic without coordinates), added to one demo
// household until the next "/__test/reset". Reachable only from the loopback interface.
import { randomUUID } from 'node:crypto';

import { isTestControlRequest } from '../testControl.mjs';

const MINUTE = 60 * 1000;

const pad = (value) => String(value).padStart(2, '0');
const utcText = (instant) => `${new Date(instant).toISOString().slice(0, 19)}Z`;

/** The clinic's wall-clock time of an instant, as the service writes `begin` and `end`. */
function wallClockText(zone, instant) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${pad(parts.hour)}:${parts.minute}:${parts.second}`;
}

/** A slot that begins the given minutes from now, rounded down to the whole minute. */
function slotFromNow(clinic, beginInMinutes, durationMinutes) {
  const begin = Math.floor((Date.now() + beginInMinutes * MINUTE) / MINUTE) * MINUTE;
  const end = begin + durationMinutes * MINUTE;
  const zone = clinic?.timeZone?.id ?? 'UTC';
  return {
    begin: wallClockText(zone, begin),
    end: wallClockText(zone, end),
    beginUtc: utcText(begin),
    endUtc: utcText(end),
    clinicResourceId: clinic?.id ?? null,
  };
}

export function appointmentScenarioRoutes(api, shared) {
  const db = () => shared.db;

  api.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!isTestControlRequest(request.raw)) return reply.code(404).send();
    });

    // { account: user name or account id, scenario: a name of fixtures/appointmentScenarios.json }
    scope.post('/__test/appointments', async (request, reply) => {
      const { account, scenario } = request.body ?? {};
      const entry = db().accounts.find((item) => item.username === account || item.id === account);
      if (!entry) return reply.code(400).send({ title: `no demo account "${account}"` });
      const plan = db().appointmentScenarios?.scenarios?.[scenario];
      if (!Array.isArray(plan)) return reply.code(400).send({ title: `no appointment scenario "${scenario}"` });

      const members = db().members.filter((member) => member.familyId === entry.familyId);
      const ids = [];
      for (const step of plan) {
        let clinic = db().clinics.find((item) => item.id === step.clinicId);
        if (!clinic) {
          clinic = db().appointmentScenarios.clinics.find((item) => item.id === step.clinicId);
          if (!clinic) return reply.code(400).send({ title: `no clinic "${step.clinicId}"` });
          db().clinics.push(clinic);
        }
        const appointmentSlot = slotFromNow(clinic, step.beginInMinutes, step.durationMinutes);
        const item = {
          id: randomUUID(),
          familyId: entry.familyId,
          versionNumber: 1,
          clinicId: clinic.id,
          appointmentTypeId: step.appointmentTypeId,
          participantAppointments: members.map((member) => ({
            participantId: member.id,
            appointmentTypeId: step.appointmentTypeId,
          })),
          appointmentStatus: 'Upcoming',
          isCheckedIn: false,
          attendanceMethodId: step.attendanceMethodId,
          appointmentLanguage: 'English',
        };
        if (step.groupClass) {
          const group = {
            id: randomUUID(),
            clinicId: clinic.id,
            appointmentTypeId: step.appointmentTypeId,
            title: step.groupClass.title,
            appointmentLanguage: step.groupClass.appointmentLanguage,
            appointmentSlot,
          };
          db().groupAppointments.push(group);
          item.groupAppointmentId = group.id;
        } else {
          item.appointmentSlot = appointmentSlot;
        }
        db().appointments.push(item);
        ids.push(item.id);
      }
      return reply.send({ appointmentIds: ids });
    });
  });
}
