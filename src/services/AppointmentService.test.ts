/*
 * Pins down how AppointmentService turns its arguments into HttpService calls, without any network
 * traffic. The HttpService operations are replaced by spies that resolve to one shared object, so
 * a test calls the service, checks that the object comes back, and then compares the recorded
 * path, body, cache mode, signal and eviction keys with literal values. A table covers the calls
 * with a regular shape; separate tests cover cancelling, a missing clinic, rejected calls and the
 * encoding of ids. The last group calls readCallCode directly, since it needs no request.
 */
import { Appointment } from '@/models/Appointment';
import { AppointmentCheckinRequest } from '@/models/AppointmentCheckinRequest';
import { AppointmentSlotResponse } from '@/models/AppointmentSlotResponse';
import { AppointmentType } from '@/models/AppointmentType';
import { FindAppointmentSlotsRequest } from '@/models/FindAppointmentSlotsRequest';
import { FindGroupAppointmentsRequest } from '@/models/FindGroupAppointmentsRequest';
import { RecommendedAppointmentResponse } from '@/models/RecommendedAppointmentResponse';
import { AppointmentService, readCallCode } from '@/services/AppointmentService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { expectOnlyRequest, HttpRequest, requestOf, spyOnHttpService } from '@/test/httpServiceSpies';

const familyId = 'fam-1';
const clinicId = 'clinic-7';
const appointmentId = 'appt-3';
/**
 * Written out as literals instead of being built with the service's own URL methods, so a mistake
 * in those methods can't slip into the expected values as well.
 */
const list = '/v1.0/families/fam-1/appointments';
const item = '/v1.0/families/fam-1/appointments/appt-3';
const recommended = '/v1.0/families/fam-1/appointments/clinic-7/recommended';

/**
 * Never aborted here: the tests only check that its signal is what reaches HttpService.
 */
const abort = new AbortController();
/**
 * Compared by identity, so a copy made on the way back would fail. It has no `callCode`, which is
 * why getCallCode can be a row of the table too: readCallCode returns such a record as it is.
 */
const answer = { answer: true };

type Operation = 'getAll' | 'get' | 'post' | 'put' | 'execute' | 'executeModel' | 'executeModelArray';
const operations: Operation[] = ['getAll', 'get', 'post', 'put', 'execute', 'executeModel', 'executeModelArray'];

const spies = spyOnHttpService(operations, answer);

/**
 * The id leads to the item key and the clinic id to the recommended key in the eviction lists
 * expected below; without the clinic the second would be absent.
 */
const booked = new Appointment({ id: appointmentId, versionNumber: '"4"', clinic: { id: clinicId } });
const checkin = new AppointmentCheckinRequest({ signedByName: 'Maria Lopez' });
/**
 * The nested `appointmentType` is there on purpose: toJson() has to drop it, which a later test
 * checks field by field.
 */
const slotSearch = new FindAppointmentSlotsRequest({
  appointmentTypeId: 'type-1',
  participantAppointments: [{ participantId: 'm-1', appointmentTypeId: 'type-1', appointmentType: { title: 'x' } }],
  datesOnly: true,
  currentAppointmentId: appointmentId,
  appointmentAttendanceMethod: 'VideoVisit',
});
const groupSearch = new FindGroupAppointmentsRequest({ appointmentTypeId: 'type-5' });

