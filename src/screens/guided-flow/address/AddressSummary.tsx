/*
 * Shows the closing screen of the guided address step by filling the shared SummaryComponent with
 * translated texts and the organization's adjunct programmes. The programme names are joined into
 * one string and appended to the description of the next step. The prop picks which
 * benefit-programme dialog follows, and a flag in the guided-flow context is reset through the
 * callback passed for the moment before that dialog is set.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { SummaryComponent } from '@/screens/guided-frame/SummaryComponent';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface AddressSummaryProps {
  /** Exactly true continues to the first-entry programme dialog; otherwise (also while unknown) to the list. */
  showInitialBenefitProgramsFlow?: boolean;
}

/** The close of the guided address dialog: submitted; next come the benefit programmes. */
export function AddressSummary({ showInitialBenefitProgramsFlow }: AddressSummaryProps) {
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const { setSkipBenefitProgramsConfimScreen } = useNewUserGuidedFlowContext();
  const texts = strings.newUserGuidedFlow;
  // A missing organization, configuration or programme list becomes an empty array, so the helper
  // is handed a list while the organization is still unknown.
  const programs = Utility.get.benefitProgramsAsCommaSeparatedList(
    organization?.configuration?.adjunctPrograms ?? [],
    translate,
  );
  return (
    <SummaryComponent
      successMessage={texts.address.success}
      nextStepTitle={texts.dashboard.steps.benefitPrograms.title}
      nextStepDescription={`${texts.dashboard.steps.benefitPrograms.description}\n\n${programs}`}
      continueButtonText={texts.address.continueButton}
      nextDialog={
        showInitialBenefitProgramsFlow === true
          ? NewUserGuidedFlowDialogs.BenefitPrograms
          : NewUserGuidedFlowDialogs.BenefitProgramsEdit
      }
      onBeforeSetNextDialog={async () => {
        // Awaited so that the callback's promise settles after the context update has finished,
        // not while it is still running.
        await setSkipBenefitProgramsConfimScreen(false);
      }}
    />
  );
}
