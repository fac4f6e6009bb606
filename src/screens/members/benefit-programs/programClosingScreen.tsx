/*
 * Assembles the closing screen as a plain object: name, title and window style are common to both
 * forms, and the provisional flag decides the body and the footer. Texts and colours arrive as
 * arguments and are not read from the app context here.
 */
import type { Colors } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { TextTable } from '@/foundation/texts';
import type { Member } from '@/models/Member';
import { ClosingSuccess } from '@/screens/members/identity/ClosingSuccess';
import { BenefitProgramNamespace } from '@/screens/members/benefit-programs/BenefitProgramNamespace';
import { BenefitProgramSummary } from '@/screens/members/benefit-programs/BenefitProgramSummary';
import type { DialogHostScreen } from '@/shell/dialogs/DialogHostTypes';

/** The closing screen's tinted window. */
const closingLooks = stylesPerLook((colors) => ({ window: { backgroundColor: colors.COLOR_BACKGROUND } }));

/**
 * The last screen of both member benefit-programme dialogs: the success banner with Close in provisional
 * certification, otherwise the summary leading to the member's proof of identity.
 */
export function programClosingScreen(
  name: string | undefined,
  member: Member | undefined,
  identityStatus: string | null | undefined,
  isProvisional: boolean,
  texts: { strings: TextTable; colors: Colors },
): DialogHostScreen {
  const { strings, colors } = texts;
  const common = {
    name,
    title: strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title,
    style: closingLooks(colors).window,
  };
  // This form leads to no further dialog, so the member and the identity status play no part in
  // it. Back is hidden, and the Next button carries the close label.
  if (isProvisional) {
    return {
      ...common,
      bodyElement: <ClosingSuccess successMessage={strings.newUserGuidedFlow.benefits.success} />,
      nextButtonLabel: strings.buttons.close,
      hideBackButton: true,
    };
  }
  // The footer is hidden, so the way on lies in the summary itself, which gets the dialog chosen
  // from the identity status and the member to open it with.
  return {
    ...common,
    hideFooter: true,
    bodyElement: (
      <BenefitProgramSummary
        nextDialog={BenefitProgramNamespace.getProofOfIdentityNextScreen(identityStatus)}
        nextDialogProps={{ member }}
      />
    ),
  };
}
