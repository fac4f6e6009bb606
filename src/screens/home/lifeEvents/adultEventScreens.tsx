import type { Dispatch, ReactElement, SetStateAction } from 'react';

import type { Member } from '@/models/Member';
import type { AdultEventDetails } from '@/screens/home/lifeEvents/adultEventRules';
import { AddMother } from '@/screens/home/lifeEvents/AddMother';
import type { DialogHostScreen } from '@/shell/dialogs/DialogHost';

/**
 * The last screens of a pregnancy or a loss: the mother to add when the household has no adult (she becomes the
 * adult of the summary), then the summary whose Continue submits the event.
 */
export function adultEventClosingScreens<T extends AdultEventDetails>(
  title: string,
  continueLabel: string,
  mother: Member | undefined,
  setDetails: Dispatch<SetStateAction<T>>,
  summary: ReactElement,
  submit: NonNullable<DialogHostScreen['onNext']>,
): DialogHostScreen[] {
  const screens: DialogHostScreen[] = [];
  if (mother) {
    screens.push({
      name: 'AddMother',
      title,
      nextButtonLabel: continueLabel,
      bodyElement: <AddMother key="AddMother" member={mother} />,
      onNext: async () => setDetails((current) => ({ ...current, adultMember: mother, shouldAddMother: true })),
    });
  }
  screens.push({
    name: 'MemberSummary',
    title,
    nextButtonLabel: continueLabel,
    bodyElement: summary,
    onNext: submit,
  });
  return screens;
}
