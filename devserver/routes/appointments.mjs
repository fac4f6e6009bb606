// A household's appointments, the clinics' appointment types, open slots and group classes.
import { randomBytes, randomUUID } from 'node:crypto';

import { wallToInstant, zoneOffset } from '../timeZones.mjs';
import { checkIfMatch, sendCreated, sendError, sendNotFound, sendVersioned } from '../http.mjs';

// Error numbers of the service (area 04: family appointments).
const FamilyAppointmentCreateError = 2113537;
const FamilyAppointmentUpdateError = 2113538;
const FamilyAppointmentTimeSlotMissing = 2113539;
const FamilyAppointmentUnableToRescheduleCancelledAppointment = 2113540;
const FamilyAppointmentUnableToRescheduleCompletedAppointment = 2113541;
const FamilyAppointmentAlreadyCancelled = 2113542;
const FamilyAppointmentAlreadyCompleted = 2113543;
const FamilyAppointmentFindAvailableSlotsFailed = 2113553;
const FamilyAppointmentUnableToCheckin = 2113555;
const FamilyAppointmentGenericSchedulingError = 2113556;

/** Types whose length adds up the lengths of the participants' own types. */
const DURATION_SUM_OF_PARTICIPANTS = 913210001;
/**
 * Hours of the clinic's own wall clock. A slot may end exactly at the closing hour, so a 30-minute
 * visit begins at 15:30 at the latest and a 45-minute one at 15:00.
 */
const OPENING_HOUR = 9;
const CLOSING_HOUR = 16;
const DEFAULT_SEARCH_DAYS = 30;
/**
 * Caps the days that one search walks through, counted from its effective start, however late an
 * end the request names.
 */
const MAXIMUM_SEARCH_DAYS = 92;
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** The clinic resource that the generated slots of a clinic book. */
const CLINIC_RESOURCES = {
  'e3b1c2d3-5555-4a6b-9c7d-000000000001': '9a8b7c6d-9999-4e0f-8a1b-000000000001',
  'e3b1c2d3-5555-4a6b-9c7d-000000000002': '9a8b7c6d-9999-4e0f-8a1b-000000000002',
};

const forbidden = (reply) => reply.code(403).send({ title: 'Forbidden', status: 403 });

// --- Clinic-local wall-clock times --------------------------------------------------------------
// A wall-clock time is kept as the milliseconds of the same digits read as UTC, so that date
// arithmetic on it never meets the server's own time zone.

const pad = (value) => String(value).padStart(2, '0');

/**
 * The UTC getters are essential here: the value holds wall-clock digits, and local getters would
 * shift them by the server's own offset. Seconds are written as 00 whatever the value holds.
 */
