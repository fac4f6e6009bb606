/*
 * Drives the list as a user would, by pressing its button and rows or sending it keys, and reads
 * the outcome from texts, roles, styles and the calls of onItemSelected. Three groups cover
 * choosing and reporting, the colours of each state, and the keyboard, for which Platform.OS is
 * made to read as web. The shared lookups query the screen anew at each call, so they need a
 * render first and then see the latest state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
import { colors } from '@/foundation/styles/colors';

// Glyphs drawn as their names, so that the chevron can be seen.
jest.mock('@/components/Icon', () => {
  // Jest hoists this mock above the imports, so the factory fetches Text itself instead of using
  // the imported one.
  const { Text: GlyphText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <GlyphText>{name}</GlyphText> };
});

const FemaleDetails = () => <Text>Female details</Text>;
/**
 * Neither row lacks a value or has "EMPTY", so with default props the list puts its own row in
 * front: Male is then at index 1 and Female at index 2.
 */
const items = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F', child: FemaleDetails },
];

const button = () => screen.getByTestId('gender');
/**
 * The query gives an empty array instead of throwing, so an empty result stands for a closed list
 * or for an open one without rows.
 */
const optionNames = () => screen.queryAllByRole('option').map((option) => option.props.accessibilityLabel);

/**
 * Needs a closed list: the button toggles, so on an open one the first press would close it and
 * the lookup of the option would throw.
 */
function pick(name: string) {
  fireEvent.press(button());
  fireEvent.press(screen.getByRole('option', { name }));
}

