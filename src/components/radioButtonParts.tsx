import type { ReactNode, Ref } from 'react';
import { Platform, Text, type View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

/** A label on a dark background. */

/** A key pressed on a radio button, as the web build reports it. */
export interface RadioKeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** The keyboard side of a radio button inside a group: its stop in the Tab order and the group's keys. */
export interface RadioKeyboardProps {
  /** The button's view, so that its group can move the focus to it. */
  buttonRef?: Ref<View>;
  /** Whether Tab stops at the button (a group keeps one stop: its checked, or else its first, button); yes when not given. */
  tabbable?: boolean;
  /** Keys other than Space, such as a group's arrow keys. */
  onKeyDown?: (key: string, event: RadioKeyEvent) => void;
}

interface RadioPressableOptions extends RadioKeyboardProps {
  id?: string;
  checked: boolean;
  disabled: boolean;
  accessibilityLabel?: string;
  onChanged: () => void;
}

export const keyOf = (event: RadioKeyEvent) => event.key ?? event.nativeEvent?.key ?? '';

/**
 * What every radio button's pressable carries: its role and state, a press that only ever checks, and on the web
 * Space to check it (the toolkit answers only Enter for this role) with its group's keys.
 */
export function radioPressableProps({
  id,
  checked,
  disabled,
  accessibilityLabel,
  onChanged,
  buttonRef,
  tabbable = true,
  onKeyDown,
}: RadioPressableOptions) {
  const keyboard =
    Platform.OS === 'web'
      ? {
          tabIndex: disabled || !tabbable ? (-1 as const) : (0 as const),
          onKeyDown: (event: RadioKeyEvent) => {
            const key = keyOf(event);
            if (key === ' ' || key === 'Spacebar') {
              event.preventDefault?.();
              if (!disabled && !checked) onChanged();
              return;
            }
            onKeyDown?.(key, event);
          },
        }
      : {};
  return {
    ref: buttonRef,
    ...keyboard,
    testID: id,
    role: 'radio',
    'aria-checked': checked,
    // A radio's state is "checked"; the web does not allow "selected" on the radio role.
    ...(Platform.OS === 'web' ? {} : { 'aria-selected': checked }),
    'aria-disabled': disabled,
    accessibilityLabel,
    hitSlop: 5,
    disabled,
    onPress: () => {
      if (!checked) onChanged();
    },
  } as const;
}

interface RadioLabelProps {
  /** The button's test identifier; the label gets `id` + "-text". */
  id?: string;
  /** White text, for dark backgrounds. */
  light: boolean;
  children?: ReactNode;
}

/** The bold label beside a radio button's circle. */
export function RadioLabel({ id, light, children }: RadioLabelProps) {
  const { styles } = useAppContext('styles');
  return (
    <Text
      testID={id ? `${id}-text` : undefined}
      nativeID={id ? `${id}-text` : undefined}
      accessible={false}
      style={[{ fontSize: 14, fontWeight: '700', paddingRight: 10 }, styles.font, light && styles.textWhite]}
    >
      {children}
    </Text>
  );
}
