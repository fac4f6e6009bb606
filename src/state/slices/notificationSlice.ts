/*
 * Holds the dashboard's notices and turns what the server sends into what the screen shows. A load
 * reads the notices, picks and orders them, gives each its texts, target and colour, and
 * dispatches the finished list; a local add converts a single notice in the same way, and a
 * removal sends just kind and id. The reducer answers each action with a patch of the state, empty
 * when nothing changes. Texts are written into the records at conversion, so a change of language
 * shows only after the notices are built again. The actions are bound to one dispatcher and one
 * set of texts, apart from the remover, which depends on the dispatcher alone.
 */
import { Logger } from '@/foundation/logging/Logger';
import { NotificationNavigationTargets } from '@/foundation/notifications/NotificationNavigationTargets';
import { NotificationTypeIconColors } from '@/foundation/notifications/NotificationTypeIconColors';
import { CheckinNotificationTypes, NotificationTypes } from '@/foundation/notifications/NotificationTypes';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { Notification } from '@/models/Notification';
import type { NotificationResponse } from '@/models/NotificationResponse';
import type { Organization } from '@/models/Organization';
import { HttpService } from '@/services/HttpService';
import { WebApi } from '@/services/WebApi';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import type { ReadOptions } from '@/state/slices/operationOptions';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

export interface NotificationState {
  /** The dashboard's notices in display order. */
  notifications: Notification[];
}

/**
 * Taken from the shared table of initial states, so a change to the starting list belongs there.
 */
export const initialNotificationState: NotificationState = initialSliceStates.notification;

/** A notice as the server sends it, or as a slice adds it locally. */
export type NotificationNotice = Pick<NotificationResponse, 'type' | 'displayReplacementValue' | 'identityParameter'>;

/**
 * Without an id, a removal reaches only an entry that has none itself. An entry held for member
 * '42' stays unless '42' is given.
 */
interface RemoveNotificationData {
  type: string;
  identityParameter?: string;
}

/** The notice slice's actions. */
export type NotificationAction =
  | { type: 'LOAD_NOTIFICATIONS'; data?: Notification[] }
  | { type: 'ADD_NOTIFICATION'; data: Notification }
  | { type: 'REMOVE_NOTIFICATION'; data: RemoveNotificationData };

/**
 * The keys list the action types this slice answers to. The reducer relies on the guard to narrow
 * a general action before its switch reads `data`.
 */
const isNotificationAction = sliceActionGuard<NotificationAction>({
  LOAD_NOTIFICATIONS: true,
  ADD_NOTIFICATION: true,
  REMOVE_NOTIFICATION: true,
});

type Dispatch = SliceDispatch<NotificationAction>;

/**
 * Returns only the fields that change and never alters the given state or its list. An empty
 * object therefore means that the state stays as it is.
 */
export function notificationReducer(state: NotificationState, action: MainAction): Partial<NotificationState> {
  if (!isNotificationAction(action)) return {};
  switch (action.type) {
    case 'LOAD_NOTIFICATIONS':
      // The copy keeps the state's array separate from the one the dispatcher still holds. A load
      // without data empties the list.
      return { notifications: [...(action.data ?? [])] };
    case 'ADD_NOTIFICATION': {
      const added = action.data;
      // A notice without an id counts as held as soon as one of its kind is listed. With an id,
      // kind and id must both match: proof for 'ben' is added beside 'anna', but a second 'anna'
      // is not.
      const held = state.notifications.some(
        (entry) =>
          entry.type === added.type &&
          (!added.identityParameter || entry.identityParameter === added.identityParameter),
      );
      return held ? {} : { notifications: [...state.notifications, added] };
    }
    case 'REMOVE_NOTIFICATION': {
      const { type, identityParameter } = action.data;
      // An entry without an id matches a removal of its kind whatever id was asked for. An entry
      // with an id needs the same one.
      const found = state.notifications.find(
        (entry) => entry.type === type && (!entry.identityParameter || entry.identityParameter === identityParameter),
      );
      if (!found) return {};
      // Compares with the id of the entry found, not the id requested. When a removal with id '42'
      // finds an entry that has none, comparing with '42' would take nothing out. Entries that
      // share both kind and id go together.
      return {
        notifications: state.notifications.filter(
          (entry) => !(entry.type === found.type && entry.identityParameter === found.identityParameter),
        ),
      };
    }
  }
}

