/*
 * Covers the shared button and the list-item and close buttons, looking at what is drawn and at
 * how often an action runs. Promises that the tests settle by hand hold a press open, so the busy
 * state can be checked before and after. Colours are compared with the shared palette, and glyphs
 * are awaited before they are inspected. The look tests run from tables in which each row pairs a
 * type or state with the style it must give.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AddButton } from '@/components/AddButton';
import { Button, ButtonType } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { glyphIn, glyphsDrawn, glyphSource } from '@/test/glyphTesting';
import { RemoveButton } from '@/components/RemoveButton';
import { ToggleButton } from '@/components/ToggleButton';
import { colors } from '@/foundation/styles';

/**
 * Passed to a query, this also matches elements hidden from accessibility, so a check of a
 * disabled look doesn't depend on whether the button is exposed.
 */
const hidden = { includeHiddenElements: true };

describe('Button', () => {
  it('shows a white spinner while its press runs, reads "Loading...", keeps its width and ignores further presses', async () => {
    // `finish` gets its real value only when `onPress` runs and creates the promise; until then it
    // does nothing.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button id="go" title="Update" onPress={onPress} showActivityIndicator style={{ minWidth: 20 }} />);

    fireEvent.press(screen.getByTestId('go'));
    // The first promise is still pending here, so this press must be dropped and the count below
    // stays at 1.
    fireEvent.press(screen.getByTestId('go'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.getByTestId('go')).toHaveAccessibleName('Loading...');
    // The caller asked for a minimum width of 20, yet 100 is expected while the spinner shows: the
    // loading state's width wins over the given style.
    expect(screen.getByTestId('go')).toHaveStyle({ minWidth: 100 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 16,
      color: colors.COLOR_WHITE,
    });

    // The async `act` lets the promise settle and the button redraw before the label is looked up
    // again.
    await act(async () => finish());
    expect(screen.getByText('Update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ends the loading state when the press fails', async () => {
    // An async function that throws gives a rejected promise, so this covers a failure after the
    // press has begun, not one thrown straight from the handler.
    const onPress = jest.fn(async () => {
      throw new Error('no store');
    });
    render(<Button id="go" title="Update" onPress={onPress} showActivityIndicator />);
    fireEvent.press(screen.getByTestId('go'));
    expect(await screen.findByText('Update')).toBeTruthy();
  });

  it('without a spinner keeps its label, turns busy while its request is pending and takes no second press', async () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button id="go" title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    // These presses follow at once, with no wait in between, so the button must refuse them before
    // its busy state has been seen on screen.
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue')).toBeTruthy();
    // Still on its way after the press, the request turns the button busy.
    expect(await screen.findByRole('button', { name: 'Continue', busy: true, disabled: true })).toBe(
      screen.getByTestId('go'),
    );

    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Continue', busy: false, disabled: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await screen.findByRole('button', { name: 'Continue', busy: true });
    // The second request is settled as well, so no state change is left to arrive after the test
    // has ended.
    await act(async () => finish());
  });

  it('runs an action that asks for nothing to wait on at every press', () => {
    // This action returns undefined, not a promise, so there is nothing to hold the button and
    // both presses count.
    const onPress = jest.fn();
    render(<Button id="go" title="No Thanks" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes no press while disabled and stays announced to assistive technology as a disabled button', () => {
    const onPress = jest.fn();
    render(<Button id="go" title="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save', disabled: true })).toBe(screen.getByTestId('go'));
  });

  // The columns are name, type, expected fill and expected label colour; undefined means that the
  // label isn't checked for that row.
  it.each([
    ['primary', ButtonType.primary, colors.COLOR_SECONDARY_DARK, undefined],
    ['secondary', ButtonType.secondary, colors.COLOR_ACCENT_TERTIARY_DARKER, undefined],
    ['failure', ButtonType.failure, colors.COLOR_FAILURE_DARK, undefined],
    ['outline', ButtonType.outline, colors.COLOR_BACKGROUND, colors.COLOR_SECONDARY_DARKER],
  ])('a hovered or focused %s button turns a darker shade, never fainter', (_name, type, fill, label) => {
    render(<Button id="b" title="Next" type={type} />);
    // Each state is left before the next is entered; otherwise a hover still in force could make
    // the focus check pass.
    for (const [enter, leave] of [
      ['hoverIn', 'hoverOut'],
      ['focus', 'blur'],
    ]) {
      fireEvent(screen.getByTestId('b'), enter);
      expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByTestId('b')).not.toHaveStyle({ opacity: 0.8 });
      if (label) expect(screen.getByText('Next')).toHaveStyle({ color: label });
      fireEvent(screen.getByTestId('b'), leave);
    }
  });

  it('comes back in its resting look when enabled again after its own press disabled it', () => {
    const { rerender } = render(<Button id="b" title="Save" />);
    fireEvent(screen.getByTestId('b'), 'hoverIn');
    fireEvent(screen.getByTestId('b'), 'focus');
    fireEvent(screen.getByTestId('b'), 'pressIn');
    // All three states are on at once and the pressed shade wins: `COLOR_SECONDARY_DARKER`, where
    // hover or focus alone gives `COLOR_SECONDARY_DARK`.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: colors.COLOR_SECONDARY_DARKER });
    // Disabled, the web toolkit reports neither the release nor the pointer and the focus leaving.
    rerender(<Button id="b" title="Save" disabled />);
    // No release, blur or hover-out event was fired, so the resting colour can return only if the
    // button drops those states itself.
    rerender(<Button id="b" title="Save" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: colors.COLOR_SECONDARY });
  });

  // The columns are name, type, frame style and label colour, all for the disabled state.
  it.each([
    [
      'outline',
      ButtonType.outline,
      { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT },
      colors.COLOR_SECONDARY_DISABLED,
    ],
    [
      'secondary',
      ButtonType.secondary,
      { backgroundColor: colors.COLOR_ACCENT_TERTIARY, borderWidth: 0 },
      colors.COLOR_SHADOW,
    ],
    [
      'primary',
      ButtonType.primary,
      { backgroundColor: colors.COLOR_SECONDARY_DISABLED, borderWidth: 0 },
      colors.COLOR_WHITE,
    ],
  ])(
    'a disabled %s button shows its disabled look, greying the label over the caller’s colour',
    (_name, type, frame, label) => {
      render(<Button id="b" title="Next" type={type} disabled textStyle={{ color: 'red' }} />);
      expect(screen.getByTestId('b', hidden)).toHaveStyle(frame);
      // The caller's red survives on a primary button, while outline and secondary replace it with
      // the colour in their row.
      expect(screen.getByText('Next', hidden)).toHaveStyle({ color: type === ButtonType.primary ? 'red' : label });
    },
  );

  it('draws a disabled outline circle white with a shadow border and its glyph in the disabled colour', async () => {
    render(
      <Button
        id="c"
        title="Edit"
        type={ButtonType.outline}
        circle
        circleIcon="Edit"
        disabled
        disabledIconColor="#123456"
      />,
    );
    expect(screen.getByTestId('c', hidden)).toHaveStyle({
      backgroundColor: colors.COLOR_WHITE,
      borderColor: colors.COLOR_SHADOW,
      width: 30,
      height: 30,
    });
    const glyph = await glyphIn('c');
    // `#123456` enters only through `disabledIconColor`, so finding it as the fill proves that the
    // prop reached the glyph.
    expect(glyph.props.fill).toBe('#123456');
    expect(glyphSource(glyph)).toBe('EditRegular');
    expect(screen.queryByText('Edit', hidden)).toBeNull();
  });

  it.each([
    [ButtonType.primary, { backgroundColor: 'purple' }],
    [ButtonType.outline, { backgroundColor: colors.COLOR_LIGHT }],
  ])('pressedStyle changes only a pressed primary button (type %s)', (type, look) => {
    // `testOnly_pressed` puts the button in its pressed look without a touch. Primary turns
    // purple, while outline keeps its own pressed ground, `COLOR_LIGHT`.
    render(<Button id="p" title="Go" type={type} testOnly_pressed pressedStyle={{ backgroundColor: 'purple' }} />);
    expect(screen.getByTestId('p')).toHaveStyle(look);
  });

  // The second and third buttons share the failure type and the same pink, so only the prop that
  // carries the colour can explain the different results.
  it('lets the caller’s style recolour a primary button, and only overrideStyle recolour the others', () => {
    render(
      <>
        <Button id="primary" title="a" style={{ backgroundColor: 'pink' }} />
        <Button id="failure" title="b" type={ButtonType.failure} style={{ backgroundColor: 'pink' }} />
        <Button id="override" title="c" type={ButtonType.failure} overrideStyle={{ backgroundColor: 'pink' }} />
      </>,
    );
    expect(screen.getByTestId('primary')).toHaveStyle({ backgroundColor: 'pink' });
    expect(screen.getByTestId('failure')).toHaveStyle({ backgroundColor: colors.COLOR_FAILURE });
    expect(screen.getByTestId('override')).toHaveStyle({ backgroundColor: 'pink' });
  });

  it('reads a circle button by its title, which it never shows', async () => {
    render(<Button id="x" title="Remove row" circle circleIcon="Add" isClose />);
    expect(screen.getByTestId('x')).toHaveAccessibleName('Remove row');
    expect(screen.queryByText('Remove row')).toBeNull();
    const glyph = await glyphIn('x');
    // A plus turned by 45 degrees reads as a cross, which is how `isClose` makes a close sign out
    // of "Add".
    expect(glyph).toHaveStyle({ transform: [{ rotate: '45deg' }] });
  });
});

describe('list-item buttons', () => {
  const item = { key: 7, checked: false };

  // With key 7 the default ids are `_add_7`, `_remove7` and `_toggle7`; only the add button has an
  // underscore before the key.
  it.each([
    ['AddButton', AddButton, '_add_7'],
    ['RemoveButton', RemoveButton, '_remove7'],
    ['ToggleButton', ToggleButton, '_toggle7'],
  ])(
    '%s is identified from the item key, or by the given id, and hands the item to the action',
    async (_name, Variant, testId) => {
      const onPress = jest.fn();
      const { rerender } = render(<Variant item={item} onPress={onPress} />);
      // Waiting for the glyphs first keeps their late drawing from landing in the middle of the
      // press.
      await glyphsDrawn();
      fireEvent.press(screen.getByTestId(testId));
      expect(onPress).toHaveBeenCalledWith(item);
      rerender(<Variant item={item} onPress={onPress} id="mine" />);
      expect(screen.getByTestId('mine')).toBeTruthy();
    },
  );

  // A primary button rests on `COLOR_SECONDARY`, so the white ground expected here shows that the
  // given type was set aside.
  it.each([
    ['AddButton', AddButton, { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT }],
    ['ToggleButton', ToggleButton, { backgroundColor: colors.COLOR_WHITE, borderColor: 'transparent' }],
  ])('%s given type primary draws in its own default look', (_name, Variant, look) => {
    render(<Variant item={item} type={ButtonType.primary} id="v" />);
    expect(screen.getByTestId('v')).toHaveStyle(look);
  });

  // The columns are the checked state, the glyph, its colour and the ground behind it; the size of
  // 28 holds for both states.
  it.each([
    [true, 'CheckmarkCircleRegular', colors.COLOR_GREEN, 'transparent'],
    [false, 'CircleRegular', colors.COLOR_SECONDARY, colors.COLOR_WHITE],
  ])('a toggle of a checked=%s item shows %s in its colour on its ground', async (checked, source, color, ground) => {
    render(<ToggleButton item={{ key: 1, checked }} />);
    expect(screen.getByTestId('_toggle1')).toHaveStyle({ backgroundColor: ground });
    const glyph = await glyphIn('_toggle1');
    expect(glyphSource(glyph)).toBe(source);
    expect(glyph.props.fill).toBe(color);
    expect(glyph.props.width).toBe(28);
  });

  it('CloseButton turns "Add" into a cross and is read as "Close"; a given glyph stays unturned', async () => {
    const { rerender } = render(<CloseButton id="close" />);
    expect(screen.getByTestId('close')).toHaveAccessibleName('Close');
    const cross = await glyphIn('close');
    expect(glyphSource(cross)).toBe('AddRegular');
    expect(cross).toHaveStyle({ transform: [{ rotate: '45deg' }] });
    // The "Dismiss" glyph is a cross already, and a 45-degree turn would make it look like a plus.
    rerender(<CloseButton id="close" circleIcon="Dismiss" />);
    const dismiss = await glyphIn('close');
    expect(glyphSource(dismiss)).toBe('DismissRegular');
    expect(dismiss).not.toHaveStyle({ transform: [{ rotate: '45deg' }] });
  });
});
