import { useContext } from 'react';

import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { IncomeSkipQuestion } from '@/screens/household/IncomeSkipQuestion';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { RecertificationContext } from '@/state/RecertificationContext';
import { useMainContext } from '@/state/useMainState';

/** The question whether the household skips its income, its members being eligible through a benefit programme. */
export function ContinueConfirmation() {
  const { family, familyRecertificationSectionStatuses, updateFamilyPreferences } = useMainContext(
    'family',
    'familyRecertificationSectionStatuses',
    'updateFamilyPreferences',
  );
  const { setSkipIncomeFlow } = useContext(RecertificationContext);
  const { setDialogScreenIndex } = useDialogContext();

  const skip = async () => {
    if (!family || familyRecertificationSectionStatuses?.income === RecertificationSectionStatus.Submitted) return;
    const record = family.clone();
    record.isIncomeRecertificationSkipped = true;
    // A failed save was shown by the operation; the question stays so that it can be answered again.
    if (await updateFamilyPreferences(record, { silent: true })) setSkipIncomeFlow(true);
  };

  return <IncomeSkipQuestion testID="ContinueConfirmation" onSkip={skip} onStart={() => setDialogScreenIndex(1)} />;
}
