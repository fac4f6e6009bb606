/*
 * Checks how RadioButtonList moves its single choice and when it tells the caller, first by
 * pointer and then by keyboard with the platform set to web. The tests press circles, labels,
 * contents or keys, then compare the calls of onValueChanged with the button that ends up checked.
 * Buttons are found by list id and position, while the reported values come from the items, so
 * pay-1 reports 2.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { RadioButtonList } from '@/components/RadioButtonList';

/**
 * Each value is its index plus one. The last item is disabled, and Monthly has no sub-text; both
 * groups of tests rely on this.
 */
const items = [
  { label: 'Weekly', value: 1, child: <Text>Weekly amount</Text>, subText: <Text>Every week</Text> },
  { label: 'Monthly', value: 2, child: <Text>Monthly amount</Text> },
  { label: 'Yearly', value: 3, disabled: true, child: <Text>Yearly amount</Text>, subText: <Text>Once a year</Text> },
];

describe('RadioButtonList', () => {
  it('chooses by the circle, and reports the chosen item again only through its label', () => {
    const onValueChanged = jest.fn();
    render(<RadioButtonList id="pay" items={items} onValueChanged={onValueChanged} />);

    fireEvent.press(screen.getByTestId('pay-1'));
    expect(screen.getByTestId('pay-1')).toBeSelected();
    expect(screen.getByText('Monthly amount')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pay-1'));
    fireEvent.press(screen.getByText('Monthly'));
    // Three presses give two reports: the circle of a checked button stays silent, while the label
    // calls the list's choose directly, which does not ask whether the item is already chosen.
    expect(onValueChanged.mock.calls).toEqual([[2], [2]]);
  });

  it('follows a new value of the caller, with its content, without reporting', () => {
    const onValueChanged = jest.fn();
    const { rerender } = render(
      <RadioButtonList id="pay" items={items} initialValue={1} onValueChanged={onValueChanged} />,
    );
    expect(screen.getByText('Weekly amount')).toBeTruthy();

    // The list compares initialValue with the one it last followed, and on a difference moves its
    // own choice during rendering without calling onValueChanged.
    rerender(<RadioButtonList id="pay" items={items} initialValue={2} onValueChanged={onValueChanged} />);

    expect(screen.getByTestId('pay-1')).toBeSelected();
    expect(screen.getByTestId('pay-0')).not.toBeSelected();
    expect(screen.queryByText('Weekly amount')).toBeNull();
    expect(screen.getByText('Monthly amount')).toBeTruthy();
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  // The targets are functions because nothing is rendered yet when the table is built.
  it.each([
    ['circle', () => screen.getByTestId('pay-2')],
    ['label', () => screen.getByText('Yearly')],
    ['sub-text', () => screen.getByText('Once a year')],
  ])('a disabled item does not react to its %s', (_, target) => {
    const onValueChanged = jest.fn();
    // Yearly is not chosen, so its content is there to press only through allChildrenVisible, and
    // it reacts to presses only through isChildContentPressable.
    render(
      <RadioButtonList
        id="pay"
        items={items}
        isChildContentPressable
        allChildrenVisible
        onValueChanged={onValueChanged}
      />,
    );
    fireEvent.press(target());
    fireEvent.press(screen.getByText('Yearly amount'));
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('with pressable content, chooses an item through its sub-text', () => {
    const onValueChanged = jest.fn();
    render(<RadioButtonList id="pay" items={items} isChildContentPressable onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByText('Every week'));
    expect(onValueChanged).toHaveBeenCalledWith(1);
  });

  it('takes no choice while the whole list is disabled', () => {
    const onValueChanged = jest.fn();
    render(<RadioButtonList id="pay" items={items} disabled onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByTestId('pay-0'));
    fireEvent.press(screen.getByText('Weekly'));
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('in a row, shows the chosen content once, below all the items', () => {
    render(<RadioButtonList id="pay" items={items} horizontal initialValue={1} onValueChanged={jest.fn()} />);
    expect(screen.getAllByText('Weekly amount')).toHaveLength(1);
    // The content stands after the radiogroup view, inside the outer box, so a search within the
    // group must not find it.
    expect(within(screen.UNSAFE_getByProps({ role: 'radiogroup' })).queryByText('Weekly amount')).toBeNull();
  });

  it('inside a pop-up, draws each label in its button', () => {
    const onValueChanged = jest.fn();
    render(<RadioButtonList id="lang" items={items.slice(0, 2)} isInAbs onValueChanged={onValueChanged} />);
    expect(screen.getByTestId('lang-1-text')).toHaveTextContent('Monthly');
    // Weekly has a sub-text, but this layout draws neither sub-texts nor item contents.
    expect(screen.queryByText('Every week')).toBeNull();
    fireEvent.press(screen.getByTestId('lang-1'));
    expect(onValueChanged).toHaveBeenCalledWith(2);
  });
});

describe('RadioButtonList by keyboard (web)', () => {
  // Read while the tests are being collected, before the getter below replaces it, so that
  // afterEach can give the real platform back.
  const os = Platform.OS;
  // The property must stay configurable, or the next defineProperty on it would throw.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));

  // Returns the preventDefault mock, so a test can tell whether the list took the key or left it
  // to the page.
  const press = (id: string, key: string) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(id), 'keyDown', { key, preventDefault });
    return preventDefault;
  };
  const tabStops = () => ['pay-0', 'pay-1', 'pay-2'].map((id) => screen.getByTestId(id).props.tabIndex);
  // A choosable item after the disabled one lets the arrow tests step over a button as well as
  // wrap around the ends.
  const four = [...items, { label: 'Daily', value: 4 }];

  it('is one Tab stop: the checked button, else the first that can be chosen; the labels are none', () => {
    const { rerender } = render(<RadioButtonList id="pay" items={items} onValueChanged={jest.fn()} />);
    expect(tabStops()).toEqual([0, -1, -1]);
    rerender(<RadioButtonList id="pay" items={items} initialValue={2} onValueChanged={jest.fn()} />);
    expect(tabStops()).toEqual([-1, 0, -1]);
    // Only host nodes, whose type is a string, are counted; a component that passes tabIndex down
    // would otherwise be counted again.
    const stops = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.tabIndex === 0);
    expect(stops).toHaveLength(1);
  });

  it('Space checks the focused button, once, without scrolling the page', () => {
    const onValueChanged = jest.fn();
    render(<RadioButtonList id="pay" items={items} onValueChanged={onValueChanged} />);
    const preventDefault = press('pay-1', ' ');
    expect(preventDefault).toHaveBeenCalled();
    expect(screen.getByTestId('pay-1')).toBeChecked();
    press('pay-1', ' ');
    press('pay-2', ' ');
    // The second Space meets a button that is already checked and the third a disabled one, so
    // only the first reports.
    expect(onValueChanged.mock.calls).toEqual([[2]]);
  });

  // Nothing is checked at the start, so each move counts from the button that receives the key.
  // ArrowDown on pay-1 skips the disabled pay-2 and lands on pay-3, value 4; ArrowLeft on pay-0
  // wraps to the same button.
  it.each([
    ['ArrowDown', 'pay-0', [[2]]],
    ['ArrowRight', 'pay-0', [[2]]],
    ['ArrowUp', 'pay-1', [[1]]],
    ['ArrowLeft', 'pay-0', [[4]]],
    ['ArrowDown', 'pay-1', [[4]]],
    ['ArrowDown', 'pay-3', [[1]]],
  ])('%s on %s moves to the next choosable button and checks it, around the ends', (key, from, calls) => {
    const onValueChanged = jest.fn();
    render(<RadioButtonList id="pay" items={four} onValueChanged={onValueChanged} />);
    const preventDefault = press(from, key);
    expect(preventDefault).toHaveBeenCalled();
    expect(onValueChanged.mock.calls).toEqual(calls);
    // Each row expects exactly one report, so its value also tells which button must now be
    // checked and hold the Tab stop.
    const [[value]] = calls;
    const index = four.findIndex((item) => item.value === value);
    expect(screen.getByTestId(`pay-${index}`)).toBeChecked();
    expect(screen.getByTestId(`pay-${index}`).props.tabIndex).toBe(0);
  });

  it('leaves other keys, such as Tab, to the page', () => {
    const onValueChanged = jest.fn();
    render(<RadioButtonList id="pay" items={items} onValueChanged={onValueChanged} />);
    // Preventing the default of Tab would keep the focus from leaving the list.
    expect(press('pay-0', 'Tab')).not.toHaveBeenCalled();
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('a disabled list answers no key', () => {
    const onValueChanged = jest.fn();
    render(<RadioButtonList id="pay" items={items} disabled onValueChanged={onValueChanged} />);
    press('pay-0', ' ');
    press('pay-0', 'ArrowDown');
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
