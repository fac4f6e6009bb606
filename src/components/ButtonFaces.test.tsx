/*
 * Puts the kit's buttons and radio buttons through one shared table, so that a face which changes
 * its test id, role, accessible name or action arguments fails here. The table rows are plain
 * tuples whose second entry draws the face for a given action and disabled flag, and both test
 * blocks feed on them. The first block presses an enabled face, then draws it again disabled in
 * the same tree and presses once more. The second takes only the rows with the button role and
 * holds their action open on a promise, to look at the face while it is busy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AbsoluteRadioButton } from '@/components/AbsoluteRadioButton';
import { AddButton } from '@/components/AddButton';
import { AddButtonV2 } from '@/components/AddButtonV2';
import { Button, ButtonType } from '@/components/Button';
import { ButtonCore } from '@/components/ButtonCore';
import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { CircleButton } from '@/components/CircleButton';
import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { CloseButton } from '@/components/CloseButton';
import { RadioButton } from '@/components/RadioButton';
import { RadioButtonV2 } from '@/components/RadioButtonV2';
import { RemoveButton } from '@/components/RemoveButton';
import { RemoveButtonV2 } from '@/components/RemoveButtonV2';
import { ToggleButton } from '@/components/ToggleButton';
import { ToggleButtonV2 } from '@/components/ToggleButtonV2';
import { glyphsDrawn } from '@/test/glyphTesting';

/**
 * Lets a query also match elements hidden from accessibility, so the disabled lookups don't depend
 * on how a face exposes itself while disabled.
 */
const hidden = { includeHiddenElements: true };
/**
 * The key ends up in the test ids of the item buttons: 7 gives `_add_7`, `_remove7` and
 * `_toggle7`. Changing it here means changing those rows too.
 */
const item = { key: 7, checked: true };
/** The press event a person's touch hands a plain button's action. */
const press = { nativeEvent: { pageX: 4, pageY: 2 } };

/**
 * Wide on purpose: one mock has to fit actions that take a press event, an item or nothing.
 */
type Action = (...args: unknown[]) => unknown;
/**
 * A function rather than a finished element, because the same face is drawn with different actions
 * and in both the enabled and the disabled state.
 */
type Face = (onPress: Action, disabled: boolean) => ReactElement;

// Each face: how it is drawn, its test id, role and accessible name, and what its action receives at a press.
const faces: [string, Face, string, 'button' | 'radio', string, unknown[]][] = [
  [
    'Button',
    (on, disabled) => <Button id="f" title="Save" onPress={on} disabled={disabled} />,
    'f',
    'button',
    'Save',
    [press],
  ],
  [
    'Button outline, named apart from its title',
    (on, disabled) => (
      <Button
        id="f"
        title="Edit"
        accessibilityLabel="Edit phone"
        type={ButtonType.outline}
        onPress={on}
        disabled={disabled}
      />
    ),
    'f',
    'button',
    'Edit phone',
    [press],
  ],
  [
    'Button with a chevron',
    (on, disabled) => <Button id="f" title="Next" showChevron onPress={on} disabled={disabled} />,
    'f',
    'button',
    'Next',
    [press],
  ],
  [
    'CircleButton',
    (on, disabled) => <CircleButton id="f" title="Refresh App" circleIcon="refresh" onPress={on} disabled={disabled} />,
    'f',
    'button',
    'Refresh App',
    [press],
  ],
  [
    'AddButton',
    (on, disabled) => <AddButton item={item} onPress={on} disabled={disabled} />,
    '_add_7',
    'button',
    'Add',
    [item],
  ],
  [
    'RemoveButton',
    (on, disabled) => <RemoveButton item={item} onPress={on} disabled={disabled} />,
    '_remove7',
    'button',
    'Remove',
    [item],
  ],
  [
    'ToggleButton',
    (on, disabled) => <ToggleButton item={item} onPress={on} disabled={disabled} />,
    '_toggle7',
    'button',
    'Toggle',
    [item],
  ],
  [
    'CloseButton',
    (on, disabled) => <CloseButton id="f" onPress={on} disabled={disabled} />,
    'f',
    'button',
    'Close',
    [press],
  ],
  [
    'ButtonV2',
    (on, disabled) => (
      <ButtonV2 id="f" title="Continue" type={ButtonTypeV2.tertiary} onPress={on} disabled={disabled} />
    ),
    'f',
    'button',
    'Continue',
    [press],
  ],
  [
    'ButtonV2 exception',
    (on, disabled) => (
      <ButtonV2 id="f" title="Check in" type={ButtonTypeV2.exception} onPress={on} disabled={disabled} />
    ),
    'f',
    'button',
    'Check in',
    [press],
  ],
  [
    'CircleButtonV2',
    (on, disabled) => <CircleButtonV2 id="f" title="Open" circleIcon="EditSettings" onPress={on} disabled={disabled} />,
    'f',
    'button',
    'Open',
    [press],
  ],
  [
    'AddButtonV2',
    (on, disabled) => <AddButtonV2 item={item} onPress={on} disabled={disabled} />,
    '_add_7',
    'button',
    'Add',
    [item],
  ],
  [
    'RemoveButtonV2',
    (on, disabled) => <RemoveButtonV2 item={item} onPress={on} disabled={disabled} />,
    '_remove7',
    'button',
    'Remove',
    [item],
  ],
  [
    'ToggleButtonV2',
    (on, disabled) => <ToggleButtonV2 item={item} onPress={on} disabled={disabled} />,
    '_toggle7',
    'button',
    'Toggle',
    [item],
  ],
  [
    'RadioButton',
    (on, disabled) => (
      <RadioButton id="f" accessibilityLabel="Yes" onChanged={on} disabled={disabled}>
        Yes
      </RadioButton>
    ),
    'f',
    'radio',
    'Yes',
    [],
  ],
  [
    'AbsoluteRadioButton',
    (on, disabled) => (
      <AbsoluteRadioButton id="f" accessibilityLabel="Español" onChanged={on} disabled={disabled}>
        Español
      </AbsoluteRadioButton>
    ),
    'f',
    'radio',
    'Español',
    [],
  ],
  [
    'RadioButtonV2',
    (on, disabled) => (
      <RadioButtonV2 id="f" accessibilityLabel="Lock the card" onChanged={on} disabled={disabled}>
        <Text>Lock the card</Text>
      </RadioButtonV2>
    ),
    'f',
    'radio',
    'Lock the card',
    [],
  ],
];

