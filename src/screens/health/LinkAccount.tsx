/*
 * Asks for an e-mail address twice and, on submit, links the household to its learning account
 * with it. Typed values go into one reducer state; an effect then runs the check, which stores the
 * errors and the validity there for the button and the submit to read. The validate callback keeps
 * the host in step: it gets the check's result after a change, false when a request starts and
 * true when it ends. The outcome, good or bad, lands in the same state and is drawn as an alert
 * above the fields.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { AlertType } from '@/components/AlertType';
import { ButtonV2 } from '@/components/ButtonV2';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Input, InputType } from '@/components/Input';
import { Label } from '@/components/Label';
import { ScreenSection } from '@/components/ScreenSection';
import { useAutoReducer } from '@/components/useAutoReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { Utility } from '@/services/utility/Utility';
import type { LearningSource } from '@/models/LearningSource';
import { AlertV2 } from '@/screens/health/AlertV2';
import { LINK_ACCOUNT_MAX_LENGTH, linkAccountErrors, type LinkAccountErrors } from '@/screens/health/linkAccountForm';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop15 = { marginTop: 15 } as const;
/**
 * Takes the place of the white background while a request runs and sets no colour of its own.
 */
const fieldWhileLoading = { backgroundColor: undefined } as const;

export interface LinkAccountProps {
  learningSource: LearningSource;
  /** The host's control: false disables its Close button, true enables it. */
  validate?: (valid: boolean) => void;
  /** An address to start both fields with; it is linked only when the user submits it. */
  prefilledEmail?: string;
}

interface LinkAccountState {
  email: string;
  confirmEmail: string;
  /**
   * The two visited flags go to true on a field's onChange and are not set back, so from then on
   * that field's error shows as soon as the check finds one.
   */
  emailVisited: boolean;
  confirmEmailVisited: boolean;
  /**
   * Derived by the check from both errors being null. It starts as false, so a prefilled form can
   * be submitted only after the first check has run.
   */
  isValid: boolean;
  successOrErrorMessage: string;
  /**
   * Undefined means there is no outcome to show; true or false draws the alert and picks its type.
   * Closing the alert sets it back to undefined.
   */
  isSuccess?: boolean;
  formErrors: LinkAccountErrors;
  isLoading: boolean;
}

/**
 * Lets the check and the submit call validate without testing for it when the host passes none.
 */
const nothing = () => undefined;

