/*
 * Draws four radio buttons joined by useRadioGroup, on a platform set to web, and sends them key
 * events. A chosen index goes through `choose`, which records it and then checks that button, so
 * the tests can compare the calls made, the button checked and the button holding the Tab stop.
 * Disabled indexes vary by case to show which buttons are passed over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import { useRadioGroup } from '@/components/useRadioGroup';

/**
 * Read before the first override, so that the real platform can be put back after each test. The
 * radio button's `tabIndex` and key handler exist only while the platform reads as web.
 */
const os = Platform.OS;
beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' }));
afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));

/** Loose radio buttons, laid out as a screen would, held together by the hook. */
function Group({ disabled = [], initial, onChoose }: { disabled?: number[]; initial?: number; onChoose: jest.Mock }) {
  const [checked, setChecked] = useState(initial);
  const names = ['a', 'b', 'c', 'd'];
  const choose = (index: number) => {
    onChoose(index);
    setChecked(index);
  };
  // The hook and the buttons get the same checked and disabled values, matched by index.
  const keyboardOf = useRadioGroup(
    names.map((_, index) => ({ checked: index === checked, disabled: disabled.includes(index) })),
    choose,
  );
  return (
    <View role="radiogroup">
      {names.map((name, index) => (
        <View key={name}>
          <RadioButton
            id={name}
            {...keyboardOf(index)}
            checked={index === checked}
            disabled={disabled.includes(index)}
            onChanged={() => choose(index)}
          />
        </View>
      ))}
    </View>
  );
}

const press = (id: string, key: string) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId(id), 'keyDown', { key, preventDefault });
  // Handed back so that a test can tell whether the key was taken or left to the page.
  return preventDefault;
};
const tabStops = () => ['a', 'b', 'c', 'd'].filter((id) => screen.getByTestId(id).props.tabIndex === 0);

describe('useRadioGroup', () => {
  it.each([
    ['nothing is checked', {}, ['a']],
    ['the first cannot be chosen', { disabled: [0] }, ['b']],
    ['one is checked', { initial: 2 }, ['c']],
    ['the checked one cannot be chosen', { initial: 2, disabled: [0, 2] }, ['b']],
    ['none can be chosen', { disabled: [0, 1, 2, 3] }, []],
  ])('keeps one Tab stop when %s', (_, props, stops) => {
    render(<Group {...props} onChoose={jest.fn()} />);
    expect(tabStops()).toEqual(stops);
  });

  // Button c (index 2) is disabled throughout: ArrowRight from b skips it to reach 3, and ArrowUp
  // from d skips it to reach 1. ArrowLeft from a wraps to 3, and ArrowDown from d wraps to 0.
  it.each([
    ['ArrowDown', 'a', 1],
    ['ArrowRight', 'b', 3],
    ['ArrowUp', 'd', 1],
    ['ArrowLeft', 'a', 3],
    ['ArrowDown', 'd', 0],
  ])('%s on %s checks the next choosable button, around the ends, and takes the Tab stop', (key, from, to) => {
    const onChoose = jest.fn();
    render(<Group disabled={[2]} onChoose={onChoose} />);
    expect(press(from, key)).toHaveBeenCalled();
    expect(onChoose.mock.calls).toEqual([[to]]);
    expect(tabStops()).toEqual([['a', 'b', 'c', 'd'][to]]);
    expect(screen.getByTestId(['a', 'b', 'c', 'd'][to])).toBeChecked();
  });

  it('Space stays with the button; other keys and keys on a disabled button are left to the page', () => {
    const onChoose = jest.fn();
    render(<Group disabled={[3]} onChoose={onChoose} />);
    // The button handles Space itself through `onChanged` and does not pass it to the group's key
    // handler, so `choose` runs once, with 2.
    press('c', ' ');
    expect(onChoose.mock.calls).toEqual([[2]]);
    expect(press('c', 'Tab')).not.toHaveBeenCalled();
    expect(press('d', 'ArrowDown')).not.toHaveBeenCalled();
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});
