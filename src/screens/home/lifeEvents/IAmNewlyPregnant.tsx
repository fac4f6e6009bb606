/*
 * Collects the two dates of a new pregnancy and keeps them in step. The dates live with the
 * caller: a change in one field is checked, the other date is worked out from it, and both go out
 * through setNewlyPregnantProps, to return as props that the fields follow. Only the messages are
 * local state. The step is reported as valid once both dates are present and neither has a
 * message.
 */
import { useEffect, useState } from 'react';

import { useValidation, type ErrorMap } from '@/components/useValidation';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { NewlyPregnantProps } from '@/screens/home/lifeEvents/adultEventRules';
import { LifeEventDateForm } from '@/screens/home/lifeEvents/LifeEventDateForm';
import { asDayText } from '@/screens/home/lifeEvents/lifeEventRules';
import { newlyPregnantRules } from '@/screens/home/lifeEvents/lifeEventValidation';
import { fromExpectedDeliveryDate, fromLastMenstrualPeriod } from '@/screens/home/lifeEvents/pregnancyDates';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';

export interface IAmNewlyPregnantProps extends Partial<DialogScreenControls> {
  newlyPregnantProps: NewlyPregnantProps;
  /**
   * Receives a whole new object, not just the changed date, so the caller can replace what it
   * holds.
   */
  setNewlyPregnantProps: (props: NewlyPregnantProps) => void;
}

/**
 * The expected delivery date and the last menstrual period, each derived from the other. A derived date reaches its
 * field, which reports it as its own change: so both fields are checked after every change of either.
 */
export function IAmNewlyPregnant({ validate, newlyPregnantProps, setNewlyPregnantProps }: IAmNewlyPregnantProps) {
  const { strings } = useAppContext('strings');
  const validation = useValidation(newlyPregnantRules(strings));
  // Empty until a field first changes, which is why the validity below also tests for the dates
  // themselves.
  const [errors, setErrors] = useState<ErrorMap>({});
  const texts = strings.recertification.hasAnythingChanged.forms;
  const fields = texts.newlyPregnant.fields;
  const { expectedDeliveryDate, lastMenstrualPeriod } = newlyPregnantProps;

  // The check takes the date as day text, not as a Date. The update builds on the previous
  // messages because the two fields can report shortly after one another; starting from the errors
  // of this render could lose the message of the first.
  const check = (field: 'expectedDeliveryDate' | 'lastMenstrualPeriod', date: Date | undefined) =>
    setErrors((previous) => validation.validate({ field, value: asDayText(date) }, previous));

  const changeExpectedDelivery = (date: Date | undefined) => {
    check('expectedDeliveryDate', date);
    // The derived values are spread last so that they replace the old ones, while other details in
    // the object are kept.
    setNewlyPregnantProps({ ...newlyPregnantProps, ...fromExpectedDeliveryDate(date) });
  };

  const changeLastPeriod = (date: Date | undefined) => {
    check('lastMenstrualPeriod', date);
    // Unlike the other direction, this one is also given the current details along with the new
    // date.
    setNewlyPregnantProps({ ...newlyPregnantProps, ...fromLastMenstrualPeriod(newlyPregnantProps, date) });
  };

  // Clearing either date makes the step invalid, even if no message is shown for it.
  const valid =
    !!expectedDeliveryDate && !!lastMenstrualPeriod && !errors.expectedDeliveryDate && !errors.lastMenstrualPeriod;
  // Reports after the first render as well, so dates entered earlier count at once.
  useEffect(() => {
    validate?.(valid);
  }, [valid, validate]);

  return (
    <LifeEventDateForm
      testID="IAmNewlyPregnant"
      header={texts.newlyPregnant.header}
      alertText={texts.newlyPregnant.alertText}
      fields={[
        {
          id: 'expectedDeliveryDate',
          label: fields.expectedDeliveryDate,
          value: expectedDeliveryDate,
          followsValue: true,
          error: errors.expectedDeliveryDate,
          onChange: changeExpectedDelivery,
        },
        {
          id: 'lastMenstrualPeriod',
          label: fields.lastMenstrualPeriod,
          value: lastMenstrualPeriod,
          followsValue: true,
          error: errors.lastMenstrualPeriod,
          onChange: changeLastPeriod,
        },
      ]}
    />
  );
}
