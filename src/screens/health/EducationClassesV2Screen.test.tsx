/*
 * Mounts the online-education hub against a faked main context and checks its loading, failure
 * notice, tabs, linking dialog and unlinking. renderHub builds that context, wraps the screen in
 * its providers and returns the same context object with the dialog mock added, so a test
 * overrides one operation and then asserts on what it got back. Layouts, logger and analytics are
 * replaced by module mocks, which leaves just the screen and its tab contents to draw. Loads
 * settle asynchronously, so tests wait for a visible result before they assert or press further.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { ErrorModel } from '@/models/ErrorModel';
import { LearningAccount } from '@/models/LearningAccount';
import { LearningResource } from '@/models/LearningResource';
import { LearningSource } from '@/models/LearningSource';
import { Organization } from '@/models/Organization';
import { EducationClassesV2Screen } from '@/screens/health/EducationClassesV2Screen';
import { RecordingAnalyticsService } from '@/services/RecordingAnalyticsService';
import { DialogContext, initialDialogState } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { AuthContext } from '@/state/AuthContext';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext, anAuthContext } from '@/test/contexts';

// Jest lifts these calls above the imports, so their factories fetch modules with
// jest.requireActual instead of using imported names. Three layouts share one plain substitute.
jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/HomeButton', () => ({ HomeButton: () => null }));
// The screen's AnalyticsService is the very class imported above as RecordingAnalyticsService, so
// events sent by the screen can be read back through its calls method.
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

/**
 * The account below carries this source's id, lms, and the source is flagged as the integration
 * source; together they let the screen treat the account as linked.
 */
const source = new LearningSource({
  id: 'lms',
  title: 'Classes Online',
  url: 'https://lms.test',
  isIntegrationSource: true,
});
const account = new LearningAccount({ username: 'demo@x.test', learningSourceId: 'lms', createdOn: '2024-01-01' });

/**
 * Overrides are spread last, so they win over every default here. The defaults describe a hub
 * whose loads all succeed, with one integrated source, one account and no resources.
 */
function renderHub(overrides: Partial<MainContextValue>, spanish = false, linkName?: string) {
  const setSelectedDialog = jest.fn(async () => undefined);
  const value = aMainContext({
    setModalOpen: jest.fn(),
    organization: new Organization({ features: {} }),
    learningSources: [source],
    learningAccounts: [account],
    learningCredits: [],
    learningResources: [],
    learningSuggestions: [],
    autoSwitchToProfilesTab: false,
    // A fixed date lets a test state exactly which date the resource load received.
    getDate: () => new Date('2026-01-01T00:00:00Z'),
    loadLearningSources: jest.fn(async () => [source]),
    loadLearningCredits: jest.fn(async () => undefined),
    loadLearningAccounts: jest.fn(async () => undefined),
    loadLearningResources: jest.fn(async () => undefined),
    loadLearningSuggestions: jest.fn(async () => undefined),
    setAutoSwitchToProfilesTab: jest.fn(async () => undefined),
    unlinkLearningAccount: jest.fn(async () => undefined),
    addError: jest.fn(),
    addSuccess: jest.fn(),
    linkLearningAccount: jest.fn(),
    // Echoes its input, so texts appear untranslated and can be matched literally.
    translate: (text?: string | null, description?: string) => ({ value: text ?? '', description }),
    ...overrides,
  });
  render(
    <AppContextOverride spanish={spanish}>
      <AuthContext.Provider value={anAuthContext({ learningAccountUsernameToLink: linkName })}>
        <DialogContext.Provider value={{ ...initialDialogState, setSelectedDialog }}>
          <MainContext.Provider value={value}>
            <EducationClassesV2Screen />
          </MainContext.Provider>
        </DialogContext.Provider>
      </AuthContext.Provider>
    </AppContextOverride>,
  );
  // Adds the dialog mock to the object the provider already holds, so assertions see the same
  // jest.fn instances that the screen called.
  return Object.assign(value, { setSelectedDialog });
}

// The recorded events are held by the class and outlive a test; without the reset one test could
// match an event of another.
beforeEach(() => RecordingAnalyticsService.reset());