describe('DropDownList', () => {
  it('puts the row that stands for nothing first, and reports no value for it', () => {
    const onItemSelected = jest.fn();
    render(<DropDownList id="gender" items={items} onItemSelected={onItemSelected} />);
    // The button's text and the mocked chevron's name run together without a space, which is why
    // the pattern has nothing between them.
    expect(button()).toHaveTextContent(/^-- Select --ChevronDown$/);

    fireEvent.press(button());
    expect(optionNames()).toEqual(['-- Select --', 'Male', 'Female']);
    expect(button()).toHaveTextContent(/ChevronUp$/);
    fireEvent.press(screen.getByRole('option', { name: '-- Select --' }));

    // Inside the list this row has the value "EMPTY"; the pick turns it into undefined before
    // reporting.
    expect(onItemSelected).toHaveBeenCalledWith(undefined);
    expect(optionNames()).toEqual([]);
    expect(button()).toHaveTextContent(/^-- Select --/);
  });

  it('reports every pick, the chosen row again included, and shows the chosen row with its content', () => {
    const onItemSelected = jest.fn();
    render(<DropDownList id="gender" items={items} onItemSelected={onItemSelected} />);
    pick('Female');
    // A pick is not compared with the current choice, so choosing Female again must add a second
    // call.
    pick('Female');
    expect(onItemSelected.mock.calls).toEqual([['F'], ['F']]);
    expect(button()).toHaveTextContent(/^Female/);
    expect(screen.getByText('Female details')).toBeTruthy();

    fireEvent.press(button());
    expect(screen.getByRole('option', { name: 'Female' })).toBeSelected();
  });

  // Both values mark a row as standing for nothing, but the button finds it differently: a row
  // without a value matches the unset choice, while "EMPTY" matches nothing and is shown as the
  // first row.
  it.each([
    ['the value "EMPTY"', 'EMPTY'],
    ['no value', undefined],
  ])('leaves the extra row out when a row has %s', (_, value) => {
    render(<DropDownList id="gender" items={[{ label: 'Any', value }, ...items]} onItemSelected={jest.fn()} />);
    fireEvent.press(button());
    expect(optionNames()).toEqual(['Any', 'Male', 'Female']);
  });

  it('without the extra row and without a value, shows the first row and its content and reports nothing', () => {
    const onItemSelected = jest.fn();
    // Female goes first because it has content: with no match and no placeholder the list falls
    // back to index 0, and the content proves that the whole row is taken, not just its label.
    const rows = [items[1], items[0]];
    render(<DropDownList id="gender" unselectable={false} items={rows} onItemSelected={onItemSelected} />);
    expect(button()).toHaveTextContent(/^Female/);
    expect(screen.getByText('Female details')).toBeTruthy();
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  it('shows the placeholder while no row has the value, with no content below', () => {
    // "X" matches no row, and a given placeholder makes the shown index -1 instead of 0, so
    // neither a row's label nor its content is used.
    render(
      <DropDownList
        id="gender"
        placeholderLabel="Choose one"
        items={[items[1]]}
        value="X"
        onItemSelected={jest.fn()}
      />,
    );
    expect(button()).toHaveTextContent(/^Choose one/);
    expect(screen.queryByText('Female details')).toBeNull();
  });

  it('follows a new value of the caller without a report, 0 included', () => {
    const onItemSelected = jest.fn();
    // Values are compared with Object.is, not by truthiness, so going from 1 to 0 counts as a new
    // value.
    const tabs = [
      { label: 'Overview', value: 0 },
      { label: 'Details', value: 1 },
    ];
    const { rerender } = render(
      <DropDownList id="gender" unselectable={false} items={tabs} value={1} onItemSelected={onItemSelected} />,
    );
    expect(button()).toHaveTextContent(/^Details/);
    rerender(<DropDownList id="gender" unselectable={false} items={tabs} value={0} onItemSelected={onItemSelected} />);
    expect(button()).toHaveTextContent(/^Overview/);
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  it('cannot be opened while disabled', () => {
    render(<DropDownList id="gender" disabled items={items} onItemSelected={jest.fn()} />);
    fireEvent.press(button());
    expect(optionNames()).toEqual([]);
  });

  // With no rows the shown index is -1, and without a placeholder the button falls back to the
  // default text; it still opens, on nothing.
  it('with nothing to offer shows the default text and an empty list', () => {
    render(<DropDownList id="gender" unselectable={false} items={[]} onItemSelected={jest.fn()} />);
    expect(button()).toHaveTextContent(/^-- Select --/);
    fireEvent.press(button());
    expect(optionNames()).toEqual([]);
  });

  it('names its label after its id, with the required mark', () => {
    render(<DropDownList id="gender" label="Gender" required items={items} onItemSelected={jest.fn()} />);
    expect(screen.getByTestId('labelgender')).toHaveTextContent('Gender');
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('DropDownList colours', () => {
  // The expected colours by part; `text` is checked twice, as the field's text colour and as the
  // mark of the active row.
  const plain = {
    frame: { backgroundColor: colors.COLOR_INPUT_BACKGOUND, borderColor: colors.COLOR_INPUT_BORDER },
    field: colors.COLOR_INPUT_BACKGOUND,
    text: colors.COLOR_BLACK,
    rows: colors.COLOR_WHITE,
    option: colors.COLOR_BLACK,
  };
  const highlighted = {
    frame: { backgroundColor: colors.COLOR_ACCENT_SECONDARY, borderColor: colors.COLOR_INPUT_BORDER },
    field: colors.COLOR_ACCENT_SECONDARY,
    text: colors.COLOR_WHITE,
    rows: colors.COLOR_ACCENT_SECONDARY,
    option: colors.COLOR_WHITE,
  };
  // Climbs past composite components to the nearest host view. For the button's text that is the
  // field, not the frame around it.
  const hostView = (element: ReturnType<typeof screen.getByText>) => {
    let view = element.parent;
    while (view && (view.type as unknown) !== 'View') view = view.parent;
    return view;
  };

  // The cases fix which setting wins: invalid decides the border and the text even when
  // highlighted, highlight keeps the fills and beats a given one, and a given fill reaches the
  // field but not the frame.
  it.each([
    ['plain', {}, plain],
    ['highlighted', { highlight: true }, highlighted],
    [
      'invalid',
      { invalid: true },
      { ...plain, frame: { ...plain.frame, borderColor: colors.COLOR_FAILURE }, text: colors.COLOR_ACCENT },
    ],
    [
      'invalid and highlighted',
      { invalid: true, highlight: true },
      { ...highlighted, frame: { ...highlighted.frame, borderColor: colors.COLOR_FAILURE }, text: colors.COLOR_ACCENT },
    ],
    ['given a fill', { backgroundColor: '#123456' }, { ...plain, field: '#123456' }],
    ['highlighted, given a fill', { highlight: true, backgroundColor: '#123456' }, highlighted],
  ])('%s: draws the frame, the field, the rows and the active row mark in its colours', (_case, given, look) => {
    render(<DropDownList id="gender" items={items} onItemSelected={jest.fn()} {...given} />);
    expect(button()).toHaveStyle({ ...look.frame, borderWidth: 1, borderRadius: 5, maxHeight: 175 });
    // Looked up before opening, since afterwards the first row carries the same text and a
    // single-match query would throw.
    const fieldText = screen.getByText('-- Select --');
    expect(fieldText).toHaveStyle({ color: look.text, fontSize: 16 });
    expect(hostView(fieldText)).toHaveStyle({ backgroundColor: look.field, borderRadius: 5 });

    fireEvent.press(button());
    // With nothing chosen the list opens with index 0 active, so the first row has the mark and
    // the second a transparent one.
    const [activeRow, otherRow] = screen.getAllByRole('option');
    expect(activeRow).toHaveStyle({ backgroundColor: look.rows, borderLeftWidth: 4, borderLeftColor: look.text });
    expect(otherRow).toHaveStyle({ backgroundColor: look.rows, borderLeftColor: 'transparent' });
    expect(screen.getByText('Male')).toHaveStyle({ color: look.option, fontSize: 18 });
  });

  it('keeps the input fill of a disabled field, whatever fill the caller gives', () => {
    render(<DropDownList id="gender" disabled backgroundColor="#123456" items={items} onItemSelected={jest.fn()} />);
    expect(hostView(screen.getByText('-- Select --'))).toHaveStyle({ backgroundColor: colors.COLOR_INPUT_BACKGOUND });
  });
});

describe('DropDownList by keyboard (web)', () => {
  // Read before the getter replaces it, so that the real platform can be put back after each test.
  // Both definitions are configurable, or the next one would throw.
  const os = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));

  // The toolkit's test double of a view is a class instance that the component's ref receives.
  const focused: string[] = [];
  beforeEach(() => {
    jest.spyOn(View.prototype as unknown as { focus: () => void }, 'focus').mockImplementation(function (this: {
      props: { testID?: string };
    }) {
      focused.push(this.props.testID ?? 'row');
    });
  });
  // Returns the preventDefault mock, so a test can tell whether the list kept the key from the
  // browser.
  const key = (name: string) => {
    const preventDefault = jest.fn();
    fireEvent(button(), 'keyDown', { key: name, preventDefault });
    return preventDefault;
  };
  // Follows the button's aria-activedescendant, such as "gender-option-1", to the row with that
  // nativeID. It gives undefined while the list is closed.
  const activeRow = () => {
    const active = button().props['aria-activedescendant'] as string | undefined;
    return screen.queryAllByRole('option').find((option) => option.props.nativeID === active)?.props.accessibilityLabel;
  };
  const renderList = (onItemSelected = jest.fn(), value?: string) => {
    // Emptied in place, because the focus spy keeps pushing into this same array and earlier tests
    // leave entries behind.
    focused.length = 0;
    render(<DropDownList id="gender" items={items} value={value} onItemSelected={onItemSelected} />);
    return onItemSelected;
  };

  // The opening key does not move: no row is active yet, so the step is 0 and the list opens at
  // Male, index 1. Enter is not among these keys because it opens through the button's press.
  it.each([['ArrowDown'], ['ArrowUp'], [' ']])('%s opens the list at the chosen row', (name) => {
    renderList(jest.fn(), 'M');
    expect(key(name)).toHaveBeenCalled();
    expect(optionNames()).toEqual(['-- Select --', 'Male', 'Female']);
    expect(activeRow()).toBe('Male');
  });

  it('moves with the arrow keys, Home and End, within the ends, and Enter picks the row', () => {
    const onItemSelected = renderList();
    key('ArrowDown');
    expect(activeRow()).toBe('-- Select --');
    // From index 0 the three presses lead to 1, then 2, then 2 again, as the last index is the
    // limit.
    key('ArrowDown');
    key('ArrowDown');
    key('ArrowDown');
    expect(activeRow()).toBe('Female');
    key('Home');
    expect(activeRow()).toBe('-- Select --');
    key('End');
    key('ArrowUp');
    expect(activeRow()).toBe('Male');
    expect(key('Enter')).toHaveBeenCalled();
    expect(onItemSelected).toHaveBeenCalledWith('M');
    expect(optionNames()).toEqual([]);
    expect(button()).toHaveTextContent(/^Male/);
    // Only the pick asks for focus; moving through the rows changes the active index alone.
    expect(focused).toEqual(['gender']);
  });

  it("Enter's own press after a pick does not open the list again", () => {
    renderList();
    key('ArrowDown');
    key('Enter');
    // Stands for the press that releasing Enter raises on the web. It comes within the 500 ms
    // window after the pick, so the list swallows it instead of toggling.
    fireEvent.press(button());
    expect(optionNames()).toEqual([]);
  });

  it('Space picks the active row', () => {
    const onItemSelected = renderList(jest.fn(), 'M');
    // The first Space opens at Male, the arrow moves to Female and the second Space picks it.
    key(' ');
    key('ArrowDown');
    key(' ');
    expect(onItemSelected).toHaveBeenCalledWith('F');
    expect(screen.getByText('Female details')).toBeTruthy();
  });

  it('Escape closes the list without a change, Tab closes it too', () => {
    const onItemSelected = renderList(jest.fn(), 'M');
    key('ArrowDown');
    key('ArrowDown');
    expect(key('Escape')).toHaveBeenCalled();
    expect(optionNames()).toEqual([]);
    expect(button()).toHaveTextContent(/^Male/);
    key('ArrowDown');
    // Tab closes the list but keeps its default action, so the browser can still move the focus
    // on.
    expect(key('Tab')).not.toHaveBeenCalled();
    expect(optionNames()).toEqual([]);
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  it('a row picked by pointer gives the focus back to the button; rows are no Tab stops', () => {
    const onItemSelected = renderList();
    fireEvent.press(button());
    expect(screen.getAllByRole('option').map((option) => option.props.tabIndex)).toEqual([-1, -1, -1]);
    fireEvent.press(screen.getByRole('option', { name: 'Female' }));
    expect(onItemSelected).toHaveBeenCalledWith('F');
    expect(focused).toEqual(['gender']);
  });

  it('answers no key while disabled', () => {
    render(<DropDownList id="gender" disabled items={items} onItemSelected={jest.fn()} />);
    key('ArrowDown');
    key(' ');
    expect(optionNames()).toEqual([]);
  });
});
