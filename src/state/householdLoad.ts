import { LocalStorageKey } from '@/foundation/LocalStorageKey';
import { Logger } from '@/foundation/logging/Logger';
import { warmLocaleOrder } from '@/foundation/utility/localeOrder';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import { ErrorModel } from '@/models/ErrorModel';
import type { Organization } from '@/models/Organization';
import { showGuidedFlow } from '@/models/showGuidedFlow';
import { chunkPreloader } from '@/platform/chunkPreload/chunkPreload';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { NetworkFailure } from '@/services/HttpResponse';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { LocalNotificationServiceSingleton } from '@/state/localNotifications/LocalNotificationServiceSingleton';
import type { MainState } from '@/state/MainState';
import type { Dispatch, MainAction } from '@/state/slices/sliceTypes';
import type { MainContextOperations } from '@/state/useMainContextSets';

/** What the household load and the refresh work with; every reader gives what is current at the call. */
export interface HouseholdLoadContext {
  /** The main context's operations as they are now. */
  operations(): MainContextOperations;
  /** The same operations, as they are now, over another dispatch. */
  operationsOver(dispatch: Dispatch): MainContextOperations;
  /** The main state; its members are read when the load reaches them. */
  state: MainState;
  /** The current text table. */
  strings(): TextTable;
  dispatch: Dispatch;
  /** The provider's one cancellation controller. */
  abortController: AbortController;
  /** Whether this is the web build. */
  isWeb: boolean;
  /** Web: sends the page to the app's origin followed by "/" and the route. */
  redirectToRoute(route: string): void;
  /** Told once the sign-in load has sent its first reads. */
  firstReadsSent?(): void;
}

/** The sign-in context's values that the sign-in load reads. */
export interface SignInLoadInputs {
  isSignedIn: boolean;
  languageLoaded: boolean;
  /** Web only: the route asked for before sign-in. */
  initialRouteData?: string;
  /** Web only: a learning-account user name to link after the load. */
  learningAccountUsernameToLink?: string;
}

/** The refresh is the same load on top of a loaded household, with its own texts and the forced notices read. */
interface LoadRun {
  isRefresh: boolean;
  missingHouseholdMessage: string;
}

const SIGN_IN_RUN: LoadRun = {
  isRefresh: false,
  missingHouseholdMessage: 'MainContext - load - Unable to load because familyId is undefined.',
};

const REFRESH_RUN: LoadRun = {
  isRefresh: true,
  missingHouseholdMessage: 'MainContext - refresh - Unable to refresh because familyId is undefined.',
};

/** Marks a phase that ended without the household's data, which is not a failure to report. */
class LoadStopped extends Error {}

/**
 * An error named with a failure text, carrying the failure's stack; the notifier shows the name as its title. A
 * request that got no answer goes as it came, so that the household is told to check its connection.
 */
function namedFailure(name: string, error: unknown): unknown {
  if (NetworkFailure.is(error)) return error;
  const stack =
    typeof error === 'object' && error !== null && 'stack' in error && typeof error.stack === 'string'
      ? error.stack
      : undefined;
  return new ErrorModel({ name, stack });
}

/** Tells the household that its load failed, in its language (a request that got no answer as a connection fault). */
export function reportLoadFailure(context: HouseholdLoadContext, error: unknown): void {
  context.operations().addError(namedFailure(context.strings().apiFailureMessages.load, error));
}

function trackWarning(message: string): void {
  AnalyticsService.trackWarning(ErrorModel.fromMessage('Warning', message));
}

/** Phase 1: the organisation, validated. Nothing when its read was not answered. */
async function loadOrganizationPhase(context: HouseholdLoadContext): Promise<Organization> {
  const operations = context.operations();
  const organization = await operations.loadOrganization(context.abortController);
  if (!organization) throw new LoadStopped('The organisation read was not answered');
  organization.validate(operations.addError);
  return organization;
}

/**
 * Phase 2's first read: the household, which the reads after it hang off. Fails without a household id. It needs
 * nothing of the organisation, so it is sent beside the organisation's read; its failure counts only once the
 * organisation is in (the caller then awaits it), so a failed organisation read is the one reported.
 */
