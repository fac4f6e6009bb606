import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Alert } from '@/components/Alert';
import { AlertType } from '@/components/AlertType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { ReferralDevButton } from '@/screens/referrals/ReferralDevButton';
import { ReferralWrapper, type ReferralType } from '@/screens/referrals/ReferralWrapper';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';

export interface ReferralSubmitStepProps {
  id: string;
  referralType: ReferralType;
  title: string;
  /** Test identifier of the developer button that fills in sample data. */
  sampleButtonId: string;
  onSetSample: () => void;
  nextButtonText: string;
  nextDisabled: boolean;
  onBack: () => Promise<unknown> | unknown;
  onNext: () => Promise<unknown> | unknown;
  /** The failed save's message, shown above the form while it is set. */
  saveError?: string;
  /** Shows (developer button) or closes the failed save's message. */
  onSaveErrorShown: (shown: boolean) => void;
  /**
   * An earlier send's answer was lost or could not be read, so it may have reached the clinic: the next press asks
   * before it sends again. A signed-out sender has nothing to read again.
   */
  mayHaveArrived?: boolean;
  children: ReactNode;
}

/**
 * The last step of a referral: the form with its submit footer, the failed save's message above it, the question
 * before a send that may repeat an earlier one, and the developer buttons that simulate a failure and fill in sample
 * data.
 */
export function ReferralSubmitStep({
  id,
  referralType,
  title,
  sampleButtonId,
  onSetSample,
  nextButtonText,
  nextDisabled,
  onBack,
  onNext,
  saveError,
  onSaveErrorShown,
  mayHaveArrived = false,
  children,
}: ReferralSubmitStepProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const [asking, setAsking] = useState(false);
  const next = () => {
    if (!mayHaveArrived) return onNext();
    setAsking(true);
    return undefined;
  };
  return (
    <ReferralWrapper
      id={id}
      referralType={referralType}
      title={title}
      devTools={
        <>
          <ReferralDevButton
            id="ParticipantDetailsSimulateError"
            title="Simulate Error"
            icon="CloudDismiss"
            onPress={() => onSaveErrorShown(true)}
          />
          <ReferralDevButton id={sampleButtonId} title="Set Demo Data" onPress={onSetSample} />
        </>
      }
      footer={
        <FooterNavButtons
          id="FooterButtons"
          backButtonText={strings.buttons.backButton}
          nextButtonText={nextButtonText}
          nextDisabled={nextDisabled}
          onBack={onBack}
          onNext={next}
        />
      }
    >
      {saveError ? (
        <View style={styles.mb2}>
          <Alert
            id="ReferralSubmitError"
            type={AlertType.Error}
            message={saveError}
            onClosed={() => onSaveErrorShown(false)}
          />
        </View>
      ) : null}
      {children}
      {asking ? (
        <ConfirmDialog
          id="sendAgainQuestion"
          title={strings.referrals.sendAgainTitle}
          confirmText={strings.referrals.mayHaveArrived}
          onCancel={() => setAsking(false)}
          onConfirm={async () => {
            setAsking(false);
            await onNext();
          }}
          buttonProps={{ title: strings.referrals.sendAgain }}
        />
      ) : null}
    </ReferralWrapper>
  );
}
