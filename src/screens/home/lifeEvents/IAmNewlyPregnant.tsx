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
import type { NewlyPregnantProps } from '@/screens/home/lifeEvents/adultEventRules';
import { asDayText } from '@/screens/home/lifeEvents/lifeEventRules';
import { newlyPregnantRules } from '@/screens/home/lifeEvents/lifeEventValidation';
import { fromExpectedDeliveryDate, fromLastMenstrualPeriod } from '@/screens/home/lifeEvents/pregnancyDates';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';

export interface IAmNewlyPregnantProps extends Partial<DialogScreenControls> {
  newlyPregnantProps: NewlyPregnantProps;
  setNewlyPregnantProps: (props: NewlyPregnantProps) => void;
}

/**
 * The expected delivery date and the last menstrual period, each derived from the other. A derived date reaches its
 * field, which reports it as its own change: so both fields are checked after every change of either.
 */
export function IAmNewlyPregnant({ validate, newlyPregnantProps, setNewlyPregnantProps }: IAmNewlyPregnantProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext();
  const validation = useValidation(newlyPregnantRules(strings));
  const [errors, setErrors] = useState<ErrorMap>({});
  const texts = strings.recertification.hasAnythingChanged.forms;
  const fields = texts.newlyPregnant.fields;
  const { expectedDeliveryDate, lastMenstrualPeriod } = newlyPregnantProps;

  const check = (field: 'expectedDeliveryDate' | 'lastMenstrualPeriod', date: Date | undefined) =>
    setErrors((previous) => validation.validate({ field, value: asDayText(date) }, previous));

  const changeExpectedDelivery = (date: Date | undefined) => {
    check('expectedDeliveryDate', date);
    setNewlyPregnantProps({ ...newlyPregnantProps, ...fromExpectedDeliveryDate(date) });
  };

  const changeLastPeriod = (date: Date | undefined) => {
    check('lastMenstrualPeriod', date);
    setNewlyPregnantProps({ ...newlyPregnantProps, ...fromLastMenstrualPeriod(newlyPregnantProps, date) });
  };

  const valid =
    !!expectedDeliveryDate && !!lastMenstrualPeriod && !errors.expectedDeliveryDate && !errors.lastMenstrualPeriod;
  useEffect(() => {
    validate?.(valid);
  }, [valid, validate]);

  return (
    <Form testID="IAmNewlyPregnant">
      <FocusingView>
        <Heading label={texts.newlyPregnant.header} headerLevel={4} />
        <WarningMessage
          lightBackground
          title={texts.alertTitle}
          description={texts.newlyPregnant.alertText}
          wrapperStyle={styles.mb2}
        />
        <View style={styles.mb1}>
          <LabeledDateInput
            id="expectedDeliveryDate"
            text={fields.expectedDeliveryDate}
            required
            accessibilityLabel={getLabelWithRequiredIndicator(fields.expectedDeliveryDate)}
            initialValue={expectedDeliveryDate}
            overrideValue={expectedDeliveryDate}
            invalid={!!errors.expectedDeliveryDate}
            onChange={changeExpectedDelivery}
          />
          {errors.expectedDeliveryDate ? <ErrorLabel errorMessage={errors.expectedDeliveryDate} /> : null}
        </View>
        <View>
          <LabeledDateInput
            id="lastMenstrualPeriod"
            text={fields.lastMenstrualPeriod}
            required
            accessibilityLabel={getLabelWithRequiredIndicator(fields.lastMenstrualPeriod)}
            initialValue={lastMenstrualPeriod}
            overrideValue={lastMenstrualPeriod}
            invalid={!!errors.lastMenstrualPeriod}
            onChange={changeLastPeriod}
          />
          {errors.lastMenstrualPeriod ? <ErrorLabel errorMessage={errors.lastMenstrualPeriod} /> : null}
        </View>
      </FocusingView>
    </Form>
  );
}