async function loadHouseholdRecord(context: HouseholdLoadContext, run: LoadRun) {
  const loaded = await context.operations().loadFamily();
  const family = loaded ?? context.state.family;
  const familyId = family?.id;
  if (!family || !familyId) {
    void Logger.LogDebug(run.missingHouseholdMessage);
    trackWarning(run.missingHouseholdMessage);
    throw ErrorModel.fromMessage('Warning', run.missingHouseholdMessage);
  }
  return { family, familyId };
}

/** The rest of phase 2: the household's own records, all started at once. */
function loadHouseholdRecords(
  context: HouseholdLoadContext,
  organization: Organization,
  { family, familyId }: Awaited<ReturnType<typeof loadHouseholdRecord>>,
): Promise<unknown> {
  const { abortController: abort } = context;
  const operations = context.operations();
  return Promise.all([
    operations.loadFamilyRecertificationSectionStatus(),
    operations.loadFamilyProvisionalCertificationSectionStatus(),
    operations.loadFamilyAddress(organization, familyId),
    operations.loadFamilyIncome(familyId),
    operations.loadFamilyAppointments(familyId, { abort, force: false, organization, withReminders: true }),
    operations.loadRecommendedAppointment(familyId, family?.clinic?.id, abort),
    operations.loadSerializedInventory(abort),
  ]);
}

/**
 * A dispatch that holds its actions back until `release` passes them on, in their order (and each later one at
 * once), or `drop` forgets them (and each later one).
 */
function heldDispatch(dispatch: Dispatch) {
  let held: MainAction[] | undefined = [];
  let dropped = false;
  return {
    dispatch: (action: MainAction) => {
      if (dropped) return;
      if (held) held.push(action);
      else dispatch(action);
    },
    release() {
      const actions = held ?? [];
      held = undefined;
      for (const action of actions) dispatch(action);
    },
    drop() {
      dropped = true;
      held = undefined;
    },
  };
}

/**
 * Phase 3: members and everything that hangs off them, all started at once, beside the first wave: none of its reads
 * needs the organisation or the household record. What they bring (their answers, the reports of their failures and
 * the news that the home is known, which draws the signed-in screens ahead) goes through `held`: it counts once the
 * organisation and the household record are in, in the order it came, and not at all when either failed, as if the
 * phase had started only then. The household's stored store choice, kept under the household's id, starts once the
 * record is in. The benefits are read beside the food items and take them once both are in; they are not waited for
 * and report their own failure.
 */
function loadMembersPhase(
  context: HouseholdLoadContext,
  run: LoadRun,
  { record, held }: { record: Promise<unknown>; held: Dispatch },
): Promise<unknown> {
  const { abortController: abort } = context;
  const operations = context.operationsOver(held);
  const foodItemsAndBenefits = () => {
    const foodItems = operations.loadFoodItems(abort);
    operations.loadFamilyBenefits(foodItems).catch((error: unknown) => void Logger.LogError(error));
    return foodItems;
  };
  const loads: (() => Promise<unknown>)[] = [
    // Once the members are known, so is the home stack: a certified household's extra code downloads (web) and the
    // home's screens are drawn, hidden, while the rest is read.
    () =>
      operations.loadMembers().then((members) => {
        if (!run.isRefresh) {
          if (!showGuidedFlow(members)) chunkPreloader.preload('certified');
          held({ type: 'HOME_KNOWN' });
        }
        return members;
      }),
    () => operations.loadMembersRecertificationSectionStatus(),
    () => operations.loadMembersProvisionalCertificationSectionStatus(),
    ...(run.isRefresh
      ? [() => operations.loadMembersDetails(), foodItemsAndBenefits]
      : [foodItemsAndBenefits, () => operations.loadMembersDetails()]),
    () => operations.loadEducationClasses(),
    () => record.then(() => operations.storeLoadSavedContext()),
    () => operations.loadElectronicSignatureDocumentsV2(abort),
    () => operations.loadFamilyForms(abort),
    () => operations.loadParticipantHealthHistories(abort),
  ];
  return Promise.all(loads.map((load) => load()));
}

/**
 * The first wave's outcome: the organisation, validated; the household record's read, which settles later; and
 * phase 3, begun with them.
 */