/** Turns one notice into its display record with the texts of `strings`; an unknown kind throws. */
export function getNotification(notice: NotificationNotice, strings: TextTable): Notification {
  const tab = strings.dashboard.notificationsTab;
  // A missing name list becomes empty text, so the placeholder disappears from the sentence
  // instead of being shown or filled with "undefined".
  const names = notice.displayReplacementValue ?? '';
  const withNames = (text: string) => fillPlaceholder(text, 'participantNames', names);
  // Shared by the check-in kinds, where the notice's id is that of an appointment. Other cases do
  // not spread it, since their id would mean something else or nothing.
  const appointmentTarget = {
    navigateTo: NotificationNavigationTargets.AppointmentDetails,
    navigationParam: { appointmentId: notice.identityParameter },
    typeColor: NotificationTypeIconColors.FamilyAppointment,
  };
  const base = { type: notice.type };
  switch (notice.type) {
    case NotificationTypes.CertificationEndsThisMonth:
      return new Notification({
        ...base,
        title: withNames(tab.certificationEnd.title),
        content: withNames(tab.certificationEnd.content),
        navigateTo: NotificationNavigationTargets.CertificationEndsThisMonth,
        typeColor: NotificationTypeIconColors.CertificationEndsThisMonth,
      });
    case NotificationTypes.MissingAddressInformation:
      return new Notification({
        ...base,
        title: withNames(tab.familyAddress.title),
        content: withNames(tab.familyAddress.content),
        navigateTo: NotificationNavigationTargets.FamilyAddress,
        typeColor: NotificationTypeIconColors.FamilyAddress,
      });
    case NotificationTypes.MissingIncomeInformation:
      return new Notification({
        ...base,
        title: withNames(tab.familyIncome.title),
        content: withNames(tab.familyIncome.content),
        navigateTo: NotificationNavigationTargets.FamilyIncome,
        typeColor: NotificationTypeIconColors.FamilyIncome,
      });
    // The id is stored twice: in `navigationParam` to open the right member, and as
    // `identityParameter` so that the reducer can tell one member's notice from another's. The
    // other kinds set no `identityParameter` and are compared by kind alone.
    case NotificationTypes.MissingProofOfIdentity:
      return new Notification({
        ...base,
        title: withNames(tab.allMemberIdentities.title),
        content: withNames(tab.allMemberIdentities.content),
        navigateTo: NotificationNavigationTargets.AllMemberIdentities,
        navigationParam: { memberId: notice.identityParameter },
        typeColor: NotificationTypeIconColors.AllMemberIdentities,
        identityParameter: notice.identityParameter,
      });
    case NotificationTypes.UnsignedElectronicDocument:
      return new Notification({
        ...base,
        title: withNames(tab.unsignedElectronicDocument.title),
        content: withNames(tab.unsignedElectronicDocument.content),
        navigateTo: NotificationNavigationTargets.UnsignedElectronicDocument,
        typeColor: NotificationTypeIconColors.UnsignedElectronicDocument,
      });
    case NotificationTypes.UpcomingAppointment:
      return new Notification({
        ...base,
        title: withNames(tab.familyAppointment.title),
        content: withNames(tab.familyAppointment.content),
        navigateTo: NotificationNavigationTargets.FamilyAppointment,
        typeColor: NotificationTypeIconColors.FamilyAppointment,
      });
    // These two check-in kinds share their texts. The telephone and video kinds below differ from
    // them in wording only.
    case NotificationTypes.AppointmentCheckinDefault:
    case NotificationTypes.AppointmentCheckinCurbside:
      return new Notification({
        ...base,
        ...appointmentTarget,
        title: withNames(strings.appointment.checkin.arrived),
        content: withNames(strings.appointment.checkin.checkinNowAvailable),
      });
    case NotificationTypes.AppointmetnCheckinTelephone:
      return new Notification({
        ...base,
        ...appointmentTarget,
        title: withNames(strings.appointment.telephone.checkin.title),
        content: withNames(strings.appointment.telephone.checkin.description),
      });
    case NotificationTypes.AppointmentCheckinVideoVisit:
      return new Notification({
        ...base,
        ...appointmentTarget,
        title: withNames(strings.appointment.videoVisit.joinTitle),
        content: withNames(strings.appointment.videoVisit.joinDescription),
      });
    default:
      // `addNotification` lets this reach its caller. A load does not come here merely because the
      // server sent an unfamiliar kind, since `orderNotifications` passes such notices over.
      throw new Error(`Unknown NotificationType: ${notice.type}`);
  }
}

/** The dashboard's list from the server's notices: check-ins first, then one notice of each kind taken once. */
export function orderNotifications(
  notices: readonly NotificationNotice[],
  organization: Organization | null | undefined,
  strings: TextTable,
): Notification[] {
  // Keeps each check-in, in the order received, because each can belong to a different
  // appointment. `filter` also gives a new array, so the pushes below leave the server's list
  // untouched.
  const ordered: NotificationNotice[] = notices.filter((notice) =>
    CheckinNotificationTypes.some((type) => type === notice.type),
  );
  // Appends the earliest notice of a kind and ignores later ones; a kind that is absent adds
  // nothing. The order of the calls below is the display order.
  const first = (type: NotificationTypes) => {
    const found = notices.find((notice) => notice.type === type);
    if (found) ordered.push(found);
  };
  first(NotificationTypes.UpcomingAppointment);
  // An organization that is not loaded counts as having the feature off, so these notices are
  // shown until it is known to be on.
  if (!organization || !organization.hasFeature(OrganizationFeature.RecertificationEnabled)) {
    first(NotificationTypes.MissingIncomeInformation);
    first(NotificationTypes.MissingAddressInformation);
    // Takes all of them rather than the first, as there is one for each member concerned. Two
    // members, 'm1' and 'm2', give two entries.
    ordered.push(...notices.filter((notice) => notice.type === NotificationTypes.MissingProofOfIdentity));
  }
  first(NotificationTypes.CertificationEndsThisMonth);
  first(NotificationTypes.UnsignedElectronicDocument);
  // Conversion comes last, so notices that were not picked are never given texts.
  return ordered.map((notice) => getNotification(notice, strings));
}