function wallClockText(wall) {
  const date = new Date(wall);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:00`;
}

/**
 * Cuts the milliseconds off: "2024-03-05T14:00:00.000Z" becomes "2024-03-05T14:00:00Z".
 */
const utcText = (instant) => `${new Date(instant).toISOString().slice(0, 19)}Z`;

/**
 * The offset is added, so it is negative west of Greenwich: at five hours behind UTC, the instant
 * 14:00Z gives the digits 09:00.
 */
const instantToWall = (zone, instant) => instant + zoneOffset(zone, instant);

/**
 * Reads a range limit as the app sends it: an ISO date or date-time (a trailing zone makes it an
 * instant), or a day text such as "Tue Mar 05 2024". Gives the clinic-local wall clock, or nothing.
 */
function readWallClock(zone, text) {
  // No value, rather than an error, lets findSlots fall back to its default limits.
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
    text.trim(),
  );
  if (iso) {
    // Parts that the text leaves out count as zero, so "2024-03-05" means midnight at the start of
    // that day.
    const [, y, m, d, h = '0', min = '0', s = '0', zoneSuffix] = iso;
    const digits = Date.UTC(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s));
    // Without a zone the digits are the clinic's wall clock already. With one they name an
    // instant, which must be converted: "2024-03-05T14:00:00Z" reads as 09:00 for a clinic five
    // hours behind UTC.
    if (!zoneSuffix) return digits;
    return instantToWall(zone, Date.parse(text.trim()));
  }
  // Date reads a day text without a zone in the server's local time. Taking the parts back with
  // the local getters restores the digits as written, so "Tue Mar 05 2024" gives midnight of March
  // 5 wherever the server runs.
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return Date.UTC(parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), parsed.getHours(), parsed.getMinutes());
}

/**
 * Works by remainder because wall-clock values are digits read as UTC, where a day has exactly 24
 * hours. On a real instant it would give the UTC day instead of the clinic's.
 */
const startOfWallDay = (wall) => wall - (wall % DAY);

/** The clinic's time-zone record as it stands at an instant (standard or daylight names). */
function timeZoneAt(clinic, instant) {
  const zone = clinic.timeZone ?? {};
  if (!zone.id) return { ...zone };
  // The instant decides which name comes out: for America/New_York, a January instant gives "EST"
  // as the short name and a July one "EDT".
  const named = (style) =>
    new Intl.DateTimeFormat('en-US', { timeZone: zone.id, timeZoneName: style })
      .formatToParts(new Date(instant))
      .find((part) => part.type === 'timeZoneName')?.value;
  return {
    ...zone,
    daylightOrStandardAbbreviation: named('short') ?? zone.daylightOrStandardAbbreviation,
    daylightOrStandardName: named('long') ?? zone.daylightOrStandardName,
  };
}

// --- Records as the service sends them --------------------------------------------------------

export function appointmentRoutes(api, shared) {
  // Reads shared.db anew at each call, so the routes follow when another data object is put in its
  // place.
  const db = () => shared.db;
  const { authenticate } = shared;

  const clinicById = (id) => db().clinics.find((clinic) => clinic.id === id);
  const typeById = (id) => db().appointmentTypes.find((type) => type.appointmentTypeId === id);
  const methodById = (id) => db().appointmentAttendanceMethods.find((method) => method.id === id);
  const methodByType = (type) =>
    db().appointmentAttendanceMethods.find((method) => method.appointmentAttendanceMethodType === type);
  const groupById = (id) => db().groupAppointments.find((group) => group.id === id);
  const familyAppointments = (familyId) => db().appointments.filter((item) => item.familyId === familyId);

  function presentSlot(clinic, slot) {
    if (!slot) return null;
    // The zone names follow the day of the visit, not today: a July visit looked up in January
    // shows the daylight name. If beginUtc cannot be read, the present moment stands in, because
    // formatting an invalid date would throw.
    const instant = Date.parse(slot.beginUtc);
    return { ...slot, timeZone: timeZoneAt(clinic, Number.isNaN(instant) ? Date.now() : instant) };
  }

  function presentParticipant(part) {
    // A type that is not in the data gives null and counts as not visible in the portal, so an old
    // record does not break the whole answer.
    const type = typeById(part.appointmentTypeId);
    return {
      participantId: part.participantId,
      appointmentTypeId: part.appointmentTypeId,
      parentAppointmentTypeId: type?.parentAppointmentTypeId ?? null,
      appointmentType: type ?? null,
      isAppointmentTypePortalVisible: type?.isPortalVisible ?? false,
    };
  }

  function presentClinic(clinic) {
    return clinic ? { ...clinic, timeZone: timeZoneAt(clinic, Date.now()) } : null;
  }

  /** A stored appointment with its clinic, type, slot and attendance method filled in. */
  function present(item) {
    const clinic = clinicById(item.clinicId);
    const type = typeById(item.appointmentTypeId);
    // A group booking made here stores the class's id and no slot. Time, title and language are
    // read from the class on every answer, so a change to the class shows in all its bookings at
    // once.
    const group = item.groupAppointmentId ? groupById(item.groupAppointmentId) : undefined;
    return {
      id: item.id,
      appointmentSlot: presentSlot(clinic, group?.appointmentSlot ?? item.appointmentSlot),
      clinic: presentClinic(clinic),
      participantAppointments: (item.participantAppointments ?? []).map(presentParticipant),
      appointmentType: type ?? null,
      appointmentTypeId: item.appointmentTypeId,
      parentAppointmentTypeId: type?.parentAppointmentTypeId ?? null,
      isAppointmentTypePortalVisible: type?.isPortalVisible ?? false,
      title: group?.title ?? type?.title ?? '',
      appointmentStatus: item.appointmentStatus,
      isGroupAppointment: Boolean(type?.isGroupAppointment),
      isCheckedIn: Boolean(item.isCheckedIn),
      appointmentLanguage: group?.appointmentLanguage ?? item.appointmentLanguage ?? null,
      attendanceMethod: item.attendanceMethodId ? (methodById(item.attendanceMethodId) ?? null) : null,
      callLocator: item.callLocator ?? null,
      callUserId: item.callUserId ?? null,
      callToken: item.callToken ?? null,
      recommendedFamilyAppointmentId: item.recommendedFamilyAppointmentId ?? null,
    };
  }

  /** A group class that a household may join, in the form of an appointment. */
  function presentGroup(group) {
    // The id sent out is that of the class, not of a booking. Clients hand it back as body.id when
    // they book the class, or as appointmentIdToJoin when they change to it.
    const clinic = clinicById(group.clinicId);
    const type = typeById(group.appointmentTypeId);
    return {
      id: group.id,
      appointmentSlot: presentSlot(clinic, group.appointmentSlot),
      clinic: presentClinic(clinic),
      participantAppointments: [],
      appointmentType: type ?? null,
      appointmentTypeId: group.appointmentTypeId,
      parentAppointmentTypeId: type?.parentAppointmentTypeId ?? null,
      isAppointmentTypePortalVisible: type?.isPortalVisible ?? false,
      title: group.title ?? type?.title ?? '',
      appointmentStatus: 'Upcoming',
      isGroupAppointment: true,
      isCheckedIn: false,
      appointmentLanguage: group.appointmentLanguage ?? null,
      attendanceMethod: null,
      recommendedFamilyAppointmentId: null,
    };
  }

  // The version sent here is the one that the PUT below expects back through checkIfMatch, so
  // every change to a booking must raise it.
  const sendAppointment = (request, reply, item) => sendVersioned(request, reply, present(item), item.versionNumber);

  /** The attendance method of a written appointment: by id, else by its type text. */
  function attendanceMethodOf(body) {
    const method = body?.attendanceMethod;
    if (!method) return undefined;
    // An id that is not known falls through to the type text. If neither matches, the result is
    // undefined: a new booking then has no method, and a changed one keeps the method it had.
    return (method.id && methodById(method.id)) || methodByType(method.appointmentAttendanceMethodType);
  }

  function participantsOf(body) {
    // Keeps just the two stored fields, so nothing else that a client sends gets into the record.
    // Entries without a participantId are dropped, and anything but a list gives an empty one.
    const list = Array.isArray(body?.participantAppointments) ? body.participantAppointments : [];
    return list
      .filter((part) => part && part.participantId)
      .map((part) => ({ participantId: String(part.participantId), appointmentTypeId: part.appointmentTypeId }));
  }

  /** Checks that the caller's token names the household of the path. */
  function ownFamily(request, reply) {
    if (request.params.familyId !== request.user?.fid) {
      forbidden(reply);
      return false;
    }
    return true;
  }

  function findOwn(request, reply, appointmentId) {
    // Searches among the household's own appointments, so the id of another household's
    // appointment answers 404 just like an unknown one.
    const item = familyAppointments(request.params.familyId).find((entry) => entry.id === appointmentId);
    if (!item) sendNotFound(reply);
    return item;
  }

  // --- Open slots ---------------------------------------------------------------------------

  function durationOf(type, participants) {
    if (type.durationType !== DURATION_SUM_OF_PARTICIPANTS) return type.duration;
    // Participants with types of 15 and 20 minutes make a visit of 35. An unknown type adds
    // nothing, and a sum of zero, as with no participants, gives the length of the booked type
    // itself.
    const total = participants.reduce((sum, part) => sum + (typeById(part.appointmentTypeId)?.duration ?? 0), 0);
    return total > 0 ? total : type.duration;
  }

  /** Booked clinic times of every household, as instants, except the appointment being moved. */
  function bookedTimes(clinicId, exceptId) {
    // Cancelled visits free their time because the status must be 'Upcoming'. Group classes do not
    // block slots. Leaving out exceptId offers a household its present time, and times overlapping
    // it, when it moves a visit.
    return db()
      .appointments.filter(
        (item) =>
          item.clinicId === clinicId &&
          item.appointmentStatus === 'Upcoming' &&
          item.id !== exceptId &&
          !item.groupAppointmentId &&
          item.appointmentSlot,
      )
      .map((item) => [Date.parse(item.appointmentSlot.beginUtc), Date.parse(item.appointmentSlot.endUtc)]);
  }

  function findSlots(clinic, type, body) {
    const zone = clinic.timeZone?.id ?? 'UTC';
    const participants = participantsOf(body);
    // At least five minutes, so that a type with length 0 still gives slots that take up time.
    const duration = Math.max(durationOf(type, participants), 5);
    const nowWall = instantToWall(zone, Date.now());
    // The earliest slot is on the clinic's next day, by its own calendar and not the server's. A
    // start that lies before that, or is missing, is moved up to it.
    const tomorrow = startOfWallDay(nowWall) + DAY;
    const from = Math.max(readWallClock(zone, body.startTime) ?? tomorrow, tomorrow);
    // The end is exclusive. An endTime of "2024-03-08" means midnight at the start of March 8, so
    // March 7 is the last day that can have slots.
    let to = readWallClock(zone, body.endTime) ?? from + DEFAULT_SEARCH_DAYS * DAY;
    to = Math.min(to, from + MAXIMUM_SEARCH_DAYS * DAY);
    const booked = bookedTimes(clinic.id, body.currentAppointmentId);
    const resource = CLINIC_RESOURCES[clinic.id] ?? clinic.id;
    const slots = [];
    // Days are walked on the wall clock, where each step is exactly 24 hours, so a change to or
    // from daylight time cannot shift the opening hour. The walk starts at midnight even when the
    // range begins later in the day.
    for (let day = startOfWallDay(from); day < to; day += DAY) {
      const weekday = new Date(day).getUTCDay();
      if (weekday === 0 || weekday === 6) continue;
      // Begins come every half hour whatever the length, so longer slots in the answer overlap one
      // another. On a free day, 30-minute visits give 14 slots (9:00 to 15:30) and 60-minute
      // visits 13 (9:00 to 15:00).
      for (
        let begin = day + OPENING_HOUR * 60 * MINUTE;
        begin + duration * MINUTE <= day + CLOSING_HOUR * 60 * MINUTE;
        begin += 30 * MINUTE
      ) {
        // Trims the first and last day, whose opening hours may lie partly outside the range: with
        // a start at 10:15, the first slot of that day is 10:30.
        if (begin < from || begin >= to) continue;
        const end = begin + duration * MINUTE;
        // Bookings are compared as instants, so the wall-clock limits must be converted before the
        // overlap test.
        const beginUtc = wallToInstant(zone, begin);
        const endUtc = wallToInstant(zone, end);
        // Touching is not overlapping. With 10:00 to 10:30 booked, a 30-minute slot at 9:30 stays,
        // while a 60-minute slot at 9:30 is dropped because 10:00 lies before its end at 10:30.
        if (booked.some(([start, finish]) => beginUtc < finish && start < endUtc)) continue;
        slots.push({
          begin: wallClockText(begin),
          end: wallClockText(end),
          beginUtc: utcText(beginUtc),
          endUtc: utcText(endUtc),
          timeZone: timeZoneAt(clinic, beginUtc),
          clinicResourceId: resource,
        });
        // One free slot is enough to show that a day is available. The break comes after the
        // overlap test, so a fully booked day does not appear at all.
        if (body.datesOnly === true) break;
      }
    }
    return { appointmentSlots: slots, appointmentDuration: duration };
  }

  // --- Check-in window ----------------------------------------------------------------------

  /** A setting in whole minutes; missing or empty gives the default, any other text keeps the window shut. */
  function settingMinutes(configurations, name, fallback) {
    const text = configurations?.[`Portal.${name}`];
    if (text === undefined || text === null || String(text).trim() === '') return fallback;
    // parseInt reads leading digits, so "20 min" counts as 20. Text such as "off" gives NaN, which
    // checkinWindowOpen takes as a closed window.
    return Number.parseInt(String(text), 10);
  }

  /**
   * Whether the appointment may be checked in now, by the organisation's settings as the caller sees them: from
   * the minutes before the begin to the minutes after it (the join minutes for a video visit).
   */
  function checkinWindowOpen(request, item) {
    // Settings may differ from user to user when the test control supplies them. Without that
    // control, the organisation in the data applies to everyone.
    const { body: organization } = shared.control?.organizationFor
      ? shared.control.organizationFor(db().organization, request.user?.sub)
      : { body: db().organization };
    const configurations = organization?.configuration?.configurations ?? {};
    const video = methodById(item.attendanceMethodId)?.appointmentAttendanceMethodType === 'VideoVisit';
    // Goes through present because a group booking has its time in the class. With no slot at all,
    // the begin becomes NaN and the window stays shut.
    const slot = present(item).appointmentSlot;
    const begin = Date.parse(slot?.beginUtc ?? '');
    const before = settingMinutes(
      configurations,
      video ? 'VideoVisitAppointmentJoinMinutesBefore' : 'AppointmentCheckinMinutesBefore',
      15,
    );
    const after = settingMinutes(
      configurations,
      video ? 'VideoVisitAppointmentJoinMinutesAfter' : 'AppointmentCheckinMinutesAfter',
      10,
    );
    if ([begin, before, after].some(Number.isNaN)) return false;
    const now = Date.now();
    // Both ends are included. With the defaults of 15 and 10 minutes, a visit at 10:00 can be
    // checked in from 9:45 to 10:10.
    return now >= begin - before * MINUTE && now <= begin + after * MINUTE;
  }

  // --- Routes -------------------------------------------------------------------------------

  const family = '/v1.0/families/:familyId/appointments';
  const guarded = { preHandler: authenticate };

  api.get(family, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    return reply.send(familyAppointments(request.params.familyId).map(present));
  });

  api.get(`${family}/:appointmentId`, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const item = findOwn(request, reply, request.params.appointmentId);
    return item ? sendAppointment(request, reply, item) : reply;
  });

  api.post(family, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const body = request.body ?? {};
    const type = typeById(body.appointmentTypeId);
    const clinic = clinicById(body.clinic?.id);
    if (!type || !clinic) return sendError(reply, FamilyAppointmentCreateError, 'Unknown clinic or appointment type.');
    // For a group type, body.id names the class to join, as presentGroup sent it. When no class is
    // found, the request needs a slot of its own.
    const group = type.isGroupAppointment ? groupById(body.id) : undefined;
    if (!group && !body.appointmentSlot?.begin) return sendError(reply, FamilyAppointmentTimeSlotMissing);
    const method = attendanceMethodOf(body);
    const item = {
      id: randomUUID(),
      familyId: request.params.familyId,
      versionNumber: 1,
      clinicId: clinic.id,
      appointmentTypeId: type.appointmentTypeId,
      ...(group ? { groupAppointmentId: group.id } : { appointmentSlot: body.appointmentSlot }),
      participantAppointments: participantsOf(body),
      appointmentStatus: 'Upcoming',
      isCheckedIn: false,
      attendanceMethodId: method?.id,
      recommendedFamilyAppointmentId: body.recommendedFamilyAppointmentId ?? undefined,
    };
    db().appointments.push(item);
    // Booking a recommendation uses it up, so the recommended route no longer offers it.
    if (item.recommendedFamilyAppointmentId) {
      db().recommendedAppointments = db().recommendedAppointments.filter(
        (entry) => entry.id !== item.recommendedFamilyAppointmentId,
      );
    }
    return sendCreated(
      reply,
      `/v1.0/families/${encodeURIComponent(item.familyId)}/appointments/${item.id}`,
      present(item),
      item.versionNumber,
    );
  });

  api.put(`${family}/:appointmentId`, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const item = findOwn(request, reply, request.params.appointmentId);
    if (!item) return reply;
    // The version is checked before the status, so a client with a stale copy is told so first and
    // can fetch the current state.
    if (!checkIfMatch(request, reply, item.versionNumber)) return reply;
    if (item.appointmentStatus === 'Canceled') {
      return sendError(reply, FamilyAppointmentUnableToRescheduleCancelledAppointment);
    }
    // Any status other than 'Upcoming' and 'Canceled' counts as completed here.
    if (item.appointmentStatus !== 'Upcoming')
      return sendError(reply, FamilyAppointmentUnableToRescheduleCompletedAppointment);
    const body = request.body ?? {};
    // A request may leave out the type or the clinic to keep the present one. An id that is given
    // but unknown is an error and does not fall back.
    const type = body.appointmentTypeId ? typeById(body.appointmentTypeId) : typeById(item.appointmentTypeId);
    const clinic = body.clinic?.id ? clinicById(body.clinic.id) : clinicById(item.clinicId);
    if (!type || !clinic) return sendError(reply, FamilyAppointmentUpdateError, 'Unknown clinic or appointment type.');
    // A group booking keeps its class in this route, and a slot in the body is ignored;
    // rescheduleGroup changes the class. For other visits the slot is checked before the first
    // assignment, so a refused request changes nothing.
    if (!item.groupAppointmentId) {
      if (!body.appointmentSlot?.begin) return sendError(reply, FamilyAppointmentTimeSlotMissing);
      item.appointmentSlot = body.appointmentSlot;
    }
    item.clinicId = clinic.id;
    item.appointmentTypeId = type.appointmentTypeId;
    // Without a list the participants stay as they are, while an empty list removes them all.
    if (Array.isArray(body.participantAppointments)) item.participantAppointments = participantsOf(body);
    const method = attendanceMethodOf(body);
    if (method) item.attendanceMethodId = method.id;
    item.versionNumber += 1;
    return sendAppointment(request, reply, item);
  });

  api.post(`${family}/:appointmentId/cancel`, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const item = findOwn(request, reply, request.params.appointmentId);
    if (!item) return reply;
    if (item.appointmentStatus === 'Canceled') return sendError(reply, FamilyAppointmentAlreadyCancelled);
    if (item.appointmentStatus !== 'Upcoming') return sendError(reply, FamilyAppointmentAlreadyCompleted);
    // The record stays in the data with its new status: the household still sees it in its list,
    // while bookedTimes stops counting it.
    item.appointmentStatus = 'Canceled';
    item.versionNumber += 1;
    return sendAppointment(request, reply, item);
  });

  api.post(`${family}/:appointmentId/checkin`, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const item = findOwn(request, reply, request.params.appointmentId);
    if (!item) return reply;
    const signedByName = request.body?.signedByName;
    if (item.appointmentStatus !== 'Upcoming' || item.isCheckedIn || typeof signedByName !== 'string') {
      return sendError(reply, FamilyAppointmentUnableToCheckin);
    }
    // A closed window gives the same error number as a wrong status or a repeated check-in, so a
    // client cannot tell these cases apart by number.
    if (!checkinWindowOpen(request, item)) return sendError(reply, FamilyAppointmentUnableToCheckin);
    item.isCheckedIn = true;
    item.signedByName = signedByName;
    item.versionNumber += 1;
    return sendAppointment(request, reply, item);
  });

  api.post(`${family}/rescheduleGroup`, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const { appointmentIdToJoin, appointmentIdToLeave } = request.body ?? {};
    // The booking to leave may be named by its own id or by the id of its class. Cancelled
    // bookings are passed over, so an earlier cancelled booking of the same class is not picked by
    // mistake.
    const item = familyAppointments(request.params.familyId).find(
      (entry) =>
        entry.appointmentStatus === 'Upcoming' &&
        entry.groupAppointmentId &&
        (entry.id === appointmentIdToLeave || entry.groupAppointmentId === appointmentIdToLeave),
    );
    const group = groupById(appointmentIdToJoin);
    // A change is possible only between classes of the same type, so the type stored in the
    // booking stays right.
    if (!item || !group || group.appointmentTypeId !== item.appointmentTypeId) {
      return sendError(reply, FamilyAppointmentGenericSchedulingError);
    }
    // The new time and title follow from the class id alone, but the clinic is stored in the
    // booking and has to be copied. The check-in belonged to the old class and is undone.
    item.groupAppointmentId = group.id;
    item.clinicId = group.clinicId;
    item.isCheckedIn = false;
    item.versionNumber += 1;
    return reply.send(familyAppointments(request.params.familyId).map(present));
  });

  api.post(`${family}/callCode`, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const item = familyAppointments(request.params.familyId).find((entry) => entry.id === request.body?.appointmentId);
    if (!item) return sendNotFound(reply);
    const method = methodById(item.attendanceMethodId);
    if (item.appointmentStatus !== 'Upcoming' || method?.appointmentAttendanceMethodType !== 'VideoVisit') {
      return sendError(reply, FamilyAppointmentGenericSchedulingError);
    }
    // Six random bytes written as twelve hex characters, new for each request.
    return reply.send({ callCode: randomBytes(6).toString('hex') });
  });

  api.get(`${family}/:clinicId/recommended`, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const entry = db().recommendedAppointments.find(
      (item) => item.familyId === request.params.familyId && item.clinicId === request.params.clinicId,
    );
    // Having no recommendation is a normal answer with a flag, not a 404.
    if (!entry) return reply.send({ hasRecommendedAppointment: false });
    const { familyId: _familyId, clinicId: _clinicId, ...recommended } = entry;
    return reply.send({
      hasRecommendedAppointment: true,
      recommendedAppointment: {
        ...recommended,
        participantAppointments: (recommended.participantAppointments ?? []).map(presentParticipant),
        appointmentType: typeById(recommended.appointmentTypeId) ?? null,
      },
    });
  });

  const clinicPath = '/v1.0/clinics/:clinicId';

  api.get(`${clinicPath}/appointmentTypes`, guarded, async (request, reply) => {
    if (!clinicById(request.params.clinicId)) return sendNotFound(reply);
    // The clinic must exist, but the list is the same for each of them.
    return reply.send(db().appointmentTypes);
  });

  api.post(`${clinicPath}/appointmentSlots`, guarded, async (request, reply) => {
    const clinic = clinicById(request.params.clinicId);
    if (!clinic) return sendNotFound(reply);
    const body = request.body ?? {};
    const type = typeById(body.appointmentTypeId);
    // Group types have no open slots to search; their classes come from the groupAppointments
    // route below.
    if (!type || type.isGroupAppointment) return sendError(reply, FamilyAppointmentFindAvailableSlotsFailed);
    const method = body.appointmentAttendanceMethod;
    // A type that is not offered by the wanted method gives an empty list, not an error. The
    // length sent with it is the type's own, without adding up the participants.
    if (method && !type.appointmentAttendanceMethodTypes.includes(method)) {
      return reply.send({ appointmentSlots: [], appointmentDuration: type.duration });
    }
    return reply.send(findSlots(clinic, type, body));
  });

  api.post(`${clinicPath}/groupAppointments`, guarded, async (request, reply) => {
    if (!clinicById(request.params.clinicId)) return sendNotFound(reply);
    const typeId = request.body?.appointmentTypeId;
    // Taken once, so that all classes are measured against the same moment. A class that has
    // already begun is left out.
    const now = Date.now();
    return reply.send(
      db()
        .groupAppointments.filter(
          (group) =>
            group.clinicId === request.params.clinicId &&
            group.appointmentTypeId === typeId &&
            Date.parse(group.appointmentSlot.beginUtc) > now,
        )
        .map(presentGroup),
    );
  });
}
