/*
 * Exercises the dashboard's notice list at four levels: the reducer on hand-made states, the
 * conversion of one server notice into its display record, the ordering of a whole server list,
 * and the bound actions that join these steps. The reducer tests look at the returned patch, where
 * an empty object means no change. The action tests put spies in place of the web read and collect
 * what is dispatched in an array, without running the reducer on it. Expected titles and contents
 * are spelled out in English and Spanish, so a change of wording in the text tables can fail a
 * test here.
 */
import { Logger } from '@/foundation/logging/Logger';
import { NotificationTypes } from '@/foundation/notifications/NotificationTypes';
import { en, es } from '@/foundation/texts';
import { Notification } from '@/models/Notification';
import { NotificationResponse } from '@/models/NotificationResponse';
import { Organization } from '@/models/Organization';
import { HttpService } from '@/services/HttpService';
import { WebApi } from '@/services/WebApi';
import {
  getNotification,
  initialNotificationState,
  notificationActionImplementation,
  notificationReducer,
  orderNotifications,
  type NotificationState,
} from '@/state/slices/notificationSlice';
import type { MainAction } from '@/state/slices/sliceTypes';

/**
 * Builds the input side, a notice as the server sends it. It still has to pass through
 * `getNotification` before the reducer could hold it.
 */
const notice = (type: string, identityParameter?: string, displayReplacementValue?: string) =>
  new NotificationResponse({ type, identityParameter, displayReplacementValue });

/**
 * Builds the stored side with kind and id alone, which are the two fields the reducer compares.
 * Texts and colours play no part in adding or removing.
 */
const shown = (type: string, identityParameter?: string) => new Notification({ type, identityParameter });

let dispatched: MainAction[];
beforeEach(() => {
  // A new array for each test keeps one test's actions out of the next. The `dispatch` helper
  // further down reads the variable at call time, so it pushes into the current array.
  dispatched = [];
  // The spy keeps log output away and lets the failed-read test inspect the message.
  jest.spyOn(Logger, 'LogDebug').mockResolvedValue();
});
// The spies sit on shared service objects, so they have to be taken off again or they would answer
// in later tests too.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs one action against a state that holds just this list and gives back the reducer's patch,
 * not a merged state.
 */
const reduce = (notifications: Notification[], action: MainAction) =>
  notificationReducer({ notifications } as NotificationState, action);

describe('notificationReducer', () => {
  const income = shown(NotificationTypes.MissingIncomeInformation);
  const annaProof = shown(NotificationTypes.MissingProofOfIdentity, 'anna');
  const benProof = shown(NotificationTypes.MissingProofOfIdentity, 'ben');

  it('replaces the whole list on a load, also with an empty one', () => {
    // The list is kept in a variable so that the test can tell equal content from the same array:
    // the state must hold a copy that the caller cannot change afterwards.
    const list = [income];
    const result = reduce([annaProof], { type: 'LOAD_NOTIFICATIONS', data: list });
    expect(result.notifications).toEqual([income]);
    expect(result.notifications).not.toBe(list);
    expect(reduce([annaProof], { type: 'LOAD_NOTIFICATIONS', data: [] })).toEqual({ notifications: [] });
  });

  // Each row gives the held list, the added notice and the list expected after it. `undefined` in
  // the last place stands for an empty patch, meaning that the notice counted as held.
  it.each<[string, Notification[], Notification, Notification[] | undefined]>([
    ['a new kind is appended', [annaProof], income, [annaProof, income]],
    [
      'the same kind without an id is held already',
      [income],
      shown(NotificationTypes.MissingIncomeInformation),
      undefined,
    ],
    [
      'the same member again is held already',
      [annaProof],
      shown(NotificationTypes.MissingProofOfIdentity, 'anna'),
      undefined,
    ],
    ['another member is appended', [annaProof], benProof, [annaProof, benProof]],
  ])('ADD_NOTIFICATION: %s', (_case, list, added, expected) => {
    const result = reduce(list, { type: 'ADD_NOTIFICATION', data: added });
    expect(result).toEqual(expected ? { notifications: expected } : {});
  });

  // The rows cover removal by kind and id, by kind alone, and two misses. In the first, 'anna'
  // matches only the first of three entries, so income and 'ben' remain in their old order.
  it.each<[string, Notification[], { type: string; identityParameter?: string }, Notification[] | undefined]>([
    [
      'one member leaves the other in place',
      [annaProof, income, benProof],
      { type: annaProof.type, identityParameter: 'anna' },
      [income, benProof],
    ],
    ['a kind without ids goes', [income, annaProof], { type: income.type }, [annaProof]],
    ['a kind that is not listed changes nothing', [income], { type: NotificationTypes.UpcomingAppointment }, undefined],
    [
      'an id that is not listed changes nothing',
      [annaProof],
      { type: annaProof.type, identityParameter: 'zoe' },
      undefined,
    ],
  ])('REMOVE_NOTIFICATION: %s', (_case, list, data, expected) => {
    const result = reduce(list, { type: 'REMOVE_NOTIFICATION', data });
    expect(result).toEqual(expected ? { notifications: expected } : {});
  });

  it('ignores other action types and starts empty', () => {
    // An action of another slice must give an empty patch, so that the held income notice is not
    // disturbed.
    expect(reduce([income], { type: 'LOAD_FAMILY' })).toEqual({});
    expect(initialNotificationState).toEqual({ notifications: [] });
  });
});

