/*
 * Builds the last screen of an address dialog as a plain record for the dialog host. The
 * provisional flag picks between a success message with a close button and a summary without a
 * footer; name and title are the same in both.
 */
import type { TextTable } from '@/foundation/texts';
import { AddressSummary } from '@/screens/household/AddressSummary';
import type { HouseholdAddressProps } from '@/screens/household/HouseholdAddressProps';
import type { DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { SuccessDisplay } from '@/shell/SuccessDisplay';

/** The closing screen of an address section dialog: success alone in provisional certification, else the summary. */
export function addressClosingScreen(
  { isProvisional = false, navigateToRecertHomeScreen }: HouseholdAddressProps,
  strings: TextTable,
): DialogHostScreen {
  const title = strings.newUserGuidedFlow.dashboard.steps.address.title;
  // A left-out flag counts as false and leads to the summary.
  if (isProvisional) {
    return {
      name: 'Summary',
      title,
      bodyElement: <SuccessDisplay successMessage={strings.newUserGuidedFlow.address.success} />,
      nextButtonLabel: strings.buttons.close,
      hideBackButton: true,
      suppressConfirmation: true,
    };
  }
  return {
    name: 'Summary',
    title,
    bodyElement: <AddressSummary navigateToRecertHomeScreen={navigateToRecertHomeScreen} />,
    hideFooter: true,
    suppressConfirmation: true,
  };
}
