/*
 * Closes the guided programme dialogs by offering the way on to income or back home, with the
 * organisation's programmes listed under the description of the next step. Both ways complete the
 * benefit section and then tell the owner, but the way home waits for that write while the way to
 * income does not.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { completeSection, writeSectionUnlessSet } from '@/screens/guided-flow/benefit-programs/sectionWrites';
import { IsAdjunctEligible } from '@/screens/guided-flow/state/guidedFlowRules';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { SummaryComponent } from '@/screens/guided-frame/SummaryComponent';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface BenefitProgramsSummaryProps {
  onInitialBenefitProgramsFlowComplete?: () => void;
  hideSuccessMessage?: boolean;
}

/**
 * Stands in for a callback that was not passed, so both ways out can call it without a check.
 */
const nothing = () => undefined;

/** The closing screen of the guided benefit-programme dialogs: on to income, or home. */
export function BenefitProgramsSummary({
  onInitialBenefitProgramsFlowComplete = nothing,
  hideSuccessMessage = false,
}: BenefitProgramsSummaryProps) {
  const { strings } = useAppContext('strings');
  const { family, members, organization, updateNewUserGuidedFlowStatus } = useMainContext(
    'family',
    'members',
    'organization',
    'updateNewUserGuidedFlowStatus',
  );
  const translate = useTranslate();
  const { setSkipIncomeConfirmScreen } = useNewUserGuidedFlowContext();
  const step = strings.newUserGuidedFlow.dashboard.steps.income;
  // The list names the programmes the organisation has configured, not those the household holds.
  const list = Utility.get.benefitProgramsAsCommaSeparatedList(organization?.configuration?.adjunctPrograms, translate);
  return (
    <SummaryComponent
      successMessage={strings.newUserGuidedFlow.benefits.success}
      hideSuccessMessage={hideSuccessMessage}
      nextStepTitle={step.title}
      nextStepDescription={`${step.description}\n\n${list}`}
      continueButtonText={strings.newUserGuidedFlow.benefits.continueButton}
      nextDialog={NewUserGuidedFlowDialogs.Income}
      onBeforeSetNextDialog={async () => {
        // Not awaited, so the income dialog opens without waiting for this write.
        void completeSection(family, 'benefitPrograms', updateNewUserGuidedFlowStatus);
        // Clears the flag so that the income dialog's own question is not left out because of an
        // earlier visit.
        setSkipIncomeConfirmScreen?.(false);
        // Income is marked as started here only for a household that is not adjunct eligible; for
        // an eligible one this screen leaves the income status untouched.
        if (!IsAdjunctEligible(family, members)) {
          void writeSectionUnlessSet(
            family,
            'income',
            SectionCompletionStates.InProgress,
            updateNewUserGuidedFlowStatus,
          );
        }
        onInitialBenefitProgramsFlowComplete();
      }}
      onGoHome={async () => {
        // The completion is awaited first, so the owner is told after the write has ended and can
        // work from the new status.
        await completeSection(family, 'benefitPrograms', updateNewUserGuidedFlowStatus);
        onInitialBenefitProgramsFlowComplete();
      }}
    />
  );
}
