/*
 * Pins down how DumpObject draws and edits values: the text for simple values, the order and types
 * of keys, opening nested levels on demand, the depth limit, editing after a long press, and
 * masking of secrets. Each test draws a small object inside a main context and reads the rows back
 * by text, role or test ID. Keys are recognised by their bold style, so a change of that style
 * affects the keys helper too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DumpObject } from '@/devtools/DumpObject';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

/**
 * The empty async act after rendering lets pending effects and promises finish, so the tests see
 * the settled tree.
 */
async function draw(ui: ReactElement) {
  const main = aMainContext({ setModalOpen: jest.fn() });
  const result = render(<MainContext.Provider value={main}>{ui}</MainContext.Provider>);
  await act(async () => undefined);
  return result;
}

/** The bold key texts of the rows, in order. */
const keys = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => JSON.stringify(node.props.style).includes('"fontWeight":"700"'))
    .map((node) => node.props.children as string);

/**
 * The same press opens a closed row and closes an open one, so calling this twice with one label
 * restores the first state.
 */
const open = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};

describe('DumpObject', () => {
  it.each([
    [null, 'null'],
    [undefined, 'undefined'],
    [() => 1, 'function'],
    [0, '0'],
    ['abc', 'abc'],
    [false, 'false'],
  ])('draws %p as "%s"', async (obj, text) => {
    await draw(<DumpObject obj={obj} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists keys in locale order without "shadow", and an array by its indices as texts', async () => {
    await draw(<DumpObject obj={{ b: 1, A: 2, shadow: { b: 0 }, a: 3 }} />);
    // Lower case comes before upper case for the same letter here, unlike plain code-unit order,
    // which would put "A" first.
    expect(keys()).toEqual(['a', 'A', 'b']);
    screen.unmount();
    await draw(<DumpObject obj={Array.from({ length: 11 }, (_, index) => index)} />);
    // Indices are sorted as texts, so "10" comes before "2"; eleven items are the fewest that show
    // it.
    expect(keys().slice(0, 4)).toEqual(['0', '1', '10', '2']);
  });

  it('shows JSON texts parsed unless they are numbers, leaves out functions and types null as object', async () => {
    await draw(
      <DumpObject obj={{ flag: 'true', count: '42', zip: '01234', list: '[1,2]', run: () => 1, gone: null }} />,
    );
    // The function member "run" has no row at all, while the null member keeps its key.
    expect(keys()).toEqual(['count', 'flag', 'gone', 'list', 'zip']);
    expect(screen.getByText(' (boolean)')).toBeTruthy();
    // The two are count and zip. Numeric texts stay strings, which keeps the leading zero of
    // 01234.
    expect(screen.getAllByText(' (string)')).toHaveLength(2);
    expect(screen.getByText(' (object)')).toBeTruthy();
    // The text "[1,2]" was parsed into an array, and the row shows its length.
    expect(screen.getByText('[2]')).toBeTruthy();
    // The null value has no value text: the texts are those of count, flag and zip.
    expect(screen.getByTestId('Text_0')).toHaveTextContent('42');
    expect(screen.getByTestId('Text_1')).toHaveTextContent('true');
    // Test IDs follow the position in the sorted key list: count is 0, flag is 1 and gone is 2, so
    // the null row leaves a gap in the numbering.
    expect(screen.queryByTestId('Text_2')).toBeNull();
  });

  it('hints a record by its title, else its name, and opens it level by level', async () => {
    await draw(<DumpObject obj={{ clinic: { title: 'Main', name: 'X' }, store: { name: 'X', city: 'Austin' } }} />);
    // With both title and name present, the title wins.
    expect(screen.getByText(' (object) (Main)')).toBeTruthy();
    expect(screen.getByText(' (object) (X)')).toBeTruthy();
    // Nested values aren't drawn until their row is opened.
    expect(screen.queryByText('Austin')).toBeNull();
    await open('store');
    expect(screen.getByText('Austin')).toBeTruthy();
    await open('store');
    expect(screen.queryByText('Austin')).toBeNull();
  });

  it('opens an array of records to "[obj] N: " rows and an array of numbers to typed lines', async () => {
    await draw(
      <DumpObject obj={{ members: [{ firstName: 'Ana' }, { firstName: 'Luis' }], sizes: [5, 'L'], none: [] }} />,
    );
    await open('members');
    // Rows for records inside an array are labelled by index and are themselves buttons, so they
    // can be opened further.
    expect(screen.getByRole('button', { name: '[obj] 0: ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '[obj] 1: ' })).toBeTruthy();
    await open('sizes');
    // Simple items need no opening, so each becomes one line with index, value and type.
    expect(screen.getByText('0: 5 (number)')).toBeTruthy();
    expect(screen.getByText('1: L (string)')).toBeTruthy();
    await open('none');
    expect(screen.getByText('[0]')).toBeTruthy();
  });

  it('stops with "INDENT > 100" beyond depth 100, which bounds a cyclic object', async () => {
    // 101 is the first depth beyond the limit, so the object's own keys are not reached.
    await draw(<DumpObject obj={{ a: 1 }} depth={101} />);
    expect(screen.getByText('INDENT > 100')).toBeTruthy();
    screen.unmount();
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    // Starting at 99, the first opening draws the object at depth 100, which is still allowed, and
    // the second reaches 101, where the message replaces it.
    await draw(<DumpObject obj={cyclic} depth={99} />);
    await open('self');
    // Two rows are now called "self"; index 1 is the inner one, drawn by the first opening.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'self' })[1]));
    expect(screen.getByText('INDENT > 100')).toBeTruthy();
  });

  it('shows " Error: " and the message when a value cannot be read', async () => {
    // The property must be enumerable, or listing the keys would pass over it and the getter would
    // never run.
    const broken = Object.defineProperty({}, 'token', {
      enumerable: true,
      get() {
        throw new Error('locked');
      },
    });
    await draw(<DumpObject obj={broken} />);
    expect(screen.getByText(' Error: locked')).toBeTruthy();
  });

  it('edits a value in place from a long press, and Delete removes it from its record', async () => {
    const record: Record<string, unknown> = { city: 'Austin', size: 3 };
    await draw(<DumpObject obj={record} />);
    // Rows are sorted, so Text_0 is city and Text_1 is size.
    await act(async () => fireEvent(screen.getByTestId('Text_0'), 'longPress'));
    expect(screen.getByTestId('Modal_Edit_0')).toBeTruthy();
    expect(screen.getByText('Edit city')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('Edit_city'), 'Dallas'));
    await act(async () => fireEvent(screen.getByTestId('Edit_city'), 'blur'));
    // The change lands in the object that was passed in, once the field loses focus.
    expect(record.city).toBe('Dallas');

    await act(async () => fireEvent(screen.getByTestId('Text_1'), 'longPress'));
    expect(screen.getByTestId('Modal_Edit_1')).toBeTruthy();
    // Takes the last Delete button in the tree.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!));
    // Tests with "in" because the key itself must be gone; a value set to undefined would still
    // count as present.
    expect('size' in record).toBe(false);
  });
});

describe('DumpObject masking', () => {
  // The last six characters stay visible and the rest become asterisks, so 16 characters give ten
  // asterisks; "shh" is too short to show anything. Key names match in any letter case and inside
  // longer names. The "header" row is masked for its value, which starts with "Bearer", and the
  // object is masked as its JSON text.
  it.each([
    ['accessToken', 'abcdefghijklmnop', '**********klmnop'],
    ['Portal.CallToken', 'call-token-123456', '***********123456'],
    ['clientSecret', 'shh', '***'],
    ['PASSWORD', 'hunter22', '**nter22'],
    ['header', 'Bearer eyJhbGciOi', '***********bGciOi'],
    ['Authorization', { value: 'x' }, '*******":"x"}'],
  ])('shows %s masked, without an editor', async (key, value, masked) => {
    await draw(<DumpObject obj={{ [key]: value }} />);
    expect(screen.getByTestId('Text_0')).toHaveTextContent(masked);
    await act(async () => fireEvent(screen.getByTestId('Text_0'), 'longPress'));
    // A long press opens no editor on a masked row, so the full value can't be brought up that
    // way.
    expect(screen.queryByTestId('Modal_Edit_0')).toBeNull();
  });

  it('leaves other members in the clear', async () => {
    // The counterpart to the table above: an ordinary key with an ordinary value must not be
    // caught by the masking.
    await draw(<DumpObject obj={{ city: 'Austin' }} />);
    expect(screen.getByTestId('Text_0')).toHaveTextContent('Austin');
  });
});
