import { useState } from 'react';

import type { PressState } from '@/components/buttonFrame';

export interface ButtonInteraction {
  /** What the button's look follows: pressed, pointer over it, keyboard focus. */
  state: PressState;
  /** Spread onto the pressable. */
  handlers: {
    onPressIn: () => void;
    onPressOut: () => void;
    onHoverIn: () => void;
    onHoverOut: () => void;
    onFocus: () => void;
    onBlur: () => void;
  };
}

/**
 * The press, hover and focus state of a kit button, kept by the button itself. The web toolkit's pressable
 * reports no pointer-leave, blur or release while it is disabled, so a button that its own press disabled would
 * keep its hovered or pressed look once enabled again; here every state ends when `disabled` changes, and the
 * button comes back in its resting look.
 */
export function useButtonInteraction(disabled: boolean, testOnlyPressed = false): ButtonInteraction {
  const [state, setState] = useState({ pressed: false, hovered: false, focused: false });
  const [followed, setFollowed] = useState(disabled);
  if (disabled !== followed) {
    setFollowed(disabled);
    setState({ pressed: false, hovered: false, focused: false });
  }
  const set = (change: Partial<typeof state>) => setState((current) => ({ ...current, ...change }));

  return {
    state: { ...state, pressed: state.pressed || testOnlyPressed },
    handlers: {
      onPressIn: () => set({ pressed: true }),
      onPressOut: () => set({ pressed: false }),
      onHoverIn: () => set({ hovered: true }),
      onHoverOut: () => set({ hovered: false }),
      onFocus: () => set({ focused: true }),
      onBlur: () => set({ focused: false }),
    },
  };
}
