/*
 * Loads the learning data of the online-education hub and shows it in tabs. One effect starts the
 * loads together; their data arrives through the main context, while this component keeps only
 * whether they have settled, whether one failed and how often Retry was pressed. Effects and
 * handlers reach the operations through a ref, so a state change that renews the operations
 * doesn't start the loads again. Once loading has ended, a name from the page address may open the
 * linking dialog. The list of tab names then decides which labels and contents are paired and
 * which index is selected.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { HomeButton } from '@/components/HomeButton';
import { TabbedView, type TabbedViewSection } from '@/components/TabbedView';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import type { LearningAccount } from '@/models/LearningAccount';
import { LoadFailure } from '@/components/LoadFailure';
import { CompletedTabContent } from '@/screens/health/CompletedTabContent';
import {
  getIntegratedLearningSource,
  getNewestLearningAccount,
  onlineEducationTabNames,
  requestedTabIndex,
  type OnlineEducationTabName,
} from '@/screens/health/onlineEducation';
import { ProfilesTabContent } from '@/screens/health/ProfilesTabContent';
import { ResourcesTabContent } from '@/screens/health/ResourcesTabContent';
import { TakeClassesTabContent } from '@/screens/health/TakeClassesTabContent';
import { AnalyticsService } from '@/services/AnalyticsService';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { AuthContext } from '@/state/AuthContext';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom15 = { marginBottom: 15 } as const;

/** Learning-account names from the page address that the linking dialog has been offered with in this run. */
const offeredAccountNames = new Set<string>();

