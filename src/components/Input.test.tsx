/*
 * Renders Input, CurrencyInput, Label and FocusingView on their own and checks what they show,
 * report or focus. A field test sends whole field texts through changeText, reads the value back
 * from the drawn field and compares the calls to onTextChange and onChange. The first follows
 * edits, the second mainly the leaving of the field. Tables hold the rules for kept characters,
 * bounds and number writing as rows. Cases that depend on the language wrap the field in a changed
 * app context, and the web case replaces the platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { CurrencyInput } from '@/components/CurrencyInput';
import { FocusingView } from '@/components/FocusingView';
import { Input, InputType } from '@/components/Input';
import { Label } from '@/components/Label';
import { AppContextProvider, useAppContext } from '@/foundation/appContext/AppContext';
import { colors } from '@/foundation/styles';
import { webPage } from '@/platform/webPage/webPage';

/** Types the texts one after another, as the keyboard reports each state of the field. */
function typeInto(testId: string, states: string[]) {
  // A state is the whole text of the field, not one key: '1' then '15' stands for typing 5 after
  // 1. The field is looked up again for each state, so the handler called belongs to the latest
  // drawing.
  for (const state of states) fireEvent.changeText(screen.getByTestId(testId), state);
}

/**
 * Reads the text handed to the native field, which is the text after filtering and bounds, not
 * what the test typed.
 */
const shown = (testId: string) => screen.getByTestId(testId).props.value;

/** The fields in a household whose language writes numbers with a decimal comma. */
function Spanish({ children }: { children: React.ReactNode }) {
  // The surrounding context is spread first, so styles and colours stay as they were and the
  // culture alone changes.
  return <AppContextProvider value={{ ...useAppContext(), currentCulture: 'es' }}>{children}</AppContextProvider>;
}

