import { useRef } from 'react';
import type { View } from 'react-native';

import type { RadioKeyboardProps, RadioKeyEvent } from '@/components/radioButtonParts';

/** One button of a radio group, as its keyboard sees it. */
export interface RadioGroupOption {
  checked: boolean;
  /** Not choosable: no Tab stop, and the arrow keys pass over it. */
  disabled?: boolean;
}

const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * The keyboard of a group of radio buttons, in the order of `options`: one Tab stop (the checked button, or else
 * the first that can be chosen), the arrow keys move the focus to the next or previous choosable button, around the
 * ends, and check it with `choose`. Space is each button's own. Returns the keyboard props of the button at an index.
 */
export function useRadioGroup(
  options: readonly RadioGroupOption[],
  choose: (index: number) => void,
): (index: number) => RadioKeyboardProps {
  const buttons = useRef<(View | null)[]>([]);
  const choosable = (index: number) => options[index]?.disabled !== true;
  const checkedIndex = options.findIndex((option) => option.checked);
  const tabStop =
    checkedIndex >= 0 && choosable(checkedIndex) ? checkedIndex : options.findIndex((_, i) => choosable(i));

  const moveFrom = (index: number, key: string, event: RadioKeyEvent) => {
    const step = NEXT_KEYS.has(key) ? 1 : PREVIOUS_KEYS.has(key) ? -1 : 0;
    if (step === 0 || !choosable(index)) return;
    event.preventDefault?.();
    const count = options.length;
    for (let offset = 1; offset <= count; offset += 1) {
      const target = (((index + step * offset) % count) + count) % count;
      if (!choosable(target)) continue;
      buttons.current[target]?.focus();
      if (target !== checkedIndex) choose(target);
      return;
    }
  };

  return (index) => ({
    buttonRef: (button: View | null) => {
      buttons.current[index] = button;
    },
    tabbable: index === tabStop,
    onKeyDown: (key: string, event: RadioKeyEvent) => moveFrom(index, key, event),
  });
}