interface FirstWave {
  organization: Organization;
  record: ReturnType<typeof loadHouseholdRecord>;
  members: Promise<unknown>;
}

/**
 * The organisation (phase 1), the household record and phase 3 read at once; settles with the organisation. The
 * record's failure is held until the caller awaits it, after the organisation's; phase 3's until the caller awaits
 * it, which it does only once the household's own records are in. What phase 3 brings counts only once the
 * organisation and the household record are in; when either fails, the load ends with that failure alone.
 */
async function loadFirstWave(context: HouseholdLoadContext, run: LoadRun): Promise<FirstWave> {
  const organization = loadOrganizationPhase(context);
  const record = loadHouseholdRecord(context, run);
  record.catch(() => undefined);
  const held = heldDispatch(context.dispatch);
  Promise.all([organization, record]).then(held.release, held.drop);
  const members = loadMembersPhase(context, run, { record, held: held.dispatch });
  members.catch(() => undefined);
  return { organization: await organization, record, members };
}

/**
 * The household's own records (phase 2) once the organisation and the household record are in. `household` settles
 * with phase 2 (it fails with the household read or one of its records, as the phase does); `members` is phase 3,
 * begun with the first wave. When phase 2 fails, phase 3's failure is not reported: the load ends with phase 2's.
 */
function loadHouseholdAndMembers(context: HouseholdLoadContext, { organization, record, members }: FirstWave) {
  const household = record.then((loaded) => loadHouseholdRecords(context, organization, loaded));
  return { household, members };
}

function hasShoppingExperience(context: HouseholdLoadContext, organization: Organization): boolean {
  return (context.state.organization ?? organization).hasFeature(OrganizationFeature.ShoppingExperience);
}

function organizationIdOf(context: HouseholdLoadContext, organization: Organization): string {
  const id = (context.state.organization ?? organization).id;
  return id ? String(id) : '';
}

async function clearBadgeAndMarkLoaded(context: HouseholdLoadContext): Promise<void> {
  await LocalNotificationServiceSingleton.clearIconBadge();
  context.dispatch({ type: 'LOADED' });
}

/**
 * Web: readies the learning sources for the account named in the page address and opens the profiles tab. The
 * account is not linked here: the online-education hub offers its linking dialog with the name filled in, and only
 * the user's confirmation links it (a crafted address must not tie the household to someone else's account).
 */
async function linkLearningAccount(context: HouseholdLoadContext, _username: string): Promise<void> {
  try {
    await context.operations().loadLearningSources(context.abortController);
  } catch (error) {
    void Logger.LogError('Unable to read the learning sources', error);
  }
  await context.operations().setAutoSwitchToProfilesTab(true);
  await clearBadgeAndMarkLoaded(context);
}

/**
 * The sign-in load: the organisation, the household and the members with the rest at once, then the household's
 * records; then the household counts as loaded. Each read waits only for the answers it needs. It goes ahead only while
 * signed in with the texts loaded.
 */