describe('EducationClassesV2Screen', () => {
  it('ends its loading when a load fails, reporting the failure once', async () => {
    const failure = new Error('down');
    // Two loads fail, but only one error may reach addError. The sources load stands first in the
    // screen's list, so its error is the one expected.
    const value = renderHub({
      loadLearningSources: jest.fn(async () => Promise.reject(failure)),
      loadLearningResources: jest.fn(async () => Promise.reject(new Error('also down'))),
    });
    expect(screen.getByTestId('TakeClassesLoadingIndicator')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('TakeClassesLoadingIndicator')).toBeNull());
    expect(value.addError).toHaveBeenCalledTimes(1);
    expect(value.addError).toHaveBeenCalledWith(failure);
    // The resources load is started although the sources load fails, because the loads don't wait
    // for each other.
    expect(value.loadLearningResources).toHaveBeenCalledWith(new Date('2026-01-01T00:00:00Z'), expect.anything());
  });

  it.each([
    [false, 'Some of your online education could not be loaded. Please try again.'],
    [true, 'No se pudo cargar parte de su educación en línea. Vuelva a intentarlo.'],
  ])('after a failed load (Spanish %s) says so with a Retry that reads everything again', async (spanish, message) => {
    // Rejects on every call, until the Once implementation below replaces exactly the next one,
    // which is the call made by Retry.
    const loadLearningSources = jest.fn(async (): Promise<LearningSource[]> => Promise.reject(new Error('down')));
    const value = renderHub({ loadLearningSources }, spanish);
    await waitFor(() => expect(screen.getByTestId('onlineEducationLoadError')).toHaveTextContent(message));
    loadLearningSources.mockImplementationOnce(async () => [source]);
    await act(async () => fireEvent.press(screen.getByTestId('onlineEducationLoadError-retry')));
    await waitFor(() => expect(screen.queryByTestId('onlineEducationLoadError')).toBeNull());
    expect(loadLearningSources).toHaveBeenCalledTimes(2);
    // Resources had loaded the first time, yet are read again: one call at mount plus one for
    // Retry.
    expect(value.loadLearningResources).toHaveBeenCalledTimes(2);
  });

  it('opens on Profiles when asked at the first draw, clears the flag, and reports tab picks', async () => {
    const value = renderHub({ autoSwitchToProfilesTab: true });
    await waitFor(() => expect(screen.getByTestId('LinkAccountButton')).toBeTruthy());
    expect(value.setAutoSwitchToProfilesTab).toHaveBeenCalledWith(false);
    // With no resources there is no resources tab, so index 1 is Completed, as the event below
    // confirms.
    fireEvent.press(screen.getByTestId('OnlineEducationTabbedView-1'));
    expect(RecordingAnalyticsService.calls('trackEvent')).toContainEqual([
      'Online Education Tab Change',
      expect.anything(),
      undefined,
      { TabName: 'Completed' },
    ]);
  });

  it('shows the linked account on the integrated source, and the resources tab only with resources', async () => {
    // Drawn in Spanish, so the tab label and the linked text also prove that the strings follow
    // the language.
    renderHub({ learningResources: [new LearningResource({ title: 'Meals', url: '' })] }, true);
    await waitFor(() => expect(screen.getByText('demo@x.test está vinculado')).toBeTruthy());
    expect(screen.getByTestId('GoToUrlButton')).toBeTruthy();
    expect(screen.getByLabelText('Recursos')).toBeTruthy();
  });

  it('offers a name from the page address in the linking dialog once, without linking it', async () => {
    // This name is used by no other test here: the screen remembers offered names at module level,
    // so a second test with the same name would see no dialog.
    const value = renderHub({}, false, 'from.link@x.test');
    await waitFor(() => expect(value.setSelectedDialog).toHaveBeenCalledTimes(1));
    expect(value.setSelectedDialog).toHaveBeenCalledWith(DialogTypes.OnlineClassesLinkAccount, {
      learningSource: source,
      prefilledEmail: 'from.link@x.test',
    });
    expect(value.linkLearningAccount).not.toHaveBeenCalled();
  });

  // Each row holds the failure to reject with, the expected success text and the expected error
  // text; null means that no such text is expected.
  it.each([
    [undefined, 'Profile was successfully unlinked: demo@x.test', null],
    [
      new ErrorModel({ apiErrorCode: '2424835' }),
      null,
      'An unknown error occurred attempting to unlink the profile. Please close the application and try again.',
    ],
  ])('reports an unlink (%#)', async (failure, success, error) => {
    // Opening on Profiles brings the remove button into view without a tab press.
    const value = renderHub({
      autoSwitchToProfilesTab: true,
      unlinkLearningAccount: jest.fn(async () => (failure ? Promise.reject(failure) : undefined)),
    });
    await waitFor(() => expect(screen.getByTestId('RemoveLearningAccountButton')).toBeTruthy());
    fireEvent.press(screen.getByTestId('RemoveLearningAccountButton'));
    // The async act lets the unlink promise settle and its follow-up run before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ConfirmRemoveAccountButton'));
    });
    expect(value.unlinkLearningAccount).toHaveBeenCalledWith('demo@x.test', expect.anything());
    if (success) expect(value.addSuccess).toHaveBeenCalledWith(success);
    else expect(value.addSuccess).not.toHaveBeenCalled();
    if (error) expect(value.addError).toHaveBeenCalledWith(error);
    // The confirmation closes after a failure as well as after a success.
    expect(screen.queryByTestId('confirmRemoveAccount')).toBeNull();
  });
});