/** Reads the server's notices and replaces the list; a failure is only logged. */
export async function loadNotificationsLogic(
  organization: Organization | null | undefined,
  strings: TextTable,
  dispatch: Dispatch,
  { force = true, abort: abortController }: ReadOptions = {},
): Promise<void> {
  // Covers the ordering and the dispatch as well as the read. An error while the records are built
  // is logged too, and the earlier list stays because nothing was dispatched.
  try {
    const notices = await WebApi.Notification.getNotifications({ force, abort: abortController });
    // An unanswered read (no token, or its screen went away) says nothing about the household's notices.
    if (HttpService.wasNotSent(notices)) return;
    // Sends the complete list in one action, so the state never shows a partly filled dashboard.
    dispatch({ type: 'LOAD_NOTIFICATIONS', data: orderNotifications(notices, organization, strings) });
  } catch (error) {
    // Logging is started but not awaited, so the load's promise does not wait for it.
    void Logger.LogDebug(`Failed to load Notifications: ${error}`, error);
  }
}

/**
 * What the operations need besides the dispatcher. The texts are fixed when the actions are built,
 * so another language needs a new set.
 */
export interface NotificationInputs {
  strings: TextTable;
}

/** An id of the member or appointment that a notice concerns, as the slices hold it. */
type NoticeId = string | number | null | undefined;

/** Ids travel and compare as text, as the server sends them. */
function idText(id: NoticeId): string | undefined {
  // Tests for the three empty values by name because a plain falsy check would also drop the
  // number 0, which becomes '0' here. The number 42 becomes '42'.
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** What the notice operations work over. */
export type NotificationStore = SliceStore<NotificationAction, NotificationInputs>;

/** Reads past the request cache unless `force` is false. */
export function loadNotifications(
  { dispatch, strings }: NotificationStore,
  organization: Organization | null | undefined,
  options: ReadOptions = {},
): Promise<void> {
  // Passes the options on as they came; the default for `force` is applied in
  // `loadNotificationsLogic`.
  return loadNotificationsLogic(organization, strings, dispatch, options);
}

export function addNotification(
  { dispatch, strings }: NotificationStore,
  type: string,
  {
    displayReplacementValue,
    identityParameter,
  }: { displayReplacementValue?: string; identityParameter?: NoticeId } = {},
): void {
  // The record is built while the argument is evaluated, so an unknown kind throws before anything
  // is dispatched. A notice already held is sorted out later, by the reducer.
  dispatch({
    type: 'ADD_NOTIFICATION',
    data: getNotification({ type, displayReplacementValue, identityParameter: idText(identityParameter) }, strings),
  });
}

/**
 * Asks for the dispatcher alone, which lets `removerFor` call it without texts. The id goes
 * through the same conversion as in `addNotification`, so the two compare equal.
 */
export function removeNotification(
  { dispatch }: Pick<NotificationStore, 'dispatch'>,
  type: string,
  identityParameter?: NoticeId,
): void {
  dispatch({ type: 'REMOVE_NOTIFICATION', data: { type, identityParameter: idText(identityParameter) } });
}

type RemoveNotification = (type: string, identityParameter?: NoticeId) => void;

/** One remover per dispatcher: it reads no texts, so it keeps its identity when the language changes. */
const removers = new WeakMap<Dispatch, RemoveNotification>();

/**
 * Creates the remover on the first request for a dispatcher and returns that same function
 * afterwards. The weak map does not keep a dispatcher alive by itself, although the stored
 * function refers to it.
 */
function removerFor(dispatch: Dispatch): RemoveNotification {
  let remover = removers.get(dispatch);
  if (!remover) {
    remover = (type, identityParameter) => removeNotification({ dispatch }, type, identityParameter);
    removers.set(dispatch, remover);
  }
  return remover;
}

/**
 * Each call gives newly bound load and add operations. With the same dispatcher,
 * `removeNotification` is the same function each time, so code that depends on its identity sees
 * no change.
 */
export function notificationActionImplementation(dispatch: Dispatch, inputs: NotificationInputs) {
  const store: NotificationStore = { ...inputs, dispatch };
  // The remover is the dispatcher's own, not bound to this store, so that it outlives a change of texts.
  return { ...bindOperations(store, { loadNotifications, addNotification }), removeNotification: removerFor(dispatch) };
}

export type NotificationActions = ReturnType<typeof notificationActionImplementation>;
