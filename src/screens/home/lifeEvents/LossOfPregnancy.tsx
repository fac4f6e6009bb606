import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { LabeledDateInput } from '@/components/LabeledDateInput';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import { WarningMessage } from '@/components/WarningMessage';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { PregnancyTerminationProps } from '@/screens/home/lifeEvents/adultEventRules';
import { pregnancyLossCheck, pregnancyLossRules } from '@/screens/home/lifeEvents/lifeEventValidation';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';
import { useMainContext } from '@/state/useMainState';

export interface LossOfPregnancyProps extends Partial<DialogScreenControls> {
  pregnancyTerminationProps: PregnancyTerminationProps;
  setPregnancyTerminationProps: (props: PregnancyTerminationProps) => void;
}

/** The date of the pregnancy loss. */
export function LossOfPregnancy({
  validate,
  pregnancyTerminationProps,
  setPregnancyTerminationProps,
}: LossOfPregnancyProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext();
  const { getDate } = useMainContext('getDate');
  const validation = useValidation(pregnancyLossRules(strings));
  const [errors, setErrors] = useState<ErrorMap>({});
  const texts = strings.recertification.hasAnythingChanged.forms;
  const label = texts.lossOfPregnancy.fields.pregnancyLossDate;

  const change = (date: Date | undefined) => {
    setPregnancyTerminationProps({ ...pregnancyTerminationProps, pregnancyTermination: date });
    setErrors((previous) => validation.validate(pregnancyLossCheck(date, getDate()), previous));
  };

  const valid = !!pregnancyTerminationProps.pregnancyTermination && !errors.pregnancyLossDate;
  useEffect(() => {
    validate?.(valid);
  }, [valid, validate]);

  return (
    <Form testID="LossOfPregnancy">
      <FocusingView>
        <Heading label={texts.lossOfPregnancy.header} headerLevel={4} />
        <WarningMessage
          lightBackground
          title={texts.alertTitle}
          description={texts.lossOfPregnancy.alertText}
          wrapperStyle={styles.mb2}
        />
        <View>
          <LabeledDateInput
            id="pregnancyLossDate"
            text={label}
            required
            accessibilityLabel={getLabelWithRequiredIndicator(label)}
            initialValue={pregnancyTerminationProps.pregnancyTermination}
            invalid={!!errors.pregnancyLossDate}
            onChange={change}
          />
          {errors.pregnancyLossDate ? <ErrorLabel errorMessage={errors.pregnancyLossDate} /> : null}
        </View>
      </FocusingView>
    </Form>
  );
}