/** The online-education hub: learning sources, recommended classes and resources, certificates and profiles. */
export function EducationClassesV2Screen() {
  const { strings } = useAppContext('strings');
  const main = useMainContext(
    'addError',
    'addSuccess',
    'autoSwitchToProfilesTab',
    'family',
    'getDate',
    'learningAccounts',
    'learningCredits',
    'learningResources',
    'learningSources',
    'learningSuggestions',
    'loadLearningAccounts',
    'loadLearningCredits',
    'loadLearningResources',
    'loadLearningSources',
    'loadLearningSuggestions',
    'mockDate',
    'mockDateOffset',
    'organization',
    'setAutoSwitchToProfilesTab',
    'unlinkLearningAccount',
  );
  const {
    organization,
    family,
    learningSources,
    learningAccounts,
    learningCredits,
    learningResources,
    learningSuggestions,
    autoSwitchToProfilesTab,
    mockDate,
    mockDateOffset,
  } = main;
  const abortController = useAbortController();
  const texts = strings.educationClassesV2Screen;
  // While there is no organization, nothing counts as hidden.
  const hidden = organization?.hasFeature(OrganizationFeature.HideIntegratedNutritionEducation) ?? false;
  // Starts true so that the first drawing shows the loading state, since the effect that loads
  // runs only after it.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  /** Counts the presses of Retry; each one reads everything again. */
  const [attempt, setAttempt] = useState(0);
  // Taken once, at the first drawing. The effect below clears the flag in the shared state, and
  // reading it live would drop the request for Profiles as soon as that happened.
  const [switchToProfiles] = useState(autoSwitchToProfilesTab && !hidden);

  // The operations change identity with the state; the loads read the latest through this reference.
  const latest = useRef(main);
  // Has no dependency list, so it runs after every drawing. It must stay above the other effects:
  // they run in order, and this one has to refresh the reference before they read it.
  useEffect(() => {
    latest.current = main;
  });

  // Clearing the shared flag uses the request up, so a later visit doesn't open on Profiles again.
  useEffect(() => {
    if (switchToProfiles) void latest.current.setAutoSwitchToProfilesTab(false);
  }, [switchToProfiles]);

  // Runs at mount and again when the controller, the hidden feature, the mock date or the Retry
  // count changes. The operations are left out of the list on purpose of the reference: they come
  // from latest.
  useEffect(() => {
    if (abortController.signal.aborted) return; // a fresh controller follows
    const operations = latest.current;
    // Each call starts its load at once; the array only gathers the promises, so the loads run
    // side by side.
    const loads: Promise<unknown>[] = [operations.loadLearningSources(abortController)];
    // Credits and accounts belong to the integrated education, so with it hidden three loads run
    // instead of five.
    if (!hidden) {
      loads.push(operations.loadLearningCredits(abortController), operations.loadLearningAccounts(abortController));
    }
    loads.push(
      operations.loadLearningResources(operations.getDate(), abortController),
      operations.loadLearningSuggestions(operations.getDate(), abortController),
    );
    // allSettled waits for every load and doesn't reject, so one failure neither ends the loading
    // early nor leaves the other rejections unhandled.
    void Promise.allSettled(loads).then((outcomes) => {
      // After an abort the outcome is dropped: no state is set and no error is shown for loads
      // that were given up.
      if (abortController.signal.aborted) return;
      // Finds the first failure in list order, not in time. If sources and resources both fail,
      // the sources error is reported and the other is not.
      const failure = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failure) latest.current.addError(failure.reason);
      setFailed(failure !== undefined);
      setLoading(false);
    });
  }, [abortController, hidden, mockDate, mockDateOffset, attempt]);

  // Hides the failure notice and shows loading first; the raised count then makes the load effect
  // run after the drawing.
  const retry = async () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  const integratedLearningSource = getIntegratedLearningSource(learningSources);

  // A name from the page address is offered in the linking dialog once; only the user's Submit links it.
  const { learningAccountUsernameToLink } = useContext(AuthContext);
  const { setSelectedDialog } = useDialogContext();
  // Waits for the end of loading, because the dialog needs the integrated source. The name is
  // recorded before the dialog is asked for, so a rerun caused by a changed dependency can't offer
  // it twice; the set lives outside the component, so leaving and returning doesn't repeat the
  // offer either.
  useEffect(() => {
    const name = learningAccountUsernameToLink;
    if (loading || hidden || !name || !integratedLearningSource || offeredAccountNames.has(name)) return;
    offeredAccountNames.add(name);
    void setSelectedDialog(DialogTypes.OnlineClassesLinkAccount, {
      learningSource: integratedLearningSource,
      prefilledEmail: name,
    });
  }, [loading, hidden, learningAccountUsernameToLink, integratedLearningSource, setSelectedDialog]);
  const newestLearningAccount = getNewestLearningAccount(learningAccounts, integratedLearningSource);

  // Handles its own failure, so the awaiting tab sees the promise resolve whether or not the
  // account was unlinked. The user learns the outcome through addSuccess or addError.
  const removeAccount = async (account: LearningAccount) => {
    const operations = latest.current;
    const username = account.username ?? '';
    try {
      await operations.unlinkLearningAccount(username, abortController);
      operations.addSuccess(`${texts.unlinkLearningAccountSuccess} ${username}`);
    } catch (error) {
      void Logger.LogError('The learning account was not unlinked', error);
      operations.addError(Utility.get.nutritionEducationError(error, integratedLearningSource, strings));
    }
  };

  // Worked out at each drawing, so the tabs follow the counts as loads bring in resources and
  // accounts.
  const names = onlineEducationTabNames({
    hidden,
    resourceCount: learningResources.length,
    accountCount: learningAccounts.length,
    hasIntegratedSource: integratedLearningSource !== undefined,
  });
  const labels: Record<OnlineEducationTabName, string> = {
    takeClasses: texts.tabTakeClasses,
    resources: texts.tabResources,
    completed: texts.tabCompleted,
    profiles: texts.tabProfiles,
  };
  // Functions rather than elements, so only the tabs present in names have their content built.
  // The Record type makes the compiler demand an entry for each tab name.
  const contents: Record<OnlineEducationTabName, () => TabbedViewSection['section']> = {
    takeClasses: () => (
      <TakeClassesTabContent
        loading={loading}
        learningSources={learningSources}
        newestLearningAccount={newestLearningAccount}
        learningSuggestions={learningSuggestions}
      />
    ),
    resources: () => <ResourcesTabContent loading={loading} learningResources={learningResources} />,
    completed: () => <CompletedTabContent loading={loading} learningCredits={learningCredits} />,
    // The profiles content requires an integrated source, hence null while there is none.
    profiles: () =>
      integratedLearningSource ? (
        <ProfilesTabContent
          loading={loading}
          learningAccounts={learningAccounts}
          integratedLearningSource={integratedLearningSource}
          removeAccount={removeAccount}
        />
      ) : null,
  };
  // Keeps the order of names, so the index from requestedTabIndex and the index passed to
  // onTabChange both point into the same list.
  const sections = names.map((name) => ({ label: labels[name], section: contents[name]() }));
  const selectedIndex = requestedTabIndex(names, switchToProfiles);

  // Reports the label as drawn, so TabName follows the display language; an index outside the list
  // gives undefined.
  const onTabChange = (index: number) => {
    AnalyticsService.trackEvent('Online Education Tab Change', organization, family, {
      TabName: sections[index]?.label,
    });
  };

  // The failure notice sits above the tabs and doesn't replace them, so whatever did load stays
  // usable.
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="EducationClassesMainLayout" title={texts.title} headerContent={<HomeButton />}>
          {failed ? (
            <View style={marginBottom15}>
              <LoadFailure id="onlineEducationLoadError" message={texts.loadError} onRetry={retry} />
            </View>
          ) : null}
          <TabbedView
            id="OnlineEducationTabbedView"
            accessibilityLabel={texts.title}
            sections={sections}
            selectedIndex={selectedIndex}
            onChange={onTabChange}
          />
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
