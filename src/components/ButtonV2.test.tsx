/*
 * Pins down the looks of the second-generation button, the item buttons built on it, the rule for
 * showing the demo data button, and the geometry of the gradient. Plain looks are read as
 * flattened styles of the element with the test id, whereas an exception button is judged by the
 * props handed to `Gradient`. Busy states come from actions whose promise the test settles itself
 * or leaves pending. The cases for the demo data button also set an environment variable, which is
 * shared by the whole process, so each sets it before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Text } from 'react-native';

import { AddButtonV2 } from '@/components/AddButtonV2';
import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { DevToolButtonV2 } from '@/components/DevToolButtonV2';
import {
  exceptionGradientColors,
  exceptionGradientColorsDisabled,
  exceptionGradientColorsPressed,
} from '@/components/exceptionGradients';
import { glyphIn, glyphsDrawn } from '@/test/glyphTesting';
import { anglePoints, Gradient } from '@/components/Gradient';
import { RemoveButtonV2 } from '@/components/RemoveButtonV2';
import { ToggleButtonV2 } from '@/components/ToggleButtonV2';
import { colors } from '@/foundation/styles';
import { Organization } from '@/models/Organization';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

/**
 * Needed where a disabled button's elements should be found whether or not they are exposed to
 * accessibility.
 */
const hidden = { includeHiddenElements: true };

/** The colours that the gradient under the button is drawn with. */
function gradientColors(): unknown {
  // This lookup throws unless exactly one `Gradient` is mounted, so a test that uses it can draw
  // only one exception button at a time.
  return screen.UNSAFE_getByType(Gradient).props.colors;
}

