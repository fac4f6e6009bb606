/*
 * Checks the date helpers on plain strings first, then the rendered date control and its labelled
 * wrapper through their test ids. Some tests hand a field its complete new text and blur it by
 * hand; the typing table instead sends single keys and follows the focus, because completing a
 * month or a day moves the next key to another field. That simulation works through the one focus
 * mock the inputs share, so calls and implementations set on it outlast a single input. Results
 * are read from the drawn field values and from the order of the onChange calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { DateInput } from '@/components/DateInput';
import { composeDate, pastedDateParts } from '@/components/dateParts';
import { LabeledDateInput } from '@/components/LabeledDateInput';
import { AppContextProvider, useAppContext } from '@/foundation/appContext/AppContext';

/**
 * Takes the month as 1 to 12 and gives local midnight, which is what the control reports:
 * day(2024, 2, 29) is new Date(2024, 1, 29). Years 0 to 99 cannot be written this way, since the
 * Date constructor moves them to 1900 to 1999.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/** The text input behind the field; the toolkit's test stand-in gives every input the same focus mock. */
function inputOf(testId: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testId);
  // The test id sits on a node that need not own a focus method, so the search climbs to the
  // nearest ancestor whose instance has one. When none has, node ends as null and the next line
  // throws, because the "!" exists for the type checker only.
  while (node && typeof node.instance?.focus !== 'function') node = node.parent;
  return node!.instance as { focus: jest.Mock };
}

/** The inputs that were given the focus, in order. */
const focused = (focus: jest.Mock) => focus.mock.contexts;

/**
 * Each state is the complete text of the field after a change, not a key: '1', '12' are two
 * events. No blur is sent here, so a test that needs the padding calls leave itself.
 */
function typeInto(field: string, ...states: string[]) {
  for (const state of states) fireEvent.changeText(screen.getByTestId(`${field}-d`), state);
}

const leave = (field: string) => fireEvent(screen.getByTestId(`${field}-d`), 'blur');

describe('composeDate', () => {
  // 1900 is divisible by 100 but not by 400 and so has no 29 February, while 2000 has one. A year
  // of three digits counts, which is why a date can be reported before the fourth digit is typed.
  it.each([
    ['02', '29', '1900', undefined],
    ['02', '29', '2000', day(2000, 2, 29)],
    ['2', '9', '2024', day(2024, 2, 9)],
    ['13', '01', '2024', undefined],
    ['01', '00', '2024', undefined],
    ['04', '31', '2024', undefined],
    ['01', '15', '24', undefined],
    ['01', '15', '0099', undefined],
    ['01', '15', '202', day(202, 1, 15)],
    ['', '15', '2024', undefined],
  ])('month %p, day %p, year %p give %p', (month, date, year, expected) => {
    expect(composeDate({ month, day: date, year })).toEqual(expected);
  });
});