describe('Input', () => {
  // A row holds the case name, the type, the bounds, the states typed and the text shown after the
  // last state. In the first row '1' is raised to 5, and '52' then replaces the whole text; it is
  // not added to the 5 in view.
  it.each([
    ['an Integer field with min 5 shows 5 for 1, then 52', InputType.Integer, { min: 5 }, ['1', '52'], '52'],
    ['an Integer field drops leading zeros', InputType.Integer, {}, ['007'], '7'],
    ['a Numbers field keeps leading zeros', InputType.Numbers, {}, ['00123'], '00123'],
    ['a Decimal field keeps "1." while typing', InputType.Decimal, { min: 0, max: 99 }, ['1', '1.'], '1.'],
    ['a Decimal field shows 1.5', InputType.Decimal, { min: 0, max: 99 }, ['1', '1.', '1.5'], '1.5'],
    ['a Decimal field clamps 150 to 99', InputType.Decimal, { min: 0, max: 99 }, ['1', '15', '150'], '99'],
    ['a Decimal field keeps a lone "-"', InputType.Decimal, { min: 0, max: 99 }, ['-'], '-'],
    ['a Decimal field clamps -5 to 0', InputType.Decimal, { min: 0, max: 99 }, ['-', '-5'], '0'],
    ['a Date field clamps 15 to 12', InputType.Date, { max: 12 }, ['1', '15'], '12'],
    ['a Date field keeps digits only', InputType.Date, {}, ['1a'], '1'],
    ['a Text field keeps every character', InputType.Text, {}, ['a-1.'], 'a-1.'],
  ])('%s', (_case, type, bounds, states, expected) => {
    render(<Input id="f" type={type} {...bounds} />);
    typeInto('f', states);
    expect(shown('f')).toBe(expected);
  });

  // These rows share the bounds 0 to 99. The first two show that a text which is no whole number
  // stays as typed: dropping the point would turn 2.5 into 25, and "-3" is not even raised to the
  // minimum 0. A text that is a number of its type is clamped, so "150,5" becomes 99.
  it.each([
    [
      'a whole-number field keeps "2.5" in view instead of making it 25',
      InputType.Integer,
      'en',
      ['2', '2.', '2.5'],
      '2.5',
    ],
    ['a whole-number field keeps "-3" in view instead of making it 3', InputType.Integer, 'en', ['-', '-3'], '-3'],
    ['a whole-number field takes Arabic-Indic digits as digits', InputType.Integer, 'en', ['٤٢'], '42'],
    ['a code field takes Devanagari digits as digits and keeps leading zeros', InputType.Numbers, 'en', ['०१२'], '012'],
    ['a decimal field keeps a Spanish decimal comma', InputType.Decimal, 'es', ['1', '1,', '1,5'], '1,5'],
    ['a decimal field clamps "150,5" to 99 in Spanish', InputType.Decimal, 'es', ['150,5'], '99'],
    ['a decimal field clamps in the household’s writing', InputType.Decimal, 'es', ['-0,5'], '0'],
  ])('%s', (_case, type, culture, states, expected) => {
    const field = <Input id="f" type={type} min={0} max={99} />;
    render(culture === 'es' ? <Spanish>{field}</Spanish> : field);
    typeInto('f', states);
    expect(shown('f')).toBe(expected);
  });

  it('steps a Spanish decimal with the arrow keys in the household’s writing', () => {
    render(
      <Spanish>
        <Input id="f" type={InputType.Decimal} value="1,5" max={99} />
      </Spanish>,
    );
    // The step reads "1,5" as 1.5, adds 1, clamps to the maximum 99 and writes the result back
    // with the comma. Reading and writing must use the same culture for this to hold.
    fireEvent(screen.getByTestId('f'), 'keyPress', { nativeEvent: { key: 'ArrowUp' } });
    expect(shown('f')).toBe('2,5');
  });

  it('keeps the focus on Enter only when asked to (a field that adds one entry after another)', () => {
    const onSubmitEditing = jest.fn();
    const { rerender } = render(<Input id="f" />);
    // Undefined leaves the choice to the platform's default; an explicit false is what holds the
    // focus, so the two must stay distinct.
    expect(screen.getByTestId('f').props.blurOnSubmit).toBeUndefined();
    rerender(<Input id="f" keepsFocusOnSubmit onSubmitEditing={onSubmitEditing} />);
    expect(screen.getByTestId('f').props.blurOnSubmit).toBe(false);
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('reports the text in view on each edit, bounds applied, so that the form keeps the number shown', () => {
    const onTextChange = jest.fn();
    render(<Input id="f" type={InputType.Integer} min={1} max={99} onTextChange={onTextChange} />);
    // The text ends as '1' because of the minimum, and the form must receive that same '1', or it
    // would save a number the household does not see.
    typeInto('f', ['0x']);
    expect(onTextChange).toHaveBeenLastCalledWith('1');
    expect(shown('f')).toBe('1');
    typeInto('f', ['150']);
    expect(onTextChange).toHaveBeenLastCalledWith('99');
  });

  it('reports a Date field clamped to its maximum at once, before the field is left', () => {
    const onChange = jest.fn();
    render(<Input id="f" type={InputType.Date} max={12} onChange={onChange} />);
    typeInto('f', ['1', '15']);
    // The '1' passes unchanged and calls nothing. The '15' becomes '12', and that difference
    // triggers the one onChange call without a blur.
    expect(onChange.mock.calls).toEqual([['12']]);
  });

  it('reports a value given beforehand once when it first shows, and the shown text when left', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Input id="f" value="Ana" onChange={onChange} />);
    // The given value is reported by an effect that runs once on mount, so the later drawing with
    // the same value adds no second 'Ana'. The blur then reports the typed text.
    expect(onChange.mock.calls).toEqual([['Ana']]);
    rerender(<Input id="f" value="Ana" onChange={onChange} />);
    typeInto('f', ['Anabel']);
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onChange.mock.calls).toEqual([['Ana'], ['Anabel']]);
  });

  it('reports the last key when the field is left in the same moment, before it has drawn again', () => {
    const onChange = jest.fn();
    render(<Input id="f" value="77 River Ro" onChange={onChange} />);
    const field = screen.getByTestId('f');
    // The handlers are taken from one drawing and run inside a single act, so no new drawing comes
    // between them. The blur handler's own state still holds '77 River Ro'; the last text comes
    // from the ref that typing fills, which counts while its basis is the current one.
    act(() => {
      field.props.onChangeText('77 River Roa');
      field.props.onChangeText('77 River Road');
      field.props.onBlur();
    });
    expect(onChange).toHaveBeenLastCalledWith('77 River Road');
  });

  it('reports nothing for an empty value until the field is left', () => {
    const onChange = jest.fn();
    render(<Input id="f" value="" onChange={onChange} />);
    // The report on mount skips an empty value, whereas a blur reports whatever text is left,
    // empty included.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('shows a new value in place of what was typed, calling nothing', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Input id="f" type={InputType.Integer} max={10} onChange={onChange} />);
    typeInto('f', ['3']);
    // The value goes from undefined to "40", which makes the field normalise again: the typed 3 is
    // dropped and 40 is clamped to 10. An Integer field does not report such a clamp; a Date field
    // would.
    rerender(<Input id="f" type={InputType.Integer} max={10} value="40" onChange={onChange} />);
    expect(shown('f')).toBe('10');
    expect(onChange).not.toHaveBeenCalled();
  });

  // With 7 as the start, ArrowUp lands exactly on the maximum 8, and ArrowDown gives 6 with no
  // bounds set.
  it.each([
    ['ArrowUp', '8', { max: 8 }],
    ['ArrowDown', '6', {}],
  ])('steps the number with %s, within the bounds', (key, expected, bounds) => {
    render(<Input id="f" type={InputType.Integer} value="7" {...bounds} />);
    fireEvent(screen.getByTestId('f'), 'keyPress', { nativeEvent: { key } });
    expect(shown('f')).toBe(expected);
  });

  it('asks for the keyboard of keyboardType while keeping what its own type keeps', () => {
    render(<Input id="f" type={InputType.Text} keyboardType={InputType.Integer} />);
    // The keyboard follows keyboardType, but filtering follows type, which is why the letters of
    // 'ab1' survive on a numeric keyboard.
    expect(screen.getByTestId('f').props.keyboardType).toBe('numeric');
    typeInto('f', ['ab1']);
    expect(shown('f')).toBe('ab1');
  });

  it('lays the invalid and outline looks over the shared field style', () => {
    render(<Input id="f" invalid outline style={{ marginTop: 3 }} />);
    // The style passed in stands last in the field's style list, so its marginTop of 3 wins over
    // the shared styles.
    expect(screen.getByTestId('f')).toHaveStyle({
      borderColor: colors.COLOR_LIGHT,
      backgroundColor: colors.COLOR_WHITE,
      marginTop: 3,
      fontSize: 16,
    });
  });
});