describe('getNotification', () => {
  // Each row names a kind and the part of its display record that matters for it. Fields left out
  // of a row are not compared.
  it.each<[string, Partial<Notification>]>([
    [
      NotificationTypes.CertificationEndsThisMonth,
      {
        title: 'You have certifications expiring this month.',
        content:
          'You have certifications expiring this month for Ana, Ben. Please call your clinic to begin recertification.',
        navigateTo: '',
        typeColor: '#B95564',
      },
    ],
    [NotificationTypes.MissingAddressInformation, { navigateTo: 'FamilyAddress', typeColor: '#DF8665' }],
    [NotificationTypes.MissingIncomeInformation, { navigateTo: 'FamilyIncome', typeColor: '#00799E' }],
    [
      NotificationTypes.MissingProofOfIdentity,
      {
        title: 'Provide proof of identity for Ana, Ben',
        navigateTo: 'FamilyMember',
        navigationParam: { memberId: 'id-7' },
        typeColor: '',
        identityParameter: 'id-7',
      },
    ],
    [NotificationTypes.UnsignedElectronicDocument, { title: 'Documents available', navigateTo: 'Forms' }],
    [NotificationTypes.UpcomingAppointment, { navigateTo: 'Appointments', typeColor: '' }],
    [
      NotificationTypes.AppointmentCheckinCurbside,
      { title: 'Arrived at WIC?', navigateTo: 'AppointmentDetailsScreen', navigationParam: { appointmentId: 'id-7' } },
    ],
    [
      NotificationTypes.AppointmetnCheckinTelephone,
      { title: 'Ready to be contacted?', content: 'Check-in is now available.' },
    ],
    [NotificationTypes.AppointmentCheckinVideoVisit, { title: 'Ready for your appointment?' }],
  ])('%s', (type, expected) => {
    // Every kind gets the same id and names, so the differences between the results come from the
    // kind alone. The id turns up as `memberId` for proof of identity and as `appointmentId` for a
    // check-in.
    const result = getNotification(notice(type, 'id-7', 'Ana, Ben'), en);
    expect(result).toBeInstanceOf(Notification);
    expect(result).toMatchObject({ type, ...expected });
    // Proof of identity is the one kind here whose record keeps the id for comparison. On the
    // others it must stay absent, because the reducer treats a record without an id as standing
    // for its whole kind.
    if (type !== NotificationTypes.MissingProofOfIdentity) expect(result.identityParameter).toBeUndefined();
  });

  it('uses the text table it is given and an empty name list when there is none', () => {
    // No names were sent, so the placeholder is filled with empty text and leaves nothing between
    // "para" and the full stop. Passing `es` shows that the wording follows the argument.
    expect(getNotification(notice(NotificationTypes.CertificationEndsThisMonth), es).content).toBe(
      'Tiene certificaciones que vencen este mes para . Llame a su clínica para comenzar la recertificación.',
    );
  });

  it('refuses an unknown kind', () => {
    expect(() => getNotification(notice('SomethingNew'), en)).toThrow('Unknown NotificationType: SomethingNew');
  });
});

