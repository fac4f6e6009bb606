/*
 * Shows the guided-flow welcome screen on household data that demo buttons change in place.
 * Questionnaires are loaded once when the demo mounts, and the first one supplies the category for
 * the sample member. The endorser id is remembered at the same moment and passed to the endorser
 * actions.
 */
import { useEffect, useState } from 'react';

import type { Questionnaire } from '@/models/Questionnaire';
import { Member } from '@/models/Member';
import { WelcomeScreen } from '@/screens/guided-flow/WelcomeScreen';
import { type MainContextValue } from '@/state/MainContext';
import { useWholeMainContext } from '@/state/useMainState';
import type { DemoAction } from '@/devtools/screenDemos/demoActions';
import { endorserActions, guidedFlowEndorserStep, replaceAll } from '@/devtools/screenDemos/demoRecords';
import { ScreenDemoWrapper } from '@/devtools/screenDemos/ScreenDemoWrapper';

/** The welcome demo's buttons over the main context; `questionnaires` were loaded when the demo opened. */
export function welcomeDemoActions(
  context: () => MainContextValue,
  questionnaires: readonly Questionnaire[],
  rememberedEndorserId: string | undefined,
): DemoAction[] {
  return [
    {
      title: 'Reload Actual Data',
      // Both reloads start together, and the combined promise is returned, so the caller can see a
      // failure of either one.
      action: () => Promise.all([context().reloadFamily(), context().loadEndorsers({ force: true })]),
    },
    { title: 'NUGF Status' },
    { title: 'Not Started', action: () => replaceAll(context().members) },
    {
      title: 'Started',
      // The category is undefined until the questionnaires have loaded. Each press adds another
      // member with id 1, as the list is not emptied first.
      action: () => context().members.push(new Member({ id: '1', category: questionnaires[0]?.category })),
    },
    ...endorserActions(context, rememberedEndorserId, guidedFlowEndorserStep),
  ];
}

/** The guided-flow welcome screen on household data changed in memory. */
export function DemoWelcomeScreen() {
  const context = useWholeMainContext();
  const [questionnaires, setQuestionnaires] = useState<Questionnaire[]>([]);
  const [rememberedEndorserId] = useState(() => context.family?.endorserId);

  useEffect(() => {
    const abort = new AbortController();
    context
      .loadQuestionnaires(abort)
      .then((loaded) => {
        // A result that arrives after unmounting is dropped, and a missing result becomes an empty
        // list.
        if (!abort.signal.aborted) setQuestionnaires(loaded ?? []);
      })
      .catch((error: unknown) => {
        if (!abort.signal.aborted) context.addError(error);
      });
    // Aborting on unmount also silences the error path above, so closing the demo early reports
    // nothing.
    return () => abort.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the demo opens
  }, []);

  return (
    <ScreenDemoWrapper
      title="New User Guided Flow Welcome Screen"
      actions={welcomeDemoActions(() => context, questionnaires, rememberedEndorserId)}
    >
      <WelcomeScreen.Component />
    </ScreenDemoWrapper>
  );
}