describe('CurrencyInput', () => {
  // A row holds the case name, pairs of typed and shown text, the texts expected from
  // onTextChange, and the text reported on blur. Typing "$" leaves the field empty and reports
  // nothing, while clearing a filled field reports ''. The bounds differ in effect: 100 is lowered
  // to 99.99, but -50 stays below the minimum 0 for the form to refuse.
  it.each([
    ['typing "$" into the empty field', [['$', '']], [], ''],
    [
      'clearing the field',
      [
        ['5', '5'],
        ['', ''],
      ],
      ['5', ''],
      '',
    ],
    ['a leading "." (no amount yet)', [['.', '.']], ['.'], '.'],
    ['a leading "-" (no amount yet)', [['-', '-']], ['-'], '-'],
    [
      'a fraction with a leading zero',
      [
        ['0', '0'],
        ['0.', '0.'],
        ['0.5', '0.5'],
      ],
      ['0', '0.', '0.5'],
      '0.5',
    ],
    [
      '12. and 1.50 as typed',
      [
        ['12.', '12.'],
        ['1.50', '1.50'],
      ],
      ['12.', '1.50'],
      '1.50',
    ],
    ['a decimal comma, "1,5" being no 15', [['1,5', '1,5']], ['1,5'], '1,5'],
    [
      'Arabic-Indic digits as the digits they are',
      [
        ['٢٫', '2'],
        ['٢.٥', '2.5'],
      ],
      ['2', '2.5'],
      '2.5',
    ],
    ['a text that holds no amount, kept for the form to refuse', [['1,2,3', '1,2,3']], ['1,2,3'], '1,2,3'],
    ['100 above a maximum of 99.99', [['100', '99.99']], ['99.99'], '99.99'],
    [
      '-50 below the least of 0, typed key by key and kept for the form to refuse',
      [
        ['-', '-'],
        ['-5', '-5'],
        ['-50', '-50'],
      ],
      ['-', '-5', '-50'],
      '-50',
    ],
  ])('handles %s', (_case, edits, reported, left) => {
    const onTextChange = jest.fn();
    const onChange = jest.fn();
    render(<CurrencyInput id="amount" min={0} max={99.99} onTextChange={onTextChange} onChange={onChange} />);
    for (const [typed, expected] of edits) {
      fireEvent.changeText(screen.getByTestId('amount'), typed);
      expect(shown('amount')).toBe(expected);
    }
    // Compares the whole list of first arguments, so a missing, extra or reordered report fails
    // too.
    expect(onTextChange.mock.calls.map(([text]) => text)).toEqual(reported);
    fireEvent(screen.getByTestId('amount'), 'blur');
    expect(onChange).toHaveBeenCalledWith(left);
  });

  it('shows its value only when created and reports nothing then', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CurrencyInput id="amount" value="10.00" onChange={onChange} />);
    // Unlike Input, which replaces its text when the value changes, this field keeps "10.00" after
    // "20.00" is passed.
    rerender(<CurrencyInput id="amount" value="20.00" onChange={onChange} />);
    expect(shown('amount')).toBe('10.00');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount').props.placeholder).toBe('$');
  });
});

