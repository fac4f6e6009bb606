import { useContext } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { MainContext } from '@/state/MainContext';
import { RecertificationContext } from '@/state/RecertificationContext';

/** The question whether the household skips its income, its members being eligible through a benefit programme. */
export function ContinueConfirmation() {
  const { strings, styles } = useAppContext();
  const { family, familyRecertificationSectionStatuses, updateFamilyPreferences } = useContext(MainContext);
  const { setSkipIncomeFlow } = useContext(RecertificationContext);
  const { setDialogScreenIndex } = useDialogContext();
  const texts = strings.newUserGuidedFlow.income;

  const skip = async () => {
    if (!family || familyRecertificationSectionStatuses?.income === RecertificationSectionStatus.Submitted) return;
    const record = family.clone();
    record.isIncomeRecertificationSkipped = true;
    // A failed save was shown by the operation; the question stays so that it can be answered again.
    if (await updateFamilyPreferences(record, true)) setSkipIncomeFlow(true);
  };

  return (
    <FocusingView testID="ContinueConfirmation" style={{ gap: 10 }}>
      <Heading label={texts.confirmationTitle} headerLevel={4} />
      <Text style={styles.font}>{texts.instructions}</Text>
      <View style={{ flexDirection: 'row', gap: 10, flexWrap: 'wrap' }}>
        <Button
          id="incomeConfirmationSkipButton"
          type={ButtonType.primary}
          title={texts.skipButtonText}
          showActivityIndicator
          onPress={skip}
        />
        <Button
          id="incomeConfirmationStartButton"
          type={ButtonType.outline}
          title={strings.newUserGuidedFlow.dashboard.stepButtonTitles.start}
          onPress={() => setDialogScreenIndex(1)}
        />
      </View>
    </FocusingView>
  );
}