describe('orderNotifications', () => {
  // Twelve notices in a deliberately mixed order. Upcoming appointment and unsigned document each
  // occur twice, proof of identity occurs for two members, and three check-ins are scattered
  // between them.
  const server = [
    notice(NotificationTypes.UnsignedElectronicDocument),
    notice(NotificationTypes.UpcomingAppointment),
    notice(NotificationTypes.MissingProofOfIdentity, 'm1', 'Ana'),
    notice(NotificationTypes.AppointmentCheckinVideoVisit, 'a3'),
    notice(NotificationTypes.CertificationEndsThisMonth, undefined, 'Ana'),
    notice(NotificationTypes.MissingAddressInformation),
    notice(NotificationTypes.UpcomingAppointment),
    notice(NotificationTypes.AppointmentCheckinDefault, 'a1'),
    notice(NotificationTypes.MissingIncomeInformation),
    notice(NotificationTypes.MissingProofOfIdentity, 'm2', 'Ben'),
    notice(NotificationTypes.AppointmetnCheckinTelephone, 'a2'),
    notice(NotificationTypes.UnsignedElectronicDocument),
  ];
  // Pairs the kind with its navigation parameter, since the kind alone could not tell member 'm1'
  // from 'm2' or show which appointment a check-in opens.
  const kinds = (list: Notification[]) => list.map((entry) => [entry.type, entry.navigationParam]);

  it('puts the check-ins first in the server order, then one of each kind taken once', () => {
    // Twelve notices become ten, because the second upcoming appointment and the second unsigned
    // document are dropped. The check-ins keep the order a3, a1, a2 in which they arrived, and
    // both members' proofs stay. With no organization the recertification feature counts as off.
    expect(kinds(orderNotifications(server, undefined, en))).toEqual([
      [NotificationTypes.AppointmentCheckinVideoVisit, { appointmentId: 'a3' }],
      [NotificationTypes.AppointmentCheckinDefault, { appointmentId: 'a1' }],
      [NotificationTypes.AppointmetnCheckinTelephone, { appointmentId: 'a2' }],
      [NotificationTypes.UpcomingAppointment, undefined],
      [NotificationTypes.MissingIncomeInformation, undefined],
      [NotificationTypes.MissingAddressInformation, undefined],
      [NotificationTypes.MissingProofOfIdentity, { memberId: 'm1' }],
      [NotificationTypes.MissingProofOfIdentity, { memberId: 'm2' }],
      [NotificationTypes.CertificationEndsThisMonth, undefined],
      [NotificationTypes.UnsignedElectronicDocument, undefined],
    ]);
  });

  it('leaves out income, address and identity notices while recertification is on', () => {
    const organization = new Organization({ features: { RecertificationEnabled: true } });
    // The ten entries of the previous test shrink to six: income, address and the two proofs of
    // identity are gone, while the order of the rest is unchanged.
    expect(orderNotifications(server, organization, en).map((entry) => entry.type)).toEqual([
      NotificationTypes.AppointmentCheckinVideoVisit,
      NotificationTypes.AppointmentCheckinDefault,
      NotificationTypes.AppointmetnCheckinTelephone,
      NotificationTypes.UpcomingAppointment,
      NotificationTypes.CertificationEndsThisMonth,
      NotificationTypes.UnsignedElectronicDocument,
    ]);
  });
});

