/*
 * Checks the appointment models in both directions: the bodies that requests send, and the fields
 * that answers get from server records. Requests are built from a record and read back through
 * `toJson` or `toSafeJson`, which pick out the fields to send. Answers are checked mainly for
 * their defaults, so that screens find lists and nested models even when the server left them out.
 * The display slot at the end combines a start time with an optional slot.
 */
import dayjs from 'dayjs';

import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { AppointmentCheckinRequest } from '@/models/AppointmentCheckinRequest';
import { AppointmentSlotForDisplay } from '@/models/AppointmentSlotForDisplay';
import { AppointmentSlotResponse } from '@/models/AppointmentSlotResponse';
import { AppointmentType } from '@/models/AppointmentType';
import { FindAppointmentSlotsRequest } from '@/models/FindAppointmentSlotsRequest';
import { FindGroupAppointmentsRequest } from '@/models/FindGroupAppointmentsRequest';
import { LanguageKey } from '@/models/LanguageKey';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { RecommendedAppointment } from '@/models/RecommendedAppointment';
import { RecommendedAppointmentResponse } from '@/models/RecommendedAppointmentResponse';
import { RescheduleGroupAppointmentRequest } from '@/models/RescheduleGroupAppointmentRequest';
import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';

/**
 * The constructor shape shared by the request models, which lets one table drive tests of several
 * classes.
 */
type RequestClass = new (source?: ModelSource | null) => SerializableModel;

describe('request forms', () => {
  // Every source carries at least one member that must not be sent. For `ParticipantAppointment`
  // these are the parent type and the portal flag, and for `AppointmentAttendanceMethod` the title
  // and sort order, although the models themselves hold such values for use in the app.
  it.each<[string, RequestClass, ModelSource, ModelSource]>([
    [
      'AppointmentCheckinRequest',
      AppointmentCheckinRequest,
      { signedByName: 'Maria', extra: 1 },
      { signedByName: 'Maria' },
    ],
    [
      'FindGroupAppointmentsRequest',
      FindGroupAppointmentsRequest,
      { appointmentTypeId: 't-5', x: 1 },
      { appointmentTypeId: 't-5' },
    ],
    [
      'RescheduleGroupAppointmentRequest',
      RescheduleGroupAppointmentRequest,
      { appointmentIdToJoin: 'g-2', appointmentIdToLeave: 'a-4', other: true },
      { appointmentIdToJoin: 'g-2', appointmentIdToLeave: 'a-4' },
    ],
    [
      'LanguageKey',
      LanguageKey,
      { key: 'Nutrition Class', description: 'type title', id: 3 },
      { key: 'Nutrition Class', description: 'type title' },
    ],
    [
      'ParticipantAppointment',
      ParticipantAppointment,
      {
        participantId: 'm-1',
        appointmentTypeId: 't-1',
        parentAppointmentTypeId: 'p',
        isAppointmentTypePortalVisible: true,
      },
      { participantId: 'm-1', appointmentTypeId: 't-1' },
    ],
    [
      'AppointmentAttendanceMethod',
      AppointmentAttendanceMethod,
      { id: 'am-1', title: 'In Clinic', appointmentAttendanceMethodType: 'InClinic', sortOrder: 1 },
      { id: 'am-1', appointmentAttendanceMethodType: 'InClinic' },
    ],
  ])('%s sends exactly its own fields', (_name, RequestModel, source, expected) => {
    expect(new RequestModel(source).toJson()).toEqual(expected);
  });

  it.each<[string, RequestClass, string[]]>([
    ['AppointmentCheckinRequest', AppointmentCheckinRequest, ['signedByName']],
    ['FindGroupAppointmentsRequest', FindGroupAppointmentsRequest, ['appointmentTypeId']],
    ['LanguageKey', LanguageKey, ['key', 'description']],
  ])('%s built without a record has no fields but still names them in its body', (_name, RequestModel, names) => {
    const empty = new RequestModel();
    // `Object.keys` also lists fields that hold undefined, so the constructor must not assign
    // anything when it gets no record.
    expect(Object.keys(empty)).toEqual([]);
    // The body, by contrast, names each field even though its value is undefined. Comparing arrays
    // fixes the order of the names too.
    expect(Object.keys(empty.toJson() as ModelSource)).toEqual(names);
  });

  // The source lists its members in another order than the expected body, so the order tested here
  // comes from `toJson` and not from the record.
  it('FindAppointmentSlotsRequest sends its seven fields in order and the participants in their own form', () => {
    const request = new FindAppointmentSlotsRequest({
      appointmentAttendanceMethod: 'Telephone',
      currentAppointmentId: 'a-1',
      endTime: 'Wed Feb 10 2027',
      startTime: 'Tue Feb 09 2027',
      datesOnly: false,
      participantAppointments: [{ participantId: 'm-1', appointmentTypeId: 't-1', appointmentType: {} }],
      appointmentTypeId: 't-1',
    });
    const body = request.toJson();
    expect(Object.keys(body)).toEqual([
      'appointmentTypeId',
      'participantAppointments',
      'datesOnly',
      'startTime',
      'endTime',
      'currentAppointmentId',
      'appointmentAttendanceMethod',
    ]);
    // The participant was given an `appointmentType` as well; its own body form leaves that out,
    // and the request must use that form for its nested records.
    expect(body.participantAppointments).toEqual([{ participantId: 'm-1', appointmentTypeId: 't-1' }]);
    // The plain participant records become models on construction, which gives them the `toJson`
    // used above.
    expect(request.participantAppointments?.[0]).toBeInstanceOf(ParticipantAppointment);
  });

  it('FindAppointmentSlotsRequest leaves absent fields out of what it sends', () => {
    const request = new FindAppointmentSlotsRequest({ appointmentTypeId: 't-1', datesOnly: true });
    expect(request.toSafeJson()).toEqual({ appointmentTypeId: 't-1', datesOnly: true });
    // Even the participant list stays unassigned without a source, so code that reads it must
    // allow for undefined.
    expect(Object.keys(new FindAppointmentSlotsRequest())).toEqual([]);
  });
});

