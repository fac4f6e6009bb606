/*
 * Builds a dialog whose screens depend on the answers given so far. One details state holds the
 * answers, and the screen list is put together again from it at each drawing: recent infants to
 * verify, the delivery questions, one screen per new baby, the mother if there is one to add, and
 * the summary. The delivery questions replace the state through the rule functions, which can
 * lengthen or shorten the list behind them. The summary's next step hands the same details to the
 * wizard, which starts recertification.
 */
import { useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { AddMother } from '@/screens/home/lifeEvents/AddMother';
import {
  deliveredBabyOptions,
  motherCategory,
  newBabies,
  recentInfants,
  withFeedingOption,
  withNumberOfBabies,
  type DeliveryDetails,
} from '@/screens/home/lifeEvents/deliveredBabyRules';
import { DeliveryInfo } from '@/screens/home/lifeEvents/DeliveryInfo';
import { DeliveryVerification } from '@/screens/home/lifeEvents/DeliveryVerification';
import { InfantDetail } from '@/screens/home/lifeEvents/InfantDetail';
import { writeMemberCategory } from '@/screens/home/lifeEvents/lifeEventRules';
import { MemberSummary } from '@/screens/home/lifeEvents/MemberSummary';
import { useLifeEventWizard, type LifeEventWizardProps } from '@/screens/home/lifeEvents/useLifeEventWizard';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/**
 * The household reports a birth: the babies become new infant members, the mother takes the category of how she
 * feeds them, and recertification starts with them.
 */
export function CertificationDeliveredBaby(props: LifeEventWizardProps) {
  const { strings } = useAppContext('strings');
  const { members } = useMainContext('members');
  const getDate = useGetDate();
  const wizard = useLifeEventWizard(props);
  // The initial value is computed once, when the dialog mounts. From then on the mother is taken
  // from the details, so a later change of wizard.newMother does not reach this state.
  const [details, setDetails] = useState<DeliveryDetails>(() => ({ members: [], motherToAdd: wizard.newMother }));
  const title = strings.screenTitles.recertificationHomeScreen;
  const continueLabel = strings.buttons.continueButton;
  const categories = wizard.categories;

  // The order of the pushes is the order in which the screens are listed for the dialog host.
  const screens: DialogHostScreen[] = [];
  // Members that are not there yet count as an empty list. The verification screen is added just
  // when recentInfants finds someone, so the dialog otherwise opens with the delivery questions.
  const infants = recentInfants(members ?? [], getDate());
  if (infants.length > 0) {
    screens.push({
      name: 'DeliveryVerification',
      title: strings.recertification.hasAnythingChanged.prompt,
      nextButtonLabel: continueLabel,
      bodyElement: <DeliveryVerification key="DeliveryVerification" infants={infants} />,
    });
  }
  // Both callbacks work from the current state and not from this drawing's details, so two answers
  // given in quick succession build on each other.
  screens.push({
    name: 'DeliveryInfo',
    title,
    nextButtonLabel: continueLabel,
    bodyElement: (
      <DeliveryInfo
        key="DeliveryInfo"
        deliveryDetails={details}
        onNumberOfBabies={(count) => setDetails((current) => withNumberOfBabies(current, count))}
        onFeedingOption={(feeding) =>
          setDetails((current) => withFeedingOption(current, feeding, members ?? [], categories))
        }
      />
    ),
  });
  const babies = newBabies(details);
  // Positions count from 0 and the names from 1: two babies give InfantDetail-1 and
  // InfantDetail-2, both with a total of 2, and just the second (index 1 equals 2 - 1) gets a next
  // step of its own.
  babies.forEach((baby, index) => {
    screens.push({
      name: `InfantDetail-${index + 1}`,
      title,
      nextButtonLabel: continueLabel,
      bodyElement: (
        <InfantDetail
          key={`InfantDetail-${index + 1}`}
          member={baby}
          infantNumber={index + 1}
          infantTotal={babies.length}
        />
      ),
      onNext:
        index === babies.length - 1 ? async () => void Logger.LogDebug('Delivered Baby Details', details) : undefined,
    });
  });
  // Read from the details and not from the wizard, so the rule functions that update the details
  // decide whether this screen exists.
  const mother = details.motherToAdd;
  if (mother) {
    screens.push({
      name: 'AddMother',
      title,
      nextButtonLabel: continueLabel,
      bodyElement: <AddMother key="AddMother" member={mother} />,
      // The category is written on leaving this screen, when the feeding answer has been given,
      // and goes to the same mother object that AddMother was handed.
      onNext: async () => writeMemberCategory(mother, motherCategory(details.feedingOption, categories)),
    });
  }
  screens.push({
    name: 'MemberSummary',
    title,
    nextButtonLabel: continueLabel,
    bodyElement: <MemberSummary key="MemberSummary" deliveryDetails={details} />,
    // The date is read when the household moves on, not when the screen is drawn, so a dialog left
    // open does not send an old one.
    onNext: (result) => wizard.start(result, deliveredBabyOptions(details, getDate())),
  });

  // Once the household has answered, a close asks first: the babies' entries would be lost.
  const answered = details.numberOfBabies !== undefined || details.feedingOption !== undefined;
  return (
    <DialogHost
      id="DevliveredBaby"
      currentDialog={DialogTypes.CertificationDeliveredBaby}
      screens={screens}
      confirmClose={answered}
    />
  );
}
