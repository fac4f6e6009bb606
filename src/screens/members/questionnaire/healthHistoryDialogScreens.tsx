import type { ReactElement } from 'react';

import type { TextTable } from '@/foundation/texts';
import { HealthHistoryUnavailable } from '@/screens/members/questionnaire/HealthHistoryUnavailable';
import { healthHistoryLoadingScreen } from '@/screens/members/questionnaire/loadingScreen';
import type { DialogHostScreen } from '@/shell/dialogs/DialogHostTypes';

/** Why a health-history wizard has nothing to ask: the questionnaires could not be read, or none match. */
export type HealthHistoryUnavailability = 'failed' | 'none' | undefined;

export interface HealthHistoryDialogScreensOptions {
  strings: TextTable;
  colors: { COLOR_SECONDARY: string; COLOR_BACKGROUND: string };
  unavailable: HealthHistoryUnavailability;
  /** The question screens built so far; none while they are being read. */
  questions: readonly DialogHostScreen[];
  /** Sends the answers; runs at the last question's Next. */
  save: () => Promise<unknown>;
  /** The closing screen's content. */
  summary: ReactElement;
  onClose: () => void;
}

/**
 * The screens of a health-history wizard: the unavailable note while there is nothing to ask, otherwise the
 * spinner until the questions are there, the questions (the last one saves) and the closing screen.
 */
export function healthHistoryDialogScreens({
  strings,
  colors,
  unavailable,
  questions,
  save,
  summary,
  onClose,
}: HealthHistoryDialogScreensOptions): DialogHostScreen[] {
  const title = strings.newUserGuidedFlow.dashboard.steps.healthHistories.title;
  if (unavailable && questions.length === 0) {
    return [
      {
        name: 'unavailable',
        title,
        hideFooter: true,
        bodyElement: (
          <HealthHistoryUnavailable
            key="unavailable"
            message={
              unavailable === 'failed'
                ? strings.forms.healthHistory.loadFailed
                : strings.forms.healthHistory.noQuestionnaire
            }
            onClose={onClose}
          />
        ),
      },
    ];
  }
  return [
    ...(questions.length === 0 ? [healthHistoryLoadingScreen(strings, colors.COLOR_SECONDARY)] : []),
    ...questions.map((screen, index) =>
      index === questions.length - 1
        ? { ...screen, nextButtonLabel: strings.buttons.saveContinueButton, onNext: save }
        : screen,
    ),
    {
      name: 'summary',
      title,
      hideFooter: true,
      style: { backgroundColor: colors.COLOR_BACKGROUND },
      bodyElement: summary,
    },
  ];
}