describe('AppointmentService requests', () => {
  // A row holds the method's label, the call, the HttpService operation it must end in and the
  // expected request. The call is wrapped in a function because the table is built while tests are
  // being collected; it must run only inside its own test, when the spies record it.
  it.each<[string, () => Promise<unknown>, Operation, HttpRequest]>([
    [
      'getAppointments',
      () => AppointmentService.getAppointments(familyId, { force: true, abort }),
      'getAll',
      { Model: Appointment, path: list, cache: 'reload', signal: abort.signal },
    ],
    [
      'getAppointments unforced',
      () => AppointmentService.getAppointments(familyId),
      'getAll',
      { Model: Appointment, path: list },
    ],
    [
      'getAppointmentById',
      () => AppointmentService.getAppointmentById(familyId, appointmentId, { abort, force: true }),
      'get',
      { Model: Appointment, path: item, cache: 'reload', signal: abort.signal },
    ],
    [
      'createAppointment',
      () => AppointmentService.createAppointment(familyId, booked, abort),
      'post',
      { Model: Appointment, path: list, body: booked, evict: [list, recommended], signal: abort.signal },
    ],
    [
      'updateAppointment',
      () => AppointmentService.updateAppointment(familyId, booked, abort),
      'put',
      {
        Model: Appointment,
        path: list,
        body: booked,
        evict: [list, item, recommended],
        signal: abort.signal,
      },
    ],
    [
      'checkinAppointment',
      () => AppointmentService.checkinAppointment(appointmentId, familyId, checkin, abort),
      'executeModel',
      {
        Model: Appointment,
        path: `${item}/checkin`,
        body: { signedByName: 'Maria Lopez' },
        evict: [`${item}/checkin`, list, item],
        signal: abort.signal,
      },
    ],
    [
      'getAppointmentSlots',
      () => AppointmentService.getAppointmentSlots(clinicId, slotSearch, abort),
      'executeModel',
      {
        Model: AppointmentSlotResponse,
        path: '/v1.0/clinics/clinic-7/appointmentSlots',
        body: slotSearch.toJson(),
        signal: abort.signal,
      },
    ],
    [
      'getAppointmentTypes',
      () => AppointmentService.getAppointmentTypes(clinicId, { abort }),
      'getAll',
      { Model: AppointmentType, path: '/v1.0/clinics/clinic-7/appointmentTypes', signal: abort.signal },
    ],
    [
      'findExistingGroupAppointments',
      () => AppointmentService.findExistingGroupAppointments(clinicId, groupSearch, abort),
      'executeModelArray',
      {
        Model: Appointment,
        path: '/v1.0/clinics/clinic-7/groupAppointments',
        body: { appointmentTypeId: 'type-5' },
        signal: abort.signal,
      },
    ],
    [
      'rescheduleGroupAppointment',
      () => AppointmentService.rescheduleGroupAppointment(familyId, clinicId, 'group-2', appointmentId),
      'executeModelArray',
      {
        Model: Appointment,
        path: `${list}/rescheduleGroup`,
        body: { appointmentIdToJoin: 'group-2', appointmentIdToLeave: appointmentId },
        evict: [list, item, recommended],
      },
    ],
    [
      'getCallCode',
      () => AppointmentService.getCallCode(familyId, appointmentId),
      'execute',
      { path: `${list}/callCode`, body: { appointmentId } },
    ],
    [
      'getRecommendedAppointment',
      () => AppointmentService.getRecommendedAppointment(familyId, clinicId, { force: true, abort }),
      'get',
      { Model: RecommendedAppointmentResponse, path: recommended, cache: 'reload', signal: abort.signal },
    ],
  ])('%s calls HttpService.%s with its path, body and cache keys', async (_name, call, operation, request) => {
    // The call has to finish before the spies are read. `toBe` demands the very object the spy
    // gave, so the service may not wrap or copy it.
    await expect(call()).resolves.toBe(answer);
    expectOnlyRequest(spies, operation, request);
  });

  // Kept out of the table because its body is an Appointment made inside the service, which no row
  // could name in advance.
  it('cancelAppointment posts an empty appointment without updating the cache', async () => {
    await expect(AppointmentService.cancelAppointment(familyId, clinicId, appointmentId, abort)).resolves.toBe(answer);
    expectOnlyRequest(spies, 'post', {
      Model: Appointment,
      path: `${item}/cancel`,
      body: expect.any(Appointment),
      evict: [list, item, recommended],
      cache: 'no-store',
      signal: abort.signal,
    });
    // `expect.any(Appointment)` would also accept a filled appointment, so this second check is
    // what shows that a new one was posted.
    expect((requestOf('post', spies.post).body as Appointment).isNew()).toBe(true);
  });

  it('sends the slot search with the participants in their two-field form', () => {
    // `toEqual` treats a key holding undefined like a missing key, so this passes whether toJson()
    // leaves `startTime` and `endTime` out or sets them to undefined.
    expect(slotSearch.toJson()).toEqual({
      appointmentTypeId: 'type-1',
      participantAppointments: [{ participantId: 'm-1', appointmentTypeId: 'type-1' }],
      datesOnly: true,
      startTime: undefined,
      endTime: undefined,
      currentAppointmentId: appointmentId,
      appointmentAttendanceMethod: 'VideoVisit',
    });
  });

  // With no clinic there is no id to build the recommended path from, so the key must vanish
  // rather than contain a blank or "undefined" segment. The appointment still has its own id, so
  // the update keeps the item key.
  it('leaves the recommended key out when the appointment has no clinic yet', async () => {
    const unsaved = new Appointment({ id: appointmentId });
    await AppointmentService.createAppointment(familyId, unsaved);
    await AppointmentService.updateAppointment(familyId, unsaved);
    expect(requestOf('post', spies.post).evict).toEqual([list]);
    expect(requestOf('put', spies.put).evict).toEqual([list, item]);
  });

  // Callers may tell a write that was not sent from a failed one by the error itself, so both must
  // arrive as the same object. The rejections are set for one call each, after which the spy
  // answers normally again.
  it('passes failures and writes that were not sent through unchanged', async () => {
    const notSent = new RequestNotSentError('unauthenticated', list);
    spies.post.mockRejectedValueOnce(notSent);
    await expect(AppointmentService.createAppointment(familyId, booked)).rejects.toBe(notSent);
    const failure = new Error('400');
    spies.executeModel.mockRejectedValueOnce(failure);
    await expect(AppointmentService.checkinAppointment(appointmentId, familyId, checkin)).rejects.toBe(failure);
  });
});

