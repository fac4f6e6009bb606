import { ButtonType } from '@/components/ButtonType';
import type { TextTable } from '@/foundation/texts';
import type { SectionState } from '@/screens/home/recertificationHomeRules';

/** The title and look of a member or household card's button for the card's state. */
export function sectionButtonLook(
  state: SectionState | undefined,
  strings: TextTable,
): { title: string; type: ButtonType } {
  if (state === 'complete') {
    return { title: strings.newUserGuidedFlow.dashboard.stepButtonTitles.viewEdit, type: ButtonType.outline };
  }
  if (state === 'started') return { title: strings.buttons.continueButton, type: ButtonType.secondary };
  return { title: strings.buttons.startButton, type: ButtonType.primary };
}