export async function runSignInLoad(context: HouseholdLoadContext, inputs: SignInLoadInputs): Promise<void> {
  const { isSignedIn, languageLoaded, initialRouteData, learningAccountUsernameToLink } = inputs;
  const languageName = context.strings().languages.name;
  void Logger.LogDebug('MainContext - load', { isSignedIn, languageLoaded, language: languageName });
  if (!isSignedIn || !languageLoaded) return;
  void Logger.LogInfo('MainContext - load', { isSignedIn, languageLoaded, language: languageName });

  if (context.isWeb && initialRouteData) {
    void Logger.LogDebug(`Redirecting to Initially-requested Route: ${initialRouteData}`);
    context.redirectToRoute(initialRouteData);
    return;
  }

  const loadFailed = (error: unknown) => {
    void Logger.LogError(error);
    context.dispatch({ type: 'LOADED' });
    reportLoadFailure(context, error);
  };

  let first: FirstWave;
  try {
    const token = await AuthService.getAccessTokenAsync();
    if (!token) {
      const message = 'Expired token was identified during MainContext - load().';
      void Logger.LogWarning(message);
      trackWarning(message);
      context.dispatch({ type: 'LOADED' });
      return;
    }
    // The signed-in screens' common code downloads while the household is read (web), and the collation that the
    // home's lists are sorted with is built while the first reads are on their way.
    chunkPreloader.preload('signedIn');
    const firstWave = loadFirstWave(context, SIGN_IN_RUN);
    context.firstReadsSent?.();
    warmLocaleOrder();
    first = await firstWave;
  } catch (error) {
    if (error instanceof LoadStopped) context.dispatch({ type: 'LOADED' });
    else loadFailed(error);
    return;
  }

  const { organization } = first;
  const { household, members } = loadHouseholdAndMembers(context, first);
  try {
    await household;
  } catch (error) {
    void Logger.LogError(error);
    reportLoadFailure(context, error);
    context.dispatch({ type: 'LOADED' });
    return;
  }

  try {
    await members;
  } catch (error) {
    void Logger.LogError(error);
    reportLoadFailure(context, error);
  }

  if (context.isWeb && learningAccountUsernameToLink) {
    void linkLearningAccount(context, learningAccountUsernameToLink).catch((error: unknown) => {
      void Logger.LogError(error);
      context.dispatch({ type: 'LOADED' });
    });
  } else {
    await clearBadgeAndMarkLoaded(context);
  }
  if (hasShoppingExperience(context, organization)) {
    const operations = context.operations();
    void operations.loadUpcData(organizationIdOf(context, organization), context.abortController);
    void operations.updateGroceryList.set();
  }
  const now = context.operations().getDate();
  NonSensitiveStorage.setItem(LocalStorageKey.LastRefreshDate, now.toISOString()).catch((error: unknown) => {
    void Logger.LogError('Unable to store the time of the household load', error);
  });
}

/** The refresh: the answer cache emptied, then the same reads in the same order, with the notices read again. */
export async function runRefresh(context: HouseholdLoadContext): Promise<void> {
  context.dispatch({ type: 'REFRESHING' });
  const refreshFailed = (error: unknown) => {
    void Logger.LogError('Error in MainContext refresh', error);
    context.operations().addError(namedFailure(context.strings().apiFailureMessages.refresh, error));
  };

  let first: FirstWave;
  try {
    await CacheService.clear();
    const token = await AuthService.getAccessTokenAsync();
    if (!token) {
      context.dispatch({ type: 'REFRESHED' });
      const message = 'Expired token was identified during MainContext - refresh().';
      void Logger.LogWarning(message);
      trackWarning(message);
      return;
    }
    first = await loadFirstWave(context, REFRESH_RUN);
  } catch (error) {
    if (!(error instanceof LoadStopped)) refreshFailed(error);
    context.dispatch({ type: 'REFRESHED' });
    return;
  }

  const { organization } = first;
  const { household, members } = loadHouseholdAndMembers(context, first);
  const notifications = context.operations().loadNotifications(organization, { force: true });
  try {
    await Promise.all([household, notifications]);
  } catch (error) {
    refreshFailed(error);
    context.dispatch({ type: 'REFRESHED' });
    return;
  }

  try {
    await members;
  } catch (error) {
    refreshFailed(error);
  }

  await LocalNotificationServiceSingleton.clearIconBadge();
  context.dispatch({ type: 'REFRESHED' });
  if (hasShoppingExperience(context, organization)) {
    void context.operations().loadUpcData(organizationIdOf(context, organization), context.abortController);
  }
}

/** Phones: refreshes when the app comes to the front once the organisation's interval has passed. */
export async function runAutoRefreshCheck(
  context: HouseholdLoadContext,
  inputs: { activeStatus: string; isSignedIn: boolean; refresh(): Promise<void> },
): Promise<void> {
  if (inputs.activeStatus !== 'active' || !inputs.isSignedIn || context.state.isRefreshing) return;
  const now = context.operations().getDate();
  const stored = await NonSensitiveStorage.getItem(LocalStorageKey.LastRefreshDate);
  // The stored time was read asynchronously: a refresh may have started meanwhile.
  if (context.state.isRefreshing) return;
  if (!Utility.is.autoRefreshRequired(now, stored, context.state.organization)) return;
  void inputs.refresh();
  await NonSensitiveStorage.setItem(LocalStorageKey.LastRefreshDate, now.toISOString());
}