describe('button faces', () => {
  it.each(faces)(
    '%s keeps its test id, role and name and hands its action what it did',
    async (_n, face, testId, role, name, args) => {
      const onPress = jest.fn();
      const { rerender } = render(face(onPress, false));
      await glyphsDrawn();
      const element = screen.getByTestId(testId);
      // `toBe` compares identity, so role, name and test id must sit on one and the same element,
      // not on a wrapper and its child.
      expect(screen.getByRole(role, { name, disabled: false })).toBe(element);
      fireEvent.press(element, press);
      expect(onPress).toHaveBeenCalledTimes(1);
      // For the radio rows `args` is empty, which demands a call without arguments; an item row
      // demands the item and not the press event.
      expect(onPress).toHaveBeenCalledWith(...args);

      // Drawn again with the same mock, so the earlier call still counts and the total below must
      // stay at 1 after the second press.
      rerender(face(onPress, true));
      expect(screen.getByRole(role, { name, disabled: true, ...hidden })).toBe(screen.getByTestId(testId, hidden));
      fireEvent.press(screen.getByTestId(testId, hidden));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The fourth tuple entry is the role. Radio rows drop out because the test expects a
  // `ButtonCore` under the face.
  it.each(faces.filter(([, , , role]) => role === 'button'))(
    '%s draws through the one button core, busy and deaf to presses while its action runs',
    async (_n, face, testId, _role, name) => {
      // A placeholder until the action runs; the mock then swaps in the promise's own `resolve`,
      // which lets the test decide when the action ends.
      let finish: () => void = () => undefined;
      const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      render(face(onPress, false));
      await glyphsDrawn();
      expect(screen.UNSAFE_getAllByType(ButtonCore)).toHaveLength(1);
      fireEvent.press(screen.getByTestId(testId));
      // Fired before the first action has settled, so a button that doesn't block repeated presses
      // would reach 2 calls.
      fireEvent.press(screen.getByTestId(testId));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The name must be the usual one even while busy: `ButtonCore` switches to the loading text
      // only when its spinner shows, and these faces don't ask for one.
      expect(await screen.findByRole('button', { name, busy: true, disabled: true })).toBe(screen.getByTestId(testId));
      // Settling inside `act` lets the state updates that follow the promise be applied before the
      // button is checked as enabled again.
      await act(async () => finish());
      expect(screen.getByRole('button', { name, busy: false, disabled: false })).toBe(screen.getByTestId(testId));
    },
  );
});