/** The e-mail form that links the household to its account at the learning source. */
export function LinkAccount({ learningSource, validate = nothing, prefilledEmail }: LinkAccountProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const { linkLearningAccount } = useMainContext('linkLearningAccount');
  const texts = strings.educationClassesV2Screen;
  // Holds the starting value to the limit that the inputs get as maxLength. A missing address
  // becomes an empty string, so both fields start with a string and start equal.
  const prefilled = (prefilledEmail ?? '').slice(0, LINK_ACCOUNT_MAX_LENGTH);
  const [state, merge] = useAutoReducer<LinkAccountState>({
    email: prefilled,
    confirmEmail: prefilled,
    emailVisited: false,
    confirmEmailVisited: false,
    isValid: false,
    successOrErrorMessage: '',
    isSuccess: undefined,
    formErrors: { email: null, confirmEmail: null },
    isLoading: false,
  });
  const title = learningSource.title ?? '';

  // Submit sets validate itself while it runs.
  const check = useEffectEvent(() => {
    // The errors are compared field by field with the stored ones, so a merge happens only when
    // something changed. With a valid prefilled address the stored errors are already null, but
    // isValid goes from false to true, and that difference alone causes the first merge.
    const errors = linkAccountErrors(state.email, state.confirmEmail, strings);
    const valid = errors.email === null && errors.confirmEmail === null;
    if (
      errors.email !== state.formErrors.email ||
      errors.confirmEmail !== state.formErrors.confirmEmail ||
      valid !== state.isValid
    ) {
      merge({ formErrors: errors, isValid: valid });
    }
    // Called even when nothing was merged, so the host also hears the result of the first check. A
    // check that runs during a request reports false, whatever the fields hold.
    validate(valid && !state.isLoading);
  });
  // The typed values and texts decide.
  useEffect(() => {
    // The loading flag is not among the dependencies, so neither the start nor the end of a
    // request runs the check again; submit reports both to the host itself.
    check();
  }, [state.email, state.confirmEmail, strings]);

  const submit = async () => {
    // The button's disabled prop looks at validity only, so a press made while the state shows a
    // running request is turned away here.
    if (!state.isValid || state.isLoading) return;
    merge({ isLoading: true });
    validate(false);
    try {
      // Only the first field is sent; the confirmation serves the check alone.
      await linkLearningAccount(state.email);
      // The message, the outcome and the end of loading go in together, because the alert is drawn
      // only when an outcome is set and loading is over. After a failure, a second try therefore
      // hides the old alert as soon as loading starts.
      merge({ successOrErrorMessage: texts.profileLinkSuccessMessage, isSuccess: true, isLoading: false });
    } catch (error) {
      // The log call is not awaited, so the user's message does not wait for it.
      void Logger.LogError('The learning account was not linked', error);
      const fallback = fillPlaceholder(texts.profileLinkErrorMessage, 'title', title);
      merge({
        successOrErrorMessage: Utility.get.nutritionEducationError(error, learningSource, strings, fallback),
        isSuccess: false,
        isLoading: false,
      });
    }
    // Reached on both paths, since the catch does not throw again: a failed link gives the host
    // its control back as well. The typed addresses stay for another try.
    validate(true);
  };

  const fieldStyle = state.isLoading ? fieldWhileLoading : styles.bgWhite;
  // The check fills in errors from the first drawing on; the visited flag keeps an untouched field
  // from being marked as wrong.
  const showEmailError = state.emailVisited && state.formErrors.email !== null;
  const showConfirmError = state.confirmEmailVisited && state.formErrors.confirmEmail !== null;

  return (
    <Form testID="LinkAccountForm">
      {state.isSuccess !== undefined && !state.isLoading ? (
        <AlertV2
          id="Alert"
          message={state.successOrErrorMessage}
          type={state.isSuccess ? AlertType.Success : AlertType.Error}
          onClosed={() => merge({ isSuccess: undefined })}
        />
      ) : null}
      <FocusingView>
        <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4]}>
          {title}
        </Text>
        <ScreenSection shaded>
          <Label id="emailLabel" text={texts.email} required />
          <Input
            id="emailInput"
            type={InputType.Text}
            value={state.email}
            autoComplete="email"
            maxLength={LINK_ACCOUNT_MAX_LENGTH}
            invalid={showEmailError}
            editable={!state.isLoading}
            style={fieldStyle}
            accessibilityLabel={getLabelWithRequiredIndicator(texts.email, true)}
            onTextChange={(email) => merge({ email })}
            onChange={() => merge({ emailVisited: true })}
          />
          {showEmailError ? <ErrorLabel testID="emailError" errorMessage={state.formErrors.email ?? ''} /> : null}
          <Label id="confirmEmailLabel" text={texts.confirmEmail} required />
          <Input
            id="confirmEmailInput"
            type={InputType.Text}
            value={state.confirmEmail}
            autoComplete="email"
            maxLength={LINK_ACCOUNT_MAX_LENGTH}
            invalid={showConfirmError}
            editable={!state.isLoading}
            style={fieldStyle}
            accessibilityLabel={getLabelWithRequiredIndicator(texts.confirmEmail, true)}
            onTextChange={(confirmEmail) => merge({ confirmEmail })}
            onChange={() => merge({ confirmEmailVisited: true })}
          />
          {showConfirmError ? (
            <ErrorLabel testID="confirmEmailError" errorMessage={state.formErrors.confirmEmail ?? ''} />
          ) : null}
          <ButtonV2
            id="SubmitLinkAccountButton"
            title={strings.buttons.submit}
            disabled={!state.isValid}
            showActivityIndicator
            onPress={submit}
            style={marginTop15}
          />
        </ScreenSection>
      </FocusingView>
    </Form>
  );
}
