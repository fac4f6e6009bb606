import type { Colors } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { TextTable } from '@/foundation/texts';
import type { Member } from '@/models/Member';
import { ClosingSuccess } from '@/screens/members/identity/ClosingSuccess';
import { ProofOfIdentitySummary } from '@/screens/members/identity/ProofOfIdentitySummary';
import type { DialogHostScreen } from '@/shell/dialogs/DialogHostTypes';

/** The closing screen's tinted window. */
const closingLooks = stylesPerLook((colors) => ({ window: { backgroundColor: colors.COLOR_BACKGROUND } }));

/**
 * The last screen of both member proof-of-identity dialogs: in provisional certification the success banner with
 * Close, which closes at once; otherwise the summary, left only by its own buttons.
 */
export function identityClosingScreen(
  name: string,
  member: Member | undefined,
  isProvisional: boolean,
  texts: { strings: TextTable; colors: Colors },
  close: () => Promise<unknown>,
): DialogHostScreen {
  const { strings, colors } = texts;
  const common = {
    name,
    title: strings.newUserGuidedFlow.dashboard.steps.proofOfIdentity.title,
    style: closingLooks(colors).window,
  };
  if (isProvisional) {
    return {
      ...common,
      bodyElement: <ClosingSuccess successMessage={strings.newUserGuidedFlow.proofOfIdentity.success} />,
      nextButtonLabel: strings.buttons.close,
      hideBackButton: true,
      onNext: async (result) => {
        result.shouldCancel = true;
        await close();
      },
    };
  }
  return { ...common, bodyElement: <ProofOfIdentitySummary nextDialogProps={{ member }} />, hideFooter: true };
}