describe('ButtonV2', () => {
  // The last row fixes the precedence: `ButtonCore` asks for `disabled` before it looks at the
  // active state, so a button that is both gets the disabled colours.
  it.each([
    ['at rest', {}, exceptionGradientColors],
    ['pressed', { testOnly_pressed: true }, exceptionGradientColorsPressed],
    ['disabled', { disabled: true }, exceptionGradientColorsDisabled],
    ['disabled, even drawn as pressed', { disabled: true, testOnly_pressed: true }, exceptionGradientColorsDisabled],
  ])(
    'an exception button %s shows its gradient from the top-left to the bottom-right corner',
    (_state, props, pair) => {
      render(<ButtonV2 id="checkin" title="Check in" type={ButtonTypeV2.exception} {...props} />);
      expect(gradientColors()).toEqual(pair);
      const gradient = screen.UNSAFE_getByType(Gradient);
      // An angle of 135 degrees around the centre (0.5, 0.5) has to come out as the line from (0,
      // 0) to (1, 1), the full diagonal.
      expect(anglePoints(gradient.props.angle, gradient.props.angleCenter)).toEqual({
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
      });
      expect(screen.getByText('Check in', hidden)).toHaveStyle({ color: colors.COLOR_WHITE, fontWeight: 'bold' });
    },
  );

  it('runs an exception button’s action with a white spinner of size 16 on the gradient', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which keeps the button busy through the
    // checks in between.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ButtonV2 id="join" title="Join" type={ButtonTypeV2.exception} showActivityIndicator onPress={onPress} />);
    fireEvent.press(screen.getByTestId('join'));
    fireEvent.press(screen.getByTestId('join'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test gives no `activityIndicatorColor`, so white has to come from the look or from the
    // fallback in `ButtonCore`.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 16, color: colors.COLOR_WHITE });
    // Busy is not the same as disabled here: only the caller's `disabled` selects the disabled
    // gradient, so a running button keeps its resting colours.
    expect(gradientColors()).toEqual(exceptionGradientColors);
    await act(async () => finish());
    expect(screen.getByText('Join')).toBeTruthy();
  });

  // Children replace only the visible text. The title still feeds the `aria-label` of the
  // pressable, which is why the name survives although no text shows it.
  it('draws its children instead of the label and keeps the title for assistive technology', () => {
    render(
      <ButtonV2 id="b" title="Next step">
        <Text>Next →</Text>
      </ButtonV2>,
    );
    expect(screen.getByText('Next →')).toBeTruthy();
    // A `queryBy` lookup returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByText('Next step')).toBeNull();
    expect(screen.getByTestId('b')).toHaveAccessibleName('Next step');
  });

  // Rests on the order of the frame's style list, where a later entry wins: `style` comes before
  // the look's resting style, and `overrideStyle` comes last. Moving either entry changes which of
  // the two buttons turns pink.
  it('keeps a primary fill against the caller’s style, but not against overrideStyle', () => {
    render(
      <>
        <ButtonV2 id="style" title="a" style={{ backgroundColor: 'pink' }} />
        <ButtonV2 id="override" title="b" overrideStyle={{ backgroundColor: 'pink' }} />
      </>,
    );
    expect(screen.getByTestId('style')).toHaveStyle({ backgroundColor: colors.COLOR_SECONDARY });
    expect(screen.getByTestId('override')).toHaveStyle({ backgroundColor: 'pink' });
  });

  // Each row holds the type, the frame style expected when disabled, and the label colour. The
  // tertiary label stays white, while the other two change to a grey or shadow tone.
  it.each([
    [ButtonTypeV2.secondary, { backgroundColor: colors.COLOR_BACKGROUND }, colors.COLOR_SHADOW],
    [
      ButtonTypeV2.negativeOutline,
      { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_FAILURE_DISABLED_DARK },
      colors.COLOR_GRAY,
    ],
    [ButtonTypeV2.tertiary, { backgroundColor: colors.COLOR_ACCENT_TERTIARY_DISABLED_LIGHT }, colors.COLOR_WHITE],
  ])('type %s disabled shows its disabled fill and label', (type, frame, label) => {
    render(<ButtonV2 id="d" title="Go" type={type} disabled />);
    expect(screen.getByTestId('d', hidden)).toHaveStyle(frame);
    expect(screen.getByText('Go', hidden)).toHaveStyle({ color: label });
  });

  it('gives a disabled mainSecondary circle its own disabled look and the glyph the disabled colour', async () => {
    render(
      <ButtonV2
        id="c"
        title="Add"
        type={ButtonTypeV2.mainSecondary}
        circle
        circleIcon="Add"
        disabled
        disabledIconColor="#abcdef"
      />,
    );
    expect(screen.getByTestId('c', hidden)).toHaveStyle({
      backgroundColor: colors.COLOR_WHITE,
      borderColor: colors.COLOR_SHADOW,
    });
    // The caller's `disabledIconColor` takes precedence over the default disabled colour. The
    // glyph is awaited, as it isn't available synchronously.
    expect((await glyphIn('c')).props.fill).toBe('#abcdef');
  });

  // These two types cover both return paths of `ButtonCore`, the framed pressable and the one
  // around a gradient, which must share the same disabled behaviour.
  it.each([ButtonTypeV2.primary, ButtonTypeV2.exception])(
    'a disabled button of type %s stays announced as a disabled button and takes no press',
    (type) => {
      const onPress = jest.fn();
      render(<ButtonV2 id="d" title="Continue" type={type} disabled onPress={onPress} />);
      // Looked up without `hidden`, unlike the other disabled cases, because the point is that the
      // button stays reachable for assistive technology.
      fireEvent.press(screen.getByTestId('d'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Continue', disabled: true })).toBe(screen.getByTestId('d'));
    },
  );

  it('a hovered negative outline button darkens its label and an exception button takes its pressed gradient', () => {
    render(
      <>
        <ButtonV2 id="n" title="Remove" type={ButtonTypeV2.negativeOutline} />
        <ButtonV2 id="e" title="Join" type={ButtonTypeV2.exception} />
      </>,
    );
    // Calls the `onHoverIn` handler, which makes the button active and lays the look's active
    // label colour over its normal one.
    fireEvent(screen.getByTestId('n'), 'hoverIn');
    expect(screen.getByText('Remove')).toHaveStyle({ color: colors.COLOR_FAILURE_DARK });
    // Keyboard focus instead of hover: pressed, hovered and focused all feed the same active flag,
    // so focus alone must bring up the pressed colours.
    fireEvent(screen.getByTestId('e'), 'focus');
    expect(gradientColors()).toEqual(exceptionGradientColorsPressed);
  });

  it('spins in the secondary colour on a mainSecondary button whatever spinner colour is given', () => {
    render(
      <ButtonV2
        id="m"
        title="Save"
        type={ButtonTypeV2.mainSecondary}
        showActivityIndicator
        activityIndicatorColor="red"
        onPress={() => new Promise(() => undefined)}
      />,
    );
    fireEvent.press(screen.getByTestId('m'));
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.COLOR_SECONDARY);
  });

  // The rows give a name, the component, its expected frame and its test id, which ends in the
  // item's key 3. Passing `primary` shows that a caller's type doesn't displace the variant's own
  // look.
  it.each([
    ['AddButtonV2', AddButtonV2, { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT }, '_add_3'],
    [
      'RemoveButtonV2',
      RemoveButtonV2,
      { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT },
      '_remove3',
    ],
    ['ToggleButtonV2', ToggleButtonV2, { backgroundColor: colors.COLOR_WHITE, borderColor: 'transparent' }, '_toggle3'],
  ])('%s given type primary draws in its own default look', async (_name, Variant, look, testId) => {
    const onPress = jest.fn();
    render(<Variant item={{ key: 3 }} type={ButtonTypeV2.primary} onPress={onPress} />);
    await glyphsDrawn();
    expect(screen.getByTestId(testId)).toHaveStyle(look);
    fireEvent.press(screen.getByTestId(testId));
    expect(onPress).toHaveBeenCalledWith({ key: 3 });
  });
});

describe('DevToolButtonV2', () => {
  // Read while the tests are being collected, before any case assigns its own value.
  const devMode = process.env.EXPO_PUBLIC_DEV_MODE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_DEV_MODE = devMode;
  });

  const organization = (features: Record<string, boolean>) => new Organization({ features });

  // An organisation, when there is one, decides alone: its feature shows the button even with dev
  // mode 'false', and lacking the feature hides it even with 'true'. The environment variable
  // counts only when there is no organisation.
  it.each([
    ['an organisation with the form filler', organization({ DeveloperToolsFormFiller: true }), 'false', true],
    ['an organisation without it, in a developer build', organization({}), 'true', false],
    ['no organisation, in a developer build', undefined, 'true', true],
    ['no organisation, in a release build', undefined, 'false', false],
  ])('with %s is shown: %s', async (_case, org, mode, shown) => {
    // A string and not a boolean, since environment variables hold text; 'false' must therefore
    // not be taken as truthy.
    process.env.EXPO_PUBLIC_DEV_MODE = mode;
    const value = aMainContext({ organization: org });
    const onPress = jest.fn();
    render(
      <MainContext.Provider value={value}>
        <DevToolButtonV2 onPress={onPress} />
      </MainContext.Provider>,
    );
    await glyphsDrawn();
    expect(screen.queryByTestId('DeveloperToolsFormFiller') !== null).toBe(shown);
    // The hidden cases end here, as there is no button left to name or press.
    if (!shown) return;
    expect(screen.getByTestId('DeveloperToolsFormFiller')).toHaveAccessibleName('Set Demo Data');
    fireEvent.press(screen.getByTestId('DeveloperToolsFormFiller'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Gradient', () => {
  // Web angles start at upwards and grow clockwise, while y grows downwards in these points. So 0
  // degrees runs from the bottom edge (y 1) to the top (y 0), and 90 degrees from left to right.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
  ])('runs a web angle of %i degrees from %o to %o', (angle, start, end) => {
    expect(anglePoints(angle)).toEqual({ start, end });
  });

  it('draws its children on a plain view with the same style when inactive', () => {
    render(
      <Gradient colors={['red', 'blue']} active={false} style={{ padding: 4 }} testID="g">
        <Text>Welcome</Text>
      </Gradient>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    // The query variant returns null when no `LinearGradient` is mounted, which shows that the
    // native gradient is left out altogether and not merely drawn invisibly.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });
});
