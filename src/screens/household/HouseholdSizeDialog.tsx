import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { ErrorLabel } from '@/components/ErrorLabel';
import { Form } from '@/components/Form';
import { Input } from '@/components/Input';
import { InputType } from '@/components/InputType';
import { Label } from '@/components/Label';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { typedNumber } from '@/foundation/utility/typedValues';
import type { Family } from '@/models/Family';
import { writeInto } from '@/screens/household/workingRecords';

export interface HouseholdSizeDialogProps {
  /** The working copy, edited in place. */
  family: Family;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;
const MINIMUM = PantrioConstants.ranges.minimum.householdSize;
const MAXIMUM = PantrioConstants.ranges.maximum.householdSize;

/** Whether a household size may be saved: a whole number from 1 to 100. */
export const sizeAcceptable = (size: number | undefined, errors: ErrorMap) =>
  Object.values(errors).every((message) => !message) && !!size && size >= MINIMUM && size <= MAXIMUM;

/** The household-size form of the household information screen. */
export function HouseholdSizeDialog({ family, validate = nothing }: HouseholdSizeDialogProps) {
  const { strings, getLabelWithRequiredIndicator, currentCulture } = useAppContext(
    'strings',
    'getLabelWithRequiredIndicator',
    'currentCulture',
  );
  const label = strings.preferences.familySize;
  const validation = useValidation(
    useMemo(
      () => ({
        familySize: {
          wholeNumber: { message: strings.errorMessages.wholeNumber },
          atLeastOne: { message: strings.errorMessages.householdSizeAtLeastOne },
          familySizeLimits: { message: strings.preferences.errorMessages.familySizeMustBeBetweenMinus1And101 },
        },
      }),
      [strings],
    ),
  );
  const [errors, setErrors] = useState<ErrorMap>({});
  const [size, setSize] = useState<number | undefined>(() => family.size || undefined);
  // The field starts from the saved size and then keeps what was typed, also a text that is refused.
  const [startText] = useState(() => (family.size ? String(family.size) : ''));

  const reportValid = useEffectEvent((typed: typeof size, messages: ErrorMap) =>
    validate(sizeAcceptable(typed, messages)),
  );
  // The messages and the size decide.
  useEffect(() => {
    reportValid(size, errors);
  }, [errors, size]);

  return (
    <Form testID="HouseholdSizeDialog">
      <Label id="lblFamilySize" text={label} required />
      <Input
        id="txtFamilySize"
        type={InputType.Integer}
        maxLength={3}
        value={startText}
        accessibilityLabel={getLabelWithRequiredIndicator(label)}
        onChange={(text) => {
          // The size saved is the whole number the check read; "2.5" or "-3" is refused, never saved as 25 or 3.
          const next = typedNumber(text, currentCulture, 'whole');
          writeInto(family, { size: next });
          setSize(next);
          const value = next ?? (text.trim() === '' ? undefined : text);
          setErrors((previous) =>
            validation.validate(
              [{ field: 'familySize', value, familySizeMinLimit: MINIMUM, familySizeMaxLimit: MAXIMUM }],
              previous,
            ),
          );
        }}
      />
      {errors.familySize ? <ErrorLabel testID="txtFamilySizeError" errorMessage={errors.familySize} /> : null}
    </Form>
  );
}
