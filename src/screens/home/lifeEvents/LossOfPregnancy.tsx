/*
 * Asks for the date of a pregnancy loss and checks it on each change. The date itself belongs to
 * the parent's termination props, while the messages stay here in local state. Whether the step
 * may go on depends on both, and the result is passed to the optional validate callback.
 */
import { useEffect, useState } from 'react';

import { useValidation, type ErrorMap } from '@/components/useValidation';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { PregnancyTerminationProps } from '@/screens/home/lifeEvents/adultEventRules';
import { LifeEventDateForm } from '@/screens/home/lifeEvents/LifeEventDateForm';
import { pregnancyLossCheck, pregnancyLossRules } from '@/screens/home/lifeEvents/lifeEventValidation';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';
import { useGetDate } from '@/state/useReadingOperations';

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
  const { strings } = useAppContext('strings');
  const getDate = useGetDate();
  const validation = useValidation(pregnancyLossRules(strings));
  const [errors, setErrors] = useState<ErrorMap>({});
  const texts = strings.recertification.hasAnythingChanged.forms;
  const label = texts.lossOfPregnancy.fields.pregnancyLossDate;

  const change = (date: Date | undefined) => {
    // The spread keeps the adult details already held in the same record, which a bare date would
    // drop.
    setPregnancyTerminationProps({ ...pregnancyTerminationProps, pregnancyTermination: date });
    setErrors((previous) => validation.validate(pregnancyLossCheck(date, getDate()), previous));
  };

  // The date is tested too, because before the first change there are no messages and a missing
  // date would otherwise count as valid.
  const valid = !!pregnancyTerminationProps.pregnancyTermination && !errors.pregnancyLossDate;
  // Depending on the boolean rather than the date means that swapping one valid date for another
  // reports nothing new.
  useEffect(() => {
    validate?.(valid);
  }, [valid, validate]);

  return (
    <LifeEventDateForm
      testID="LossOfPregnancy"
      header={texts.lossOfPregnancy.header}
      alertText={texts.lossOfPregnancy.alertText}
      fields={[
        {
          id: 'pregnancyLossDate',
          label,
          value: pregnancyTerminationProps.pregnancyTermination,
          error: errors.pregnancyLossDate,
          onChange: change,
        },
      ]}
    />
  );
}
