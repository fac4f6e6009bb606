/*
 * Draws a heading, a warning and a column of required date inputs from a list of field
 * descriptions. It keeps no state: values and errors come in through the fields, and a picked or
 * cleared date goes straight back through that field's onChange.
 */
import { View } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { LabeledDateInput } from '@/components/LabeledDateInput';
import { WarningMessage } from '@/components/WarningMessage';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface LifeEventDateField {
  /**
   * Serves as the React key as well as the input's id, so it must be unique within one form.
   */
  id: string;
  label: string;
  value: Date | undefined;
  /** A value set from elsewhere (another field) reaches the input. */
  followsValue?: boolean;
  /**
   * Undefined or an empty text leaves the input unmarked and draws no label under it.
   */
  error?: string;
  onChange: (date: Date | undefined) => void;
}

export interface LifeEventDateFormProps {
  testID: string;
  header: string;
  alertText: string;
  /** Each a required date with its error under it. */
  fields: LifeEventDateField[];
}

/** A life event's form of dates: its heading, the alert of what the event changes, and the required dates. */
export function LifeEventDateForm({ testID, header, alertText, fields }: LifeEventDateFormProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  // A field's value reaches the input as its initial value, and also as an override when
  // followsValue is set. The bottom margin separates rows, so of two fields the first gets it and
  // the last does not.
  return (
    <Form testID={testID}>
      <FocusingView>
        <Heading label={header} headerLevel={4} />
        <WarningMessage
          lightBackground
          title={strings.recertification.hasAnythingChanged.forms.alertTitle}
          description={alertText}
          wrapperStyle={styles.mb2}
        />
        {fields.map((field, index) => (
          <View key={field.id} style={index < fields.length - 1 ? styles.mb1 : undefined}>
            <LabeledDateInput
              id={field.id}
              text={field.label}
              required
              accessibilityLabel={getLabelWithRequiredIndicator(field.label)}
              initialValue={field.value}
              overrideValue={field.followsValue ? field.value : undefined}
              invalid={!!field.error}
              onChange={field.onChange}
            />
            {field.error ? <ErrorLabel errorMessage={field.error} /> : null}
          </View>
        ))}
      </FocusingView>
    </Form>
  );
}
