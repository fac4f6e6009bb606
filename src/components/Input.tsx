import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import {
  clamp,
  filterTyped,
  keyboardFor,
  normalise,
  numberOf,
  shownNumber,
  stepsWithArrows,
} from '@/components/inputText';
import { InputType } from '@/components/InputType';
import { useAppContext } from '@/foundation/appContext/AppContext';

export { InputType } from '@/components/InputType';

export interface InputProps {
  /** Test and native identifier of the field. */
  id?: string;
  type?: InputType;
  /** The text to show; a new value replaces what was typed. */
  value?: string;
  placeholder?: string;
  /** Bounds of `Integer` and `Decimal` fields; `max` also bounds `Date`. */
  min?: number;
  max?: number;
  maxLength?: number;
  invalid?: boolean;
  outline?: boolean;
  style?: StyleProp<TextStyle>;
  editable?: boolean;
  multiline?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  /** Asks for the keyboard of this type instead of that of `type`; what is kept still follows `type`. */
  keyboardType?: InputType;
  accessibilityLabel?: string;
  /** Each edit, with the text in view (kept characters, bounds applied). */
  onTextChange?: (text: string) => void;
  /** Leaving the field; also the value given beforehand at first show, and a `Date` field clamped to `max`. */
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** Enter (the keyboard's submit key) leaves the focus in the field, for a field that adds one entry after another. */
  keepsFocusOnSubmit?: boolean;
}

const nothing = () => undefined;

/** The single-line text field of the kit. It reports text, never numbers, and never validates. */
export function Input({
  id,
  type = InputType.Text,
  value,
  placeholder,
  min,
  max,
  maxLength,
  invalid = false,
  outline = false,
  style,
  editable = true,
  multiline = false,
  autoComplete = 'off',
  keyboardType,
  accessibilityLabel,
  onTextChange = nothing,
  onChange = nothing,
  onSubmitEditing = nothing,
  keepsFocusOnSubmit = false,
}: InputProps) {
  const { styles, colors, currentCulture } = useAppContext('styles', 'colors', 'currentCulture');
  const [text, setText] = useState(value ?? '');
  // What the shown text was last made from; a new value, bound or type normalises it again.
  const [basis, setBasis] = useState<{ value?: string; min?: number; max?: number; type: InputType }>();
  // A `Date` field clamped to its maximum by a new value or bound reports it once it has drawn.
  const [clampReport, setClampReport] = useState<{ text: string }>();
  if (!basis || basis.value !== value || basis.min !== min || basis.max !== max || basis.type !== type) {
    const source = !basis || basis.value !== value ? (value ?? '') : text;
    const shown = source ? normalise(type, source, min, max, currentCulture) : source;
    setBasis({ value, min, max, type });
    setText(shown);
    if (type === InputType.Date && shown !== source) setClampReport({ text: shown });
  }
  // The text as last typed on the shown basis: a blur that follows a key in the same moment (a fast typist pressing
  // Save) reports it, not the text of the last drawing; a new value or bound drawn since replaces it.
  const typed = useRef<{ text: string; basis: typeof basis }>(undefined);
  const typeText = (shown: string) => {
    typed.current = { text: shown, basis };
    setText(shown);
  };
  const leftText = () => (typed.current && typed.current.basis === basis ? typed.current.text : text);
  const report = useEffectEvent((reported: string) => onChange(reported));
  // Forms record and validate the values they fill in beforehand through this, before any normalisation: the value
  // given beforehand is reported once, on show.
  const reportGiven = useEffectEvent(() => {
    if (value) onChange(value);
  });

  useEffect(() => reportGiven(), []);

  useEffect(() => {
    if (clampReport) report(clampReport.text);
  }, [clampReport]);

  const edit = (typed: string) => {
    const kept = filterTyped(type, typed);
    const shown = kept ? normalise(type, kept, min, max, currentCulture) : kept;
    typeText(shown);
    // The text in view, bounds applied: a form keeps the number the household sees, never one clamped away.
    onTextChange(shown);
    if (type === InputType.Date && shown !== kept) onChange(shown);
  };

  const keyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const step = nativeEvent.key === 'ArrowUp' ? 1 : nativeEvent.key === 'ArrowDown' ? -1 : 0;
    if (!step || !text || !stepsWithArrows(type)) return;
    const number = numberOf(type, text, currentCulture);
    if (Number.isNaN(number)) return;
    typeText(shownNumber(clamp(number + step, min, max), currentCulture));
  };

  return (
    <TextInput
      testID={id}
      nativeID={id}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={colors.COLOR_SHADOW}
      maxLength={maxLength}
      editable={editable}
      multiline={multiline}
      autoComplete={autoComplete}
      keyboardType={keyboardFor(keyboardType ?? type)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="text"
      style={[styles.input, invalid && styles.inputInvalid, outline && styles.inputOutline, style]}
      onChangeText={edit}
      onKeyPress={keyPress}
      onBlur={() => onChange(leftText())}
      onSubmitEditing={() => onSubmitEditing()}
      blurOnSubmit={keepsFocusOnSubmit ? false : undefined}
    />
  );
}