describe('pastedDateParts', () => {
  // Only a text holding a month, a day and a four-digit year is a whole date. Short texts such as
  // '2' or '1225' have to give undefined, otherwise ordinary typing in one field would be spread
  // over all three.
  it.each([
    ['12/25/2024', { month: '12', day: '25', year: '2024' }],
    ['12252024', { month: '12', day: '25', year: '2024' }],
    [' 1-5-2024 ', { month: '01', day: '05', year: '2024' }],
    ['2024-12-25', { month: '12', day: '25', year: '2024' }],
    ['12/25/24', undefined],
    ['1225', undefined],
    ['2', undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(pastedDateParts(text)).toEqual(expected);
  });
});

/**
 * For the compiler the literals merge into string, so they merely document the special keys.
 * pressKeys therefore has to test for 'Tab' and 'Backspace' before it treats a string as a
 * character to type.
 */
type Key = string | 'Tab' | 'Backspace' | { paste: string } | { click: 'month' | 'day' | 'year' };

/**
 * The household's keys as a browser delivers them: a key changes the text of the field that has the focus, and a
 * field that hands the focus on is left at once, in the same event, before the new texts are drawn.
 */
function pressKeys(keys: Key[], start: 'month' | 'day' | 'year' = 'month') {
  const names = ['month', 'day', 'year'] as const;
  const inputs = names.map((name) => inputOf(`${name}-d`));
  // Hides the outer helper of the same name; within pressKeys it is the name of the field that
  // receives the next key.
  let focused: (typeof names)[number] = start;
  const moveTo = (next: (typeof names)[number]) => {
    // The old name is kept because focused already points to the next field when the blur is sent
    // to the one being left.
    const left = focused;
    focused = next;
    fireEvent(screen.getByTestId(`${left}-d`), 'blur');
  };
  // Setting the implementation on the first input serves all three, as they share the mock. It
  // must be a function and not an arrow, because "this" is the only sign of which input was asked
  // to take the focus. An input outside this rendering gives index -1 and moves nothing.
  inputs[0]!.focus.mockImplementation(function (this: unknown) {
    const index = inputs.findIndex((input) => input === this);
    if (index >= 0) moveTo(names[index]!);
  });
  // Read afresh for each key, so the next key builds on what the control drew and not on what was
  // sent: after a padded '6' the value is '06'.
  const value = () => String(screen.getByTestId(`${focused}-d`).props.value ?? '');
  for (const key of keys) {
    if (key === 'Tab') {
      // After the year there is no next name, so Tab there only blurs the field and focused stays
      // on 'year'.
      const next = names[names.indexOf(focused) + 1];
      if (next) moveTo(next);
      else fireEvent(screen.getByTestId(`${focused}-d`), 'blur');
    } else if (key === 'Backspace') {
      fireEvent.changeText(screen.getByTestId(`${focused}-d`), value().slice(0, -1));
    } else if (typeof key === 'string') {
      // Characters go to the end of the present text, without a caret or a selection. Typing '1'
      // over a filled '03' thus sends '031', and the control has to make a fresh entry of it.
      fireEvent.changeText(screen.getByTestId(`${focused}-d`), value() + key);
    } else if ('paste' in key) {
      // A paste is appended too: into a month showing '03' it arrives as '0312/25/2024', so the
      // control must find the inserted piece before it can read the date.
      fireEvent.changeText(screen.getByTestId(`${focused}-d`), value() + key.paste);
    } else if (key.click !== focused) {
      moveTo(key.click);
    }
  }
}

/**
 * Empty fields leave just the slashes, so a lone month of 13 reads '13//'.
 */
const shown = () => ['month', 'day', 'year'].map((name) => screen.getByTestId(`${name}-d`).props.value).join('/');
const keys = (text: string) => text.split('');

describe('DateInput typing', () => {
  // The columns are name, keys, final texts, initial date and last reported date. In '6/5/2019'
  // the first slash sends '6/', which hands the focus to the day and pads the month to '06' on
  // leaving. In '12/25/2024' the focus has already moved after '12', so the slash lands in the
  // empty day and must not move it again.
  it.each<[string, Key[], string, Date | undefined, Date | undefined]>([
    ['digit by digit', keys('12252024'), '12/25/2024', undefined, day(2024, 12, 25)],
    ['a month with a leading zero, digit by digit', keys('06052019'), '06/05/2019', undefined, day(2019, 6, 5)],
    [
      'one digit then Tab in the month and the day',
      ['6', 'Tab', '5', 'Tab', ...keys('2019')],
      '06/05/2019',
      undefined,
      day(2019, 6, 5),
    ],
    ['a date typed with separators', keys('6/5/2019'), '06/05/2019', undefined, day(2019, 6, 5)],
    ['a full date typed with its slashes', keys('12/25/2024'), '12/25/2024', undefined, day(2024, 12, 25)],
    ['a pasted date with slashes', [{ paste: '12/25/2024' }], '12/25/2024', undefined, day(2024, 12, 25)],
    ['a pasted date of eight digits', [{ paste: '12252024' }], '12/25/2024', undefined, day(2024, 12, 25)],
    ['a date pasted into a filled month', [{ paste: '12/25/2024' }], '12/25/2024', day(2020, 3, 4), day(2024, 12, 25)],
    ['backspace and a new digit in the year', ['Backspace', '1'], '03/04/2021', day(2020, 3, 4), day(2021, 3, 4)],
    [
      'backspace in the month, then another month',
      [{ click: 'month' }, 'Backspace', 'Backspace', '1', '1'],
      '11/04/2020',
      day(2020, 3, 4),
      day(2020, 11, 4),
    ],
    ['over-typing a filled date digit by digit', keys('12252024'), '12/25/2024', day(2020, 3, 4), day(2024, 12, 25)],
    [
      'over-typing a filled day only',
      [{ click: 'day' }, '2', '8', 'Tab'],
      '03/28/2020',
      day(2020, 3, 4),
      day(2020, 3, 28),
    ],
    ['a month of 13', keys('13'), '13//', undefined, undefined],
  ])('%s', (_name, pressed, expectedText, initialValue, expectedDate) => {
    const onChange = jest.fn();
    render(<DateInput id="d" initialValue={initialValue} onChange={onChange} />);
    // A case that begins with Backspace on a filled date edits the year; the others start in the
    // month, and a click then moves the focus if needed.
    const start = initialValue && pressed[0] === 'Backspace' ? 'year' : 'month';
    pressKeys(pressed, start);
    expect(shown()).toBe(expectedText);
    // Only the last report counts, since typing passes through other dates: 2020 cut to '202'
    // already names a day in the year 202 before '1' makes it 2021. With no report at all, at(-1)
    // is undefined, which is the result for the month of 13.
    const reports = onChange.mock.calls.map(([date]: [Date | undefined]) => date);
    expect(reports.at(-1)).toEqual(expectedDate);
  });
});

describe('DateInput', () => {
  it('moves the focus on after two digits in the month and the day, and pads a one-digit month when left', () => {
    render(<DateInput id="d" onChange={jest.fn()} />);
    const dayInput = inputOf('day-d');
    const yearInput = inputOf('year-d');
    // The mock may still hold calls from earlier tests, and the lengths below count the calls of
    // all inputs together.
    dayInput.focus.mockClear();
    typeInto('month', '1', '12');
    expect(focused(dayInput.focus)).toHaveLength(1);
    expect(focused(dayInput.focus)[0]).toBe(dayInput);
    typeInto('day', '0', '05');
    expect(focused(dayInput.focus)).toHaveLength(2);
    expect(focused(dayInput.focus)[1]).toBe(yearInput);
    // One digit does not complete the month, so the focus stays, and only the blur turns '3' into
    // '03'.
    typeInto('month', '3');
    leave('month');
    expect(screen.getByTestId('month-d').props.value).toBe('03');
  });

  it('reports no date for 29 February 1900 and the day itself for 29 February 2000', () => {
    const onChange = jest.fn();
    render(<DateInput id="d" onChange={onChange} />);
    typeInto('month', '02');
    typeInto('day', '29');
    typeInto('year', '1900');
    // An impossible date stays silent here because no date had been reported that would have to be
    // withdrawn.
    expect(onChange).not.toHaveBeenCalled();
    typeInto('year', '2000');
    expect(onChange.mock.calls).toEqual([[day(2000, 2, 29)]]);
  });

  it('takes the digits of other scripts as the digits they are', () => {
    const onChange = jest.fn();
    render(<DateInput id="d" onChange={onChange} />);
    // The three fields get Arabic-Indic, Devanagari and full-width digits, which stand for 02, 29
    // and 2024.
    typeInto('month', '٠٢');
    typeInto('day', '२९');
    typeInto('year', '２０２４');
    expect(onChange.mock.calls).toEqual([[day(2024, 2, 29)]]);
  });

  it('reports the year 200 first, then 2000, while 2000 is typed digit by digit', () => {
    const onChange = jest.fn();
    render(<DateInput id="d" onChange={onChange} />);
    typeInto('month', '01');
    typeInto('day', '15');
    // '2' and '20' name no date, '200' does, so exactly two reports are expected.
    typeInto('year', '2', '20', '200', '2000');
    expect(onChange.mock.calls).toEqual([[day(200, 1, 15)], [day(2000, 1, 15)]]);
  });

  it('reports its initial value once at first show, and not again when padded or left', () => {
    const onChange = jest.fn();
    render(<DateInput id="d" initialValue={day(2020, 3, 4)} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[day(2020, 3, 4)]]);
    expect(screen.getByTestId('month-d').props.value).toBe('03');
    // '3' and '03' compose the same day as the one last reported, so neither the change nor the
    // padding reports again. Leaving the month alone is also not enough for the report that
    // follows once all three fields were left.
    typeInto('month', '3');
    leave('month');
    expect(onChange.mock.calls).toEqual([[day(2020, 3, 4)]]);
  });

  it('reports no date once when a complete date is broken', () => {
    const onChange = jest.fn();
    render(<DateInput id="d" initialValue={day(2020, 3, 4)} onChange={onChange} />);
    // The first emptied field withdraws the date; the second finds nothing left to withdraw and
    // stays quiet.
    typeInto('month', '');
    typeInto('day', '');
    expect(onChange.mock.calls).toEqual([[day(2020, 3, 4)], [undefined]]);
  });

  it('reports no date when the user has left all three empty fields, and again at every further leave', () => {
    const onChange = jest.fn();
    render(<DateInput id="d" onChange={onChange} />);
    leave('month');
    leave('day');
    expect(onChange).not.toHaveBeenCalled();
    leave('year');
    expect(onChange.mock.calls).toEqual([[undefined]]);
    // A report of no date leaves the counts of left fields standing; only a reported date resets
    // them. All three therefore still count as left, and a single further blur reports again.
    leave('month');
    expect(onChange.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('follows an override kept on one date back to it after the user types another', () => {
    const onChange = jest.fn();
    const pinned = day(2024, 5, 1);
    render(<DateInput id="d" overrideValue={pinned} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    typeInto('day', '02');
    // Typing reports 2 May and makes it the held date. The caller's mock does not answer with new
    // props, so at the next drawing the override still says 1 May, is put back and is reported as
    // well.
    expect(onChange.mock.calls).toEqual([[day(2024, 5, 2)], [pinned]]);
    expect(screen.getByTestId('day-d').props.value).toBe('01');
  });

  it('follows the user when the caller passes every reported date back, also when a filled date is typed over', () => {
    const reports: (Date | undefined)[] = [];
    function Following() {
      const [date, setDate] = useState<Date | undefined>(day(2024, 7, 5));
      return (
        <DateInput
          id="d"
          initialValue={date}
          overrideValue={date}
          onChange={(next) => {
            reports.push(next);
            setDate(next);
          }}
        />
      );
    }
    render(<Following />);
    typeInto('day', '4');
    // The caller has already passed 4 July back by now. As it equals the held date, the fields are
    // not rewritten; otherwise '4' would turn into '04' while the user is still typing.
    expect(screen.getByTestId('day-d').props.value).toBe('4');
    leave('day');
    expect(screen.getByTestId('day-d').props.value).toBe('04');
    typeInto('month', '8');
    expect(screen.getByTestId('month-d').props.value).toBe('8');
    expect(reports).toEqual([day(2024, 7, 5), day(2024, 7, 4), day(2024, 8, 4)]);
  });

  it('takes a new date from the caller after the user typed one', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DateInput id="d" overrideValue={day(2024, 5, 1)} onChange={onChange} />);
    typeInto('day', '02');
    // The typed 2 was already put back to 1 May by the old override, so this drawing brings 2 May
    // as a new date, and the next one 9 June.
    rerender(<DateInput id="d" overrideValue={day(2024, 5, 2)} onChange={onChange} />);
    rerender(<DateInput id="d" overrideValue={day(2024, 6, 9)} onChange={onChange} />);
    expect(screen.getByTestId('month-d').props.value).toBe('06');
    expect(screen.getByTestId('day-d').props.value).toBe('09');
    expect(onChange).toHaveBeenLastCalledWith(day(2024, 6, 9));
  });

  it('empties its fields for the explicit no-date, and stays empty and editable when the override goes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DateInput id="d" initialValue={day(2024, 5, 1)} onChange={onChange} />);
    // null is an order to clear, unlike undefined, which leaves the fields as they are.
    rerender(<DateInput id="d" initialValue={day(2024, 5, 1)} overrideValue={null} onChange={onChange} />);
    expect(screen.getByTestId('year-d').props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    // The initial value is read only when the control first shows, so it does not return once the
    // override is gone.
    rerender(<DateInput id="d" initialValue={day(2024, 5, 1)} onChange={onChange} />);
    expect(screen.getByTestId('year-d').props.value).toBe('');
    expect(screen.getByTestId('year-d').props.editable).toBe(true);
  });

  it('widens its fields by the font scale and names them for assistive technology', () => {
    function WithFontScale({ children }: { children: ReactNode }) {
      const app = useAppContext();
      // Copies the surrounding context and replaces the scale alone, so styles, colours and
      // strings stay as they were.
      return <AppContextProvider value={{ ...app, fontScale: 1.5 }}>{children}</AppContextProvider>;
    }
    render(
      <WithFontScale>
        <DateInput id="d" onChange={jest.fn()} />
      </WithFontScale>,
    );
    // The widths are base width times scale: 80 × 1.5 = 120 for month and day, 100 × 1.5 = 150 for
    // the year.
    expect(screen.getByTestId('month-d')).toHaveStyle({ width: 120 });
    expect(screen.getByTestId('day-d')).toHaveStyle({ width: 120 });
    expect(screen.getByTestId('year-d')).toHaveStyle({ width: 150 });
    expect(screen.getByLabelText('Month').props.placeholder).toBe('MM');
    expect(screen.getByLabelText('Day').props.placeholder).toBe('DD');
    expect(screen.getByLabelText('Year').props.placeholder).toBe('YYYY');
  });
});

describe('LabeledDateInput', () => {
  it('puts the label after the fields in one row for "right", with the identifier "l_" and the id', () => {
    render(<LabeledDateInput id="dob" text="Date of birth" labelPosition="right" onChange={jest.fn()} />);
    const outer = screen.toJSON() as ReactTestRendererJSON;
    expect(outer.props.style).toMatchObject({ flexDirection: 'row' });
    // The position among the children proves the order on screen: the date row comes first here,
    // and second in the default layout below.
    expect((outer.children![0] as ReactTestRendererJSON).props.testID).toBe('dob');
    expect(screen.getByTestId('l_dob')).toHaveTextContent('Date of birth');
    expect(screen.getByTestId('l_dob')).toHaveStyle({ marginTop: 5 });
  });

  it('puts the label first with a margin below it by default', () => {
    render(<LabeledDateInput id="dob" text="Date of birth" required onChange={jest.fn()} />);
    const outer = screen.toJSON() as ReactTestRendererJSON;
    expect(outer.props.style).toMatchObject({ flexDirection: 'column' });
    expect((outer.children![1] as ReactTestRendererJSON).props.testID).toBe('dob');
    expect(screen.getByTestId('l_dob')).toHaveStyle({ marginBottom: 5 });
  });
});
