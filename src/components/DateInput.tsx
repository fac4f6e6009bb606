import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type ColorValue } from 'react-native';

import {
  composeDate,
  dateParts,
  emptyDateParts,
  FIELD_WIDTH,
  insertedText,
  isSameDay,
  pastedDateParts,
  typedFieldText,
  type DateParts,
} from '@/components/dateParts';
import { Spacer } from '@/components/Spacer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { plainTypedCharacters } from '@/foundation/utility/typedValues';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenter = { flexDirection: 'row', alignItems: 'center' } as const;

export interface DateInputProps {
  /** Test identifier of the row; the fields are "month-", "day-" and "year-" followed by it. */
  id?: string;
  /** The date shown at first, reported once when the control first shows. */
  initialValue?: Date;
  /** A date that the caller pushes into the control; null clears it; undefined does nothing. */
  overrideValue?: Date | null;
  /** The chosen day at local midnight, or undefined when the fields no longer name one. */
  onChange: (date: Date | undefined) => void;
  invalid?: boolean;
  disabled?: boolean;
  backgroundColor?: ColorValue;
  accessibilityLabel?: string;
}

type Field = keyof DateParts;
const FIELDS: readonly Field[] = ['month', 'day', 'year'];

/**
 * The three numeric fields, month, day and year, of a calendar date. A date is reported as soon as the texts name a
 * real day, and no date when a change breaks it; the control never validates against rules.
 */
export function DateInput(props: DateInputProps) {
  const {
    id,
    initialValue,
    overrideValue,
    onChange,
    invalid = false,
    disabled = false,
    backgroundColor,
    accessibilityLabel,
  } = props;
  const { styles, colors, strings, fontScale } = useAppContext('styles', 'colors', 'strings', 'fontScale');
  const startDate = initialValue ?? overrideValue ?? undefined;
  const [parts, setParts] = useState<DateParts>(() => (startDate ? dateParts(startDate) : emptyDateParts));
  // The texts as the household left them, ahead of the drawing: a field that hands the focus on is left (and may be
  // padded) before the texts just typed are drawn, so leaving reads them here, never from the last drawing.
  const latestParts = useRef(parts);
  const showParts = (next: DateParts) => {
    latestParts.current = next;
    setParts(next);
  };
  // Held as state: a date the user typed is compared with the caller's override only at the next drawing, once the
  // caller has answered the report. Compared in the same drawing, the old override would win over the typed date.
  const [held, setHeld] = useState<Date | undefined>(startDate);
  const lastReported = useRef<Date | undefined>(startDate);
  const reported = useRef(initialValue !== undefined || overrideValue !== undefined);
  const leaves = useRef<Record<Field, number>>({ month: 0, day: 0, year: 0 });
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  const dayField = useRef<TextInput>(null);
  const yearField = useRef<TextInput>(null);

  const reportDate = (date: Date) => {
    reported.current = true;
    lastReported.current = date;
    latestOnChange.current(date);
    leaves.current = { month: 0, day: 0, year: 0 };
  };

  const reportNone = (forced: boolean) => {
    if (!reported.current && !forced) return;
    latestOnChange.current(undefined);
    lastReported.current = undefined;
    reported.current = false;
  };

  useEffect(() => {
    // Forms validate a date given beforehand through this.
    if (initialValue) latestOnChange.current(initialValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the date given beforehand is reported once, on show
  }, []);

  useEffect(() => {
    const date = composeDate(parts);
    if (!date) {
      reportNone(false);
    } else if (!isSameDay(date, lastReported.current)) {
      setHeld(date);
      reportDate(date);
    }
  }, [parts]);

  // The caller's override is checked whenever the caller draws the control anew (new props, so also when the override
  // changes) and whenever the held date changes: it may follow the user, pin the control to a date or keep it empty.
  useEffect(() => {
    if (overrideValue === undefined) return;
    if (overrideValue === null) {
      const current = latestParts.current;
      if (current.month || current.day || current.year) showParts(emptyDateParts);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the caller's override is followed after drawing
      setHeld(undefined);
      reportNone(false);
      return;
    }
    if (held && isSameDay(overrideValue, held)) return;
    showParts(dateParts(overrideValue));
    setHeld(overrideValue);
    reportDate(overrideValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's drawing and the held day
  }, [props, held?.getTime()]);

  const type = (field: Field, typed: string) => {
    // Digits of every script count as the digits they are.
    const plain = plainTypedCharacters(typed);
    const current = latestParts.current;
    const previous = current[field];
    // A whole date put into one field fills all three.
    const pasted = pastedDateParts(plain) ?? pastedDateParts(insertedText(previous, plain));
    if (pasted) {
      showParts(pasted);
      if (field !== 'year') yearField.current?.focus();
      return;
    }
    const text = typedFieldText(field, previous, plain);
    showParts({ ...current, [field]: text });
    // A month or a day just completed, or ended with a separator ("6/"), hands the focus on; the field keeps what was
    // typed (a single digit is shown with its zero once left).
    const separated = text.length > 0 && plain.length > previous.length && /[/.\-\s]$/.test(plain);
    const completed = (text.length === FIELD_WIDTH[field] && text !== previous) || separated;
    if (completed && field === 'month') dayField.current?.focus();
    if (completed && field === 'day') yearField.current?.focus();
  };

  const leave = (field: Field) => {
    leaves.current = { ...leaves.current, [field]: leaves.current[field] + 1 };
    let next = latestParts.current;
    // Only a field showing one digit is padded, to the same number ("6" shows as "06").
    if (field !== 'year' && next[field].length === 1) {
      next = { ...next, [field]: next[field].padStart(2, '0') };
      showParts(next);
    }
    if (FIELDS.every((name) => leaves.current[name] > 0)) {
      const date = composeDate(next);
      if (date) {
        setHeld(date);
        reportDate(date);
      } else {
        reportNone(true);
      }
    }
  };

  const widths = PantrioConstants.inputWidth.date;
  const field = (name: Field, placeholder: string, spokenName: string, width: number) => (
    <TextInput
      ref={name === 'day' ? dayField : name === 'year' ? yearField : undefined}
      testID={id ? `${name}-${id}` : undefined}
      nativeID={id ? `${name}-${id}` : undefined}
      value={parts[name]}
      placeholder={placeholder}
      placeholderTextColor={colors.COLOR_SHADOW}
      accessibilityLabel={spokenName}
      accessibilityRole="text"
      keyboardType="numeric"
      autoComplete="off"
      editable={!disabled}
      focusable={!disabled}
      style={[
        styles.input,
        { textAlign: 'center', width: width * fontScale },
        invalid && styles.inputInvalid,
        backgroundColor !== undefined && { backgroundColor },
      ]}
      onChangeText={(typed) => type(name, typed)}
      onBlur={() => leave(name)}
    />
  );

  return (
    <View testID={id} accessibilityLabel={accessibilityLabel} style={flexDirectionRowAlignItemsCenter}>
      {field('month', strings.placeholders.month, strings.month, widths.month)}
      <Spacer margin={5} />
      {field('day', strings.placeholders.date, strings.day, widths.day)}
      <Spacer margin={5} />
      {field('year', strings.placeholders.year, strings.year, widths.year)}
    </View>
  );
}