describe('Label', () => {
  it('shows a red "*" after a required text and is no element of its own without a spoken name', () => {
    render(<Label id="l" text="First name" required />);
    expect(screen.getByText('First name')).toBeTruthy();
    expect(screen.getByText('*')).toHaveStyle({ color: colors.COLOR_FAILURE, marginLeft: 5 });
    // Without accessibilityLabel the frame is not accessible and has no name, so the visible text
    // alone does not make it findable by label.
    expect(screen.queryByLabelText('First name')).toBeNull();
  });

  it('is read by its spoken name when it has one', () => {
    render(<Label id="l" text="DOB" accessibilityLabel="Date of birth" />);
    expect(screen.getByLabelText('Date of birth')).toBeTruthy();
  });
});

describe('FocusingView', () => {
  let focus: jest.SpiedFunction<typeof webPage.focus>;
  beforeEach(() => {
    // Spied anew before each test, so that the calls to webPage.focus can be counted.
    focus = jest.spyOn(webPage, 'focus');
  });

  it('never moves the focus on a phone', () => {
    render(
      <FocusingView testID="box">
        <Text>Step</Text>
      </FocusingView>,
    );
    // Confirms the premise of the test: on the web the block may take the focus.
    expect(Platform.OS).not.toBe('web');
    expect(focus).not.toHaveBeenCalled();
    // The negative margin cancels the padding, so the content stays where it would be without the
    // box.
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 8, margin: -8 });
  });

  it('moves the focus to the block on the web, when autoFocus turns on', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { rerender } = render(<FocusingView testID="box" autoFocus={false} />);
    expect(focus).not.toHaveBeenCalled();
    // Turning autoFocus on after the first drawing must move the focus exactly once; the drawing
    // with false has moved nothing.
    rerender(<FocusingView testID="box" autoFocus />);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
