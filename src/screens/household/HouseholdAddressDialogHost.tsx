import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

export interface HouseholdAddressDialogHostProps {
  screens: DialogHostScreen[];
  /** A verified address closes without asking; an edit in progress asks first. */
  verified: boolean;
  title: string;
  /** Off where the screens name where their buttons lead. */
  sequentialFlowTransition?: boolean;
}

/** The household address section's dialog, whichever of its two forms draws the screens. */
export function HouseholdAddressDialogHost({
  screens,
  verified,
  title,
  sequentialFlowTransition,
}: HouseholdAddressDialogHostProps) {
  return (
    <DialogHost
      id="newAddressDialog"
      currentDialog={DialogTypes.HouseholdAddress}
      screens={screens}
      confirmClose={!verified}
      sequentialFlowTransition={sequentialFlowTransition}
      fallbackHeader={title}
    />
  );
}
