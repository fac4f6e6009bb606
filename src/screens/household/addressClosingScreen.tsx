import { AddressSummary } from '@/screens/household/AddressSummary';
import type { HouseholdAddressProps } from '@/screens/household/HouseholdAddressProps';
import type { DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { SuccessDisplay } from '@/shell/SuccessDisplay';

/** The closing screen of an address section dialog: success alone in provisional certification, else the summary. */
export function addressClosingScreen(
  isProvisional: boolean,
  navigateToRecertHomeScreen: HouseholdAddressProps['navigateToRecertHomeScreen'],
  title: string,
  closeLabel: string,
  successText: string,
): DialogHostScreen {
  if (isProvisional) {
    return {
      name: 'Summary',
      title,
      bodyElement: <SuccessDisplay successMessage={successText} />,
      nextButtonLabel: closeLabel,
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