describe('notificationActionImplementation', () => {
  // One function serves every `build` call, which matters to the last test, where the remover is
  // looked up by its dispatcher.
  const dispatch = (action: MainAction) => void dispatched.push(action);
  const build = (strings = en) => notificationActionImplementation(dispatch, { strings });

  it('loads the server list in display order with the given force flag', async () => {
    const abort = new AbortController();
    // The mocked answer has the check-in last, so finding it first in the dispatched list proves
    // that the load sorts before it dispatches.
    const read = jest
      .spyOn(WebApi.Notification, 'getNotifications')
      .mockResolvedValue([
        notice(NotificationTypes.UpcomingAppointment),
        notice(NotificationTypes.AppointmentCheckinDefault, 'a1'),
      ]);

    await build().loadNotifications(undefined, { force: false, abort });

    // An explicit `force: false` must reach the service as given, because the load falls back to
    // true when the flag is absent.
    expect(read).toHaveBeenCalledWith({ force: false, abort });
    expect(dispatched).toHaveLength(1);
    expect((dispatched[0].data as Notification[]).map((entry) => entry.type)).toEqual([
      NotificationTypes.AppointmentCheckinDefault,
      NotificationTypes.UpcomingAppointment,
    ]);
  });

  it('keeps the list after a failed read and only logs it', async () => {
    jest.spyOn(WebApi.Notification, 'getNotifications').mockRejectedValue(new Error('offline'));

    // The promise resolves even though the read was rejected, so a caller needs no handler of its
    // own. With nothing dispatched, the list on screen stays as it was.
    await expect(build().loadNotifications(undefined)).resolves.toBeUndefined();

    expect(dispatched).toEqual([]);
    expect(Logger.LogDebug).toHaveBeenCalledWith('Failed to load Notifications: Error: offline', expect.any(Error));
  });

  it('leaves out a kind that the app does not know', async () => {
    // The ordering picks out the kinds it knows, so 'Unheard' is passed over before
    // `getNotification` could throw for it, and the other notice still arrives.
    jest
      .spyOn(WebApi.Notification, 'getNotifications')
      .mockResolvedValue([notice('Unheard'), notice(NotificationTypes.UpcomingAppointment)]);

    await build().loadNotifications(undefined);

    expect((dispatched[0].data as Notification[]).map((entry) => entry.type)).toEqual([
      NotificationTypes.UpcomingAppointment,
    ]);
  });

  it('stores nothing for a read that was never answered', async () => {
    const empty: NotificationResponse[] = [];
    jest.spyOn(WebApi.Notification, 'getNotifications').mockResolvedValue(empty);
    // The unanswered read is recognised by the very array returned, not by its being empty. A
    // server answer that happens to be empty would still be dispatched and clear the list.
    jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => result === empty);

    await build().loadNotifications(undefined, { force: true });

    expect(dispatched).toEqual([]);
  });

  it('adds a notice with the current texts and removes one by kind and member', () => {
    const set = build(es);
    // The id goes in as the number 42 and has to come out as the text '42' in both actions.
    // Otherwise the strict comparison in the reducer would not find the entry to remove.
    set.addNotification(NotificationTypes.MissingProofOfIdentity, {
      displayReplacementValue: 'Ana',
      identityParameter: 42,
    });
    set.removeNotification(NotificationTypes.MissingProofOfIdentity, 42);

    expect(dispatched[0]).toEqual({
      type: 'ADD_NOTIFICATION',
      data: expect.objectContaining({
        title: 'Proporcione un comprobante de identidad para Ana',
        identityParameter: '42',
      }),
    });
    expect(dispatched[1]).toEqual({
      type: 'REMOVE_NOTIFICATION',
      data: { type: NotificationTypes.MissingProofOfIdentity, identityParameter: '42' },
    });
  });

  it('refuses to add an unknown kind, and keeps the remover across languages', () => {
    const english = build(en);
    // The record is built before `dispatch` is called, so the error reaches the caller and no
    // half-made action is recorded.
    expect(() => english.addNotification('Unheard')).toThrow('Unknown NotificationType: Unheard');
    expect(dispatched).toEqual([]);
    // Both sets were built over the same `dispatch`, so they share one remover although their
    // texts differ.
    expect(build(es).removeNotification).toBe(english.removeNotification);
  });
});