describe('ParticipantAppointment.clone', () => {
  // A copy must carry more than the request body does: `parentAppointmentTypeId` and
  // `isAppointmentTypePortalVisible` are missing from `toJson`, so a clone made from that body
  // would lose them.
  it('copies the fields and builds the type record as an AppointmentType', () => {
    const part = new ParticipantAppointment({
      participantId: 'm-1',
      appointmentTypeId: 't-1',
      parentAppointmentTypeId: 'p-1',
      appointmentType: { appointmentTypeId: 't-1', title: 'Recert' },
      isAppointmentTypePortalVisible: true,
    });
    const copy = part.clone();
    expect(copy).not.toBe(part);
    expect(copy).toMatchObject({ participantId: 'm-1', appointmentTypeId: 't-1', parentAppointmentTypeId: 'p-1' });
    expect(copy.isAppointmentTypePortalVisible).toBe(true);
    // The type was passed in as a plain object, and the copy must hold a model built from it.
    expect(copy.appointmentType).toBeInstanceOf(AppointmentType);
    expect((copy.appointmentType as AppointmentType).title).toBe('Recert');
  });
});

describe('answer records', () => {
  // An empty list is the default both for a record without the member and for no record, so
  // callers can loop over it without a check.
  it('AppointmentType keeps its attendance method types and defaults them to none', () => {
    expect(
      new AppointmentType({ appointmentAttendanceMethodTypes: ['InClinic'] }).appointmentAttendanceMethodTypes,
    ).toEqual(['InClinic']);
    expect(new AppointmentType({ title: 'x' }).appointmentAttendanceMethodTypes).toEqual([]);
    expect(new AppointmentType().appointmentAttendanceMethodTypes).toEqual([]);
  });

  // Without the default, subtracting sort orders would give NaN and leave the order of the methods
  // undefined.
  it('AppointmentAttendanceMethod orders by 0 when the record has no sort order', () => {
    expect(new AppointmentAttendanceMethod({ id: 'a' }).sortOrder).toBe(0);
    expect(new AppointmentAttendanceMethod({ id: 'a', sortOrder: 3 }).sortOrder).toBe(3);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without slots', { appointmentDuration: 30 }],
  ])('AppointmentSlotResponse of %s has an empty slot list', (_name, answer) => {
    expect(new AppointmentSlotResponse(answer).appointmentSlots).toEqual([]);
  });

  it('AppointmentSlotResponse keeps the slots as sent', () => {
    const slots = [{ begin: '2027-01-04T09:00:00' }];
    const response = new AppointmentSlotResponse({ appointmentSlots: slots, appointmentDuration: 40 });
    // The same array comes back, so the slots are neither copied nor built into models; a change
    // to the response's list would also show in the source.
    expect(response.appointmentSlots).toBe(slots);
    expect(response.appointmentDuration).toBe(40);
  });

  // `toBe(false)` accepts no undefined, so an answer that does not say must be turned into a real
  // false. The last column tells whether a `RecommendedAppointment` was built.
  it.each([
    ['says no and carries no record', { hasRecommendedAppointment: false }, false, false],
    ['does not say', {}, false, false],
    ['says yes with a record', { hasRecommendedAppointment: true, recommendedAppointment: { id: 'r-1' } }, true, true],
  ])('RecommendedAppointmentResponse of an answer that %s', (_name, answer, has, withRecord) => {
    const response = new RecommendedAppointmentResponse(answer);
    expect(response.hasRecommendedAppointment).toBe(has);
    expect(response.recommendedAppointment instanceof RecommendedAppointment).toBe(withRecord);
  });

  it('RecommendedAppointment builds its participants and its type, empty when the record has none', () => {
    const full = new RecommendedAppointment({
      id: 'r-1',
      appointmentTypeId: 't-4',
      generalAppointmentType: 'Recertification',
      participantAppointments: [{ participantId: 'm-3', appointmentTypeId: 't-4' }],
      appointmentType: { appointmentTypeId: 't-4', title: 'Infant Recertification' },
    });
    expect(full.participantAppointments[0]).toBeInstanceOf(ParticipantAppointment);
    expect(full.appointmentType).toBeInstanceOf(AppointmentType);
    expect(full.appointmentType.title).toBe('Infant Recertification');
    // A record without participants or a type still yields an empty list and an `AppointmentType`,
    // so `appointmentType.title` can be read without a null check.
    const bare = new RecommendedAppointment({ id: 'r-2' });
    expect(bare.participantAppointments).toEqual([]);
    expect(bare.appointmentType).toBeInstanceOf(AppointmentType);
  });
});

describe('AppointmentSlotForDisplay', () => {
  // One start time serves all the rows because dayjs objects are immutable.
  const start = dayjs('2027-01-04T09:00:00');

  // Availability follows from the presence of a slot alone. The selected flag is optional, and
  // leaving it out must give false, not undefined.
  it.each([
    ['without a slot', undefined, undefined, false, false],
    ['with a slot', { begin: '2027-01-04T09:00:00' }, undefined, true, false],
    ['with the current slot', { begin: '2027-01-04T09:00:00' }, true, true, true],
  ])('%s', (_name, slot, selected, available, isSelected) => {
    const step = new AppointmentSlotForDisplay(start, slot, selected);
    // The step keeps the given dayjs object itself rather than a parsed or cloned one.
    expect(step.startTime).toBe(start);
    expect(step.isAvailable).toBe(available);
    expect(step.isSelected).toBe(isSelected);
  });
});
