/*
 * Renders the opening step of the application and decides when the participant may go on. Answers
 * are edited in a working copy, and this component writes them to the shared referral context only
 * on Next, while the chosen programme is read from that context directly. The programme's flags
 * decide which parts appear, and together with the answers they enable Next. Cancelling empties
 * both the referral and the programme choice, after a confirmation if any answer was entered.
 */
import { useContext, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { ButtonV2 } from '@/components/ButtonV2';
import { DropDownList } from '@/components/DropDownList';
import { Input, InputType } from '@/components/Input';
import { Label } from '@/components/Label';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { Program } from '@/models/Program';
import { AnalyticsService } from '@/services/AnalyticsService';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { AuthActionTypes } from '@/state/AuthActionTypes';
import { AuthContext } from '@/state/AuthContext';
import { IncomeGuidelines } from '@/screens/referrals/IncomeGuidelines';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { createOtherProgram, isOtherProgram, OTHER_PROGRAM_ID } from '@/screens/referrals/programChoices';
import { ProgramDropDown } from '@/screens/referrals/ProgramDropDown';
import { ProgramSelector } from '@/screens/referrals/ProgramSelector';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { ReferralWrapper } from '@/screens/referrals/ReferralWrapper';
import { useWorkingCopy } from '@/screens/referrals/useWorkingCopy';

/** Sample answers of the developer buttons. */
const SAMPLE_CARD_NUMBER = '6100123456789012345';
/**
 * Has to stay within the 250 characters that the details field accepts.
 */
const SAMPLE_OTHER_DETAILS = 'Received WIC in Travis County, Texas, until 2023.';

/** Whether the referral holds any answer, compared with a new empty one. */
function hasEntries(referral: InternalReferral): boolean {
  // JSON leaves out undefined fields but keeps empty strings. A text typed and then erased is ''
  // and still counts as an entry, whereas a field that is undefined does not.
  return JSON.stringify(referral) !== JSON.stringify(new InternalReferral());
}

/** Whether the previous-benefits questions are answered: No, or Yes with a previous programme. */
function previousBenefitsAnswered(referral: InternalReferral): boolean {
  // A missing answer must be told apart from false, since No is a complete answer. Yes without a
  // programme gives false; Yes with a programme, "Other" included, gives true.
  const answer = referral.receivedWicBenefitsBefore;
  if (answer === undefined || answer === null) return false;
  return answer === false || Boolean(referral.previousWicProgram);
}

/**
 * The first screen of a participant's own application for WIC: the WIC programme, whether and where WIC benefits
 * were received before, and the organisation's income guidelines.
 */
export function ParticipantReferralStart() {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const { referral, selectedProgram, programs, configurations, setReferral, setSelectedProgram } = useReferralContext();
  const { setAuthAction } = useContext(AuthContext);
  const [workingCopy, update] = useWorkingCopy(referral, selectedProgram);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const texts = strings.referrals.participant;

  // The programme chosen in the context, as a record of its own.
  const chosenProgramId = new Program(selectedProgram).organizationId;
  // Strict comparison with true makes a missing programme or an unset flag count as not allowed.
  const selfReferral = selectedProgram?.enableParticipantSelfReferral === true;
  const previousQuestionOff = selectedProgram?.disableParticipantReferralPreviousWicProgram === true;
  const previousValid = previousBenefitsAnswered(workingCopy);
  // A programme with the question disabled passes without any answer, one with the question waits
  // for previousValid, and "Other" never passes.
  const nextEnabled = selfReferral && !isOtherProgram(selectedProgram) && (previousQuestionOff || previousValid);

  // Records the start, tidies a copy of the answers, stores it and moves on. The event is sent
  // before storing, so it is recorded even if storing fails.
  const next = async () => {
    AnalyticsService.trackEvent('Participant Referral - User Starts Referral', undefined, undefined, {
      organizationId: selectedProgram?.organizationId,
    });
    // The clearing below is done on a new record, so the working copy behind the visible fields is
    // not altered.
    const copy = new InternalReferral(workingCopy);
    // The user can fill in one field, switch programme and fill in the other, so both may hold
    // text. With "Other" the card number is dropped; with any other programme, the details are.
    // After No both are kept as they are.
    if (copy.receivedWicBenefitsBefore === true) {
      if (isOtherProgram(copy.previousWicProgram)) copy.previousWicCardNumber = undefined;
      else copy.previousWicDetailsOther = undefined;
    }
    // Awaited so that the answers are stored before the next screen opens.
    await setReferral(copy);
    navigateTo('ParticipantReferralParentGuardian');
  };

  // Empties the answers and the programme choice before navigating, so that a later start does not
  // pick up the abandoned referral.
  const leave = async () => {
    await setReferral(new InternalReferral());
    await setSelectedProgram(undefined);
    navigateTo('LandingScreen');
  };

  const cancel = async () => {
    // Choosing a programme alone leaves the working copy without entries, so the user then leaves
    // without being asked.
    if (hasEntries(workingCopy)) setConfirmOpen(true);
    else await leave();
  };

  // Used when the previous programme is the chosen one. The auth action is set before navigating,
  // and the call is skipped if the context provides no setter.
  const linkCard = (organizationId: string) => {
    setAuthAction?.(AuthActionTypes.Register);
    navigateTo('ProgramSelect', { programId: organizationId });
  };

  const demoData = (sample: number) => {
    // Takes the first listed programme that is neither the chosen one nor "Other". If there is
    // none, this is undefined and sample 2 sets Yes without a previous programme.
    const other = programs.find((program) => program.organizationId !== chosenProgramId && !isOtherProgram(program));
    // Using the chosen programme as the previous one leads to the link-card section.
    if (sample === 1) update({ receivedWicBenefitsBefore: true, previousWicProgram: selectedProgram });
    if (sample === 2) {
      update({ receivedWicBenefitsBefore: true, previousWicProgram: other, previousWicCardNumber: SAMPLE_CARD_NUMBER });
    }
    if (sample === 3) {
      // The "Other" entry is built here with the translated label, as it is made up by the app and
      // not one of the loaded programmes.
      update({
        receivedWicBenefitsBefore: true,
        previousWicProgram: createOtherProgram(strings.referrals.areaOptionOtherLabel),
        previousWicDetailsOther: SAMPLE_OTHER_DETAILS,
      });
    }
  };

  // At most one of the three flags below is true, and each one shows a different follow-up. With
  // org-a chosen, a previous org-a sets sameAsChosen, org-b sets otherProgramId, and "Other" sets
  // previousIsOther. With no previous programme all three are false and no follow-up appears.
  const previous = workingCopy.previousWicProgram;
  const previousId = previous?.organizationId;
  const previousIsOther = previousId === OTHER_PROGRAM_ID;
  const sameAsChosen = Boolean(previousId) && !previousIsOther && previousId === chosenProgramId;
  const otherProgramId = Boolean(previousId) && !previousIsOther && previousId !== chosenProgramId;

  // Prepared on every render but placed in the tree only if the programme allows self-referral and
  // has not disabled the question. Hiding a field here does not clear its value; that is left to
  // next.
  const previousBenefits = (
    <View testID="PreviousBenefits" style={styles.mt2}>
      <DropDownList<boolean>
        id="ReceivedWicBenefitsBefore"
        label={texts.receivedWicBenefitsBeforeQuestion}
        required
        accessibilityLabel={getLabelWithRequiredIndicator(texts.receivedWicBenefitsBeforeQuestion, true)}
        items={[
          { label: strings.yes, value: true },
          { label: strings.no, value: false },
        ]}
        value={workingCopy.receivedWicBenefitsBefore}
        onItemSelected={(answer) => update({ receivedWicBenefitsBefore: answer })}
      />
      {workingCopy.receivedWicBenefitsBefore === true ? (
        <View style={styles.mt2}>
          <ProgramDropDown
            id="PreviousWicProgram"
            label={texts.previousWicProgramQuestion}
            selectedProgram={previous}
            setSelectedProgram={(program) => update({ previousWicProgram: program })}
          />
          {previousIsOther ? (
            <View style={styles.mt2}>
              <Label id="labelPreviousWicDetailsOther" text={texts.enterPreviousWicProgramDetails} />
              <Input
                id="PreviousWicDetailsOther"
                multiline
                maxLength={250}
                value={workingCopy.previousWicDetailsOther ?? ''}
                accessibilityLabel={texts.enterPreviousWicProgramDetails}
                onTextChange={(text) => update({ previousWicDetailsOther: text })}
              />
            </View>
          ) : null}
          {sameAsChosen && previousId ? (
            <ScreenSection
              id="LinkYourWicCard"
              label={texts.linkYourWicCardTitle}
              headerLevel={3}
              highlighted
              shaded
              wrapperStyle={styles.mt2}
            >
              <Text style={[styles.font, styles.mb2]}>{texts.linkYourWicCardDescription}</Text>
              <ButtonV2
                id="LinkYourWicCardButton"
                title={texts.linkYourWicCardButton}
                onPress={() => linkCard(previousId)}
              />
            </ScreenSection>
          ) : null}
          {otherProgramId ? (
            <View style={styles.mt2}>
              <Label id="labelPreviousWicCardNumber" text={texts.enterWicCardNumber} />
              <Input
                id="PreviousWicCardNumber"
                type={InputType.Numbers}
                maxLength={PantrioConstants.defaults.unknownWicCardNumberMaxLength}
                value={workingCopy.previousWicCardNumber ?? ''}
                accessibilityLabel={texts.enterWicCardNumber}
                onChange={(text) => update({ previousWicCardNumber: text })}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // Handed to the wrapper on every render; this component does not check the developer mode
  // itself.
  const devTools = [1, 2, 3].map((sample) => (
    <ButtonV2
      key={sample}
      id={`SetDemoData${sample}`}
      title={`Set Demo Data ${sample}`}
      circle
      circleIcon="ClipboardLetter"
      circleFontSize={24}
      type={ButtonTypeV2.secondary}
      onPress={() => demoData(sample)}
    />
  ));

  // The wrapper is told not to require a programme, since this is the screen where it is chosen.
  // Until a programme with self-referral is selected, the question and the income guidelines stay
  // out and Next is disabled.
  return (
    <ReferralWrapper
      id="ParticipantReferral"
      referralType="Participant"
      title={texts.title}
      requireSelectedProgram={false}
      devTools={devTools}
      footer={
        <FooterNavButtons
          id="FooterButtons"
          nextButtonText={strings.buttons.nextButton}
          backButtonText={strings.buttons.cancelButton}
          nextDisabled={!nextEnabled}
          onNext={next}
          onBack={cancel}
        />
      }
    >
      <ProgramSelector label={texts.selectProgram} />
      {selfReferral ? (
        <>
          {previousQuestionOff ? null : previousBenefits}
          <IncomeGuidelines configurations={configurations} />
        </>
      ) : null}
      {confirmOpen ? (
        <ConfirmDialog
          id="ConfirmCancelReferral"
          title={strings.areYouSure}
          confirmText={strings.infoLost}
          onCancel={() => setConfirmOpen(false)}
          onConfirm={async () => {
            // Closes the dialog first, so it is not left open while leave waits for the context to
            // be emptied.
            setConfirmOpen(false);
            await leave();
          }}
        />
      ) : null}
    </ReferralWrapper>
  );
}
