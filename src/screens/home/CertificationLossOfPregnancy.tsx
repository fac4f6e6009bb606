/*
 * Leads the household from the date of the loss to a summary and then to recertification. The
 * first screen edits one details state; leaving it completes that state with the adult through
 * adultForSummary, and the closing screens then show and change the same state. At the end
 * adultEventRequest turns the details into a request, which the wizard submits. The post-partum
 * category is used both for the summary and for the request, so the two agree.
 */
import { useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import {
  adultEventRequest,
  adultForSummary,
  type PregnancyTerminationProps,
} from '@/screens/home/lifeEvents/adultEventRules';
import { adultEventClosingScreens } from '@/screens/home/lifeEvents/adultEventScreens';
import { LossOfPregnancy } from '@/screens/home/lifeEvents/LossOfPregnancy';
import { MemberSummary } from '@/screens/home/lifeEvents/MemberSummary';
import { useLifeEventWizard, type LifeEventWizardProps } from '@/screens/home/lifeEvents/useLifeEventWizard';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/** The household reports a pregnancy loss within the last six months and starts recertification with it. */
function Wrapper(props: LifeEventWizardProps) {
  const { strings } = useAppContext('strings');
  const { members } = useMainContext('members');
  const getDate = useGetDate();
  const wizard = useLifeEventWizard(props);
  // Empty until the household answers; a close asks for confirmation as soon as
  // pregnancyTermination holds a value.
  const [details, setDetails] = useState<PregnancyTerminationProps>({});
  const title = strings.screenTitles.recertificationHomeScreen;
  const postPartum = wizard.categories.postPartum;

  const screens: DialogHostScreen[] = [
    {
      name: 'LossOfPregnancy',
      title,
      nextButtonLabel: strings.buttons.nextButton,
      bodyElement: (
        <LossOfPregnancy
          key="LossOfPregnancy"
          pregnancyTerminationProps={details}
          setPregnancyTerminationProps={setDetails}
        />
      ),
      // This has to come before the closing screens, because their summary is drawn from the
      // details that adultForSummary returns. The update starts from the current state, so the
      // date just entered is included.
      onNext: async () => setDetails((current) => adultForSummary(current, members, getDate(), postPartum)),
    },
    ...adultEventClosingScreens(
      title,
      strings.buttons.continueButton,
      wizard.newMother,
      setDetails,
      <MemberSummary key="MemberSummary" lossOfPregnancyDetails={details} />,
      (result) =>
        wizard.submitAdultEvent(
          result,
          adultEventRequest(wizard.snapshot, getDate(), details, (member) => {
            // The callback receives the member from adultEventRequest and puts the event on it.
            // The date of the loss goes into the actual delivery date, the field that this event
            // shares with a birth.
            member.category = postPartum;
            member.actualDeliveryDate = details.pregnancyTermination;
          }),
        ),
    ),
  ];

  return (
    <DialogHost
      id="Certification_LossOfPregnancy"
      currentDialog={DialogTypes.CertificationLossOfPregnancy}
      screens={screens}
      // Once the date has been entered, a close asks first.
      confirmClose={!!details.pregnancyTermination}
    />
  );
}

/**
 * The component is exported inside an object, so it is drawn as
 * CertificationLossOfPregnancy.Wrapper.
 */
export const CertificationLossOfPregnancy = { Wrapper };