describe('AppointmentService paths', () => {
  // The ids contain characters with a meaning in a URL. For example, '../x?y' becomes
  // '..%2Fx%3Fy': the dots stay, but with the slash and question mark encoded the id remains a
  // single segment and can't start a query.
  it.each([
    [
      'getFamilyAppointmentsUrl',
      AppointmentService.getFamilyAppointmentsUrl('f/1'),
      '/v1.0/families/f%2F1/appointments',
    ],
    [
      'getFamilyAppointmentUrl',
      AppointmentService.getFamilyAppointmentUrl('f/1', '../x?y'),
      '/v1.0/families/f%2F1/appointments/..%2Fx%3Fy',
    ],
    [
      'getRecommendedAppointmentsUrl',
      AppointmentService.getRecommendedAppointmentsUrl('f 1', 'c#2'),
      '/v1.0/families/f%201/appointments/c%232/recommended',
    ],
  ])('%s encodes the ids it is given', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // These two paths have no URL method of their own, so they are read from the recorded requests.
  // Unencoded, 'c/../1' would spread over three segments, and '?' in 'c?1' would turn the rest of
  // the path into a query.
  it('encodes the clinic id of the clinic paths', async () => {
    await AppointmentService.getAppointmentTypes('c/../1');
    await AppointmentService.getAppointmentSlots('c?1', slotSearch);
    expect(requestOf('getAll', spies.getAll).path).toBe('/v1.0/clinics/c%2F..%2F1/appointmentTypes');
    expect(requestOf('executeModel', spies.executeModel).path).toBe('/v1.0/clinics/c%3F1/appointmentSlots');
  });
});

describe('the call-code answer', () => {
  const asReceived = { callCode: 'a1b2', extra: true };
  // A row holds a label, the received answer and the expected reading. The rows follow the
  // branches of readCallCode: returned as it is, converted from a number (42 gives '42'), or
  // rejected as a whole.
  it.each<[string, unknown, unknown]>([
    ['a record with a text code, as received', asReceived, asReceived],
    ['a record without a code, as received', { other: 1 }, { other: 1 }],
    ['a number code, as its text', { callCode: 42 }, { callCode: '42' }],
    ['a code of another kind, as nothing', { callCode: { nested: 1 } }, undefined],
    ['no answer, as nothing', undefined, undefined],
    ['an answer that is no record, as nothing', 'a1b2', undefined],
  ])('reads %s', (_label, answer, expected) => {
    expect(readCallCode(answer)).toEqual(expected);
  });
});
