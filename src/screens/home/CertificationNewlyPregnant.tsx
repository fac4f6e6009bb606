/*
 * Leads the adult from the pregnancy's dates to a summary and then to recertification. The first
 * screen reports its dates through takeDates, which filters out repeats before they reach the
 * details state. Leaving that screen completes the details with the adult, and the closing screens
 * show and change the same state. The last step builds a request from the details and the wizard's
 * snapshot and submits it through the wizard.
 */
import { useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { adultEventRequest, adultForSummary, type NewlyPregnantProps } from '@/screens/home/lifeEvents/adultEventRules';
import { adultEventClosingScreens } from '@/screens/home/lifeEvents/adultEventScreens';
import { IAmNewlyPregnant } from '@/screens/home/lifeEvents/IAmNewlyPregnant';
import { MemberSummary } from '@/screens/home/lifeEvents/MemberSummary';
import { pregnancyDatesChanged } from '@/screens/home/lifeEvents/pregnancyDates';
import { useLifeEventWizard, type LifeEventWizardProps } from '@/screens/home/lifeEvents/useLifeEventWizard';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/** The household's adult reports a new pregnancy and starts recertification with it. */
function Wrapper(props: LifeEventWizardProps) {
  const { strings } = useAppContext('strings');
  const { members } = useMainContext('members');
  const getDate = useGetDate();
  const wizard = useLifeEventWizard(props);
  // takeDates copies just the two dates into this state and keeps its other fields. When the dates
  // are unchanged it returns the same object, which React treats as no change; a new object each
  // time could make the form and this state keep answering each other.
  const [details, setDetails] = useState<NewlyPregnantProps>({});
  const title = strings.screenTitles.recertificationHomeScreen;
  // One value serves both the summary and the request, so the category shown is the category sent.
  const pregnant = wizard.categories.pregnant;

  // A pair of dates is taken only when it differs from the dates held: an echoed date changes nothing.
  const takeDates = (next: NewlyPregnantProps) =>
    setDetails((current) =>
      pregnancyDatesChanged(current, next)
        ? { ...current, expectedDeliveryDate: next.expectedDeliveryDate, lastMenstrualPeriod: next.lastMenstrualPeriod }
        : current,
    );

  const screens: DialogHostScreen[] = [
    {
      name: 'IAmNewlyPregnant',
      title,
      nextButtonLabel: strings.buttons.nextButton,
      bodyElement: (
        <IAmNewlyPregnant key="IAmNewlyPregnant" newlyPregnantProps={details} setNewlyPregnantProps={takeDates} />
      ),
      // Runs on leaving the dates screen, before the summary needs the adult. It works from the
      // current state, so dates taken just before the press are not lost.
      onNext: async () => setDetails((current) => adultForSummary(current, members, getDate(), pregnant)),
    },
    ...adultEventClosingScreens(
      title,
      strings.buttons.continueButton,
      wizard.newMother,
      setDetails,
      <MemberSummary key="MemberSummary" newlyPregnantDetails={details} />,
      (result) =>
        wizard.submitAdultEvent(
          result,
          adultEventRequest(wizard.snapshot, getDate(), details, (member) => {
            // The callback is given the member by adultEventRequest; category and dates are set
            // together so that they describe the same pregnancy.
            member.category = pregnant;
            // Both dates are assigned even if one is undefined, so a value the member held from
            // before is replaced and does not stay beside the new one.
            member.expectedDeliveryDate = details.expectedDeliveryDate;
            member.lastMenstrualPeriod = details.lastMenstrualPeriod;
          }),
        ),
    ),
  ];

  // Once a date has been entered, a close asks first.
  const answered = !!details.expectedDeliveryDate || !!details.lastMenstrualPeriod;
  // Either date is enough to make a close ask first: with just the last menstrual period entered,
  // answered is already true.
  return (
    <DialogHost
      id="IAmNewlyPregnant"
      currentDialog={DialogTypes.CertificationNewlyPregnant}
      screens={screens}
      confirmClose={answered}
    />
  );
}

/**
 * The component is exported inside an object, so it is drawn as
 * CertificationNewlyPregnant.Wrapper.
 */
export const CertificationNewlyPregnant = { Wrapper };
