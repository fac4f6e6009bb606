import { useEffectEvent, useState } from 'react';

import { HomeButton } from '@/components/HomeButton';
import { TabbedView } from '@/components/TabbedView';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { Questionnaire } from '@/models/Questionnaire';
import { PendingTab } from '@/screens/members/FormsPendingTab';
import { SubmittedTab } from '@/screens/members/FormsSubmittedTab';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';

/**
 * The household's forms in two tabs: what waits for it (documents to sign, forms to download, health histories to
 * answer) and the documents it has signed. Documents are signed and read on the pages their links open.
 */
export function FormsScreenV2() {
  const { strings, currentCulture } = useAppContext('strings', 'currentCulture');
  const main = useMainContext('addError', 'loadQuestionnaires');
  const abortController = useAbortController();
  const [isLoading, setIsLoading] = useState(true);
  const [questionnaires, setQuestionnaires] = useState<Questionnaire[]>([]);

  // The operations change identity with the state: the load and its error report take the newest.
  const reportError = useEffectEvent((error: unknown) => main.addError(error));
  const load = useEffectEvent((isCurrent: () => boolean) => {
    main
      .loadQuestionnaires(abortController)
      .then((loaded) => {
        if (isCurrent()) setQuestionnaires(loaded);
      })
      .catch((error: unknown) => {
        void Logger.LogDebug('Unable to load FormsV2 screen data', error);
        reportError(error);
      })
      .finally(() => {
        if (isCurrent()) setIsLoading(false);
      });
  });
  useCurrentEffect(
    (isCurrent) => {
      if (abortController.signal.aborted) return; // a fresh controller follows
      load(isCurrent);
    },
    [abortController, currentCulture],
  );

  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="formsHeader" title={strings.forms.title} headerContent={<HomeButton />}>
          <TabbedView
            id="TabbedView"
            sections={[
              { label: strings.pending, section: <PendingTab isLoading={isLoading} questionnaires={questionnaires} /> },
              { label: strings.submitted, section: <SubmittedTab isLoading={isLoading} /> },
            ]}
          />
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
