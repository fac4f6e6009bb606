import { useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { CertificationOptions } from '@/models/CertificationOptions';
import { AdultRecertificationOptions } from '@/screens/home/lifeEvents/AdultRecertificationOptions';
import { AdultRecertificationOptionsScreen } from '@/screens/home/lifeEvents/AdultRecertificationOptionsScreen';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost, type DialogNextResult } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';

export interface StartRecertificationWithAdultProps {
  /** Closes every dialog and shows the recertification home; handed on to the wizard of a change. */
  navigateToRecertificationScreen?: () => unknown;
}

/** The wizard that records each change of the adult; none for "No". */
export function wizardOfAdultOption(option: AdultRecertificationOptions | undefined): DialogTypes | undefined {
  switch (option) {
    case AdultRecertificationOptions.NewlyPregnant:
      return DialogTypes.CertificationNewlyPregnant;
    case AdultRecertificationOptions.PregnancyLoss:
      return DialogTypes.CertificationLossOfPregnancy;
    case AdultRecertificationOptions.GivenBirth:
      return DialogTypes.CertificationDeliveredBaby;
    default:
      return undefined;
  }
}

/** Before recertification starts with an adult: has anything changed for the adult? */
export function StartRecertificationWithAdult({ navigateToRecertificationScreen }: StartRecertificationWithAdultProps) {
  const { strings } = useAppContext('strings');
  const { family, startRecertification } = useMainContext('family', 'startRecertification');
  const { setSelectedDialog } = useDialogContext();
  const [option, setOption] = useState<AdultRecertificationOptions>();

  const next = async (result: DialogNextResult) => {
    const wizard = wizardOfAdultOption(option);
    if (wizard !== undefined) {
      result.nextDialog = wizard;
      result.nextDialogProps = { navigateToRecertificationScreen };
      return;
    }
    try {
      if (await startRecertification(family?.id, new CertificationOptions())) await navigateToRecertificationScreen?.();
    } catch (error) {
      void Logger.LogDebug('Start Certification failed. Closing Dialog. ', error);
      await setSelectedDialog(DialogTypes.None);
    }
  };

  return (
    <DialogHost
      id="StartRecertificationWithAdult"
      currentDialog={DialogTypes.StartRecertificationWithAdult}
      screens={[
        {
          title: strings.screenTitles.recertificationHomeScreen,
          nextButtonLabel: strings.buttons.continueButton,
          bodyElement: <AdultRecertificationOptionsScreen onOptionChange={setOption} />,
          onNext: next,
        },
      ]}
    />
  );
}
