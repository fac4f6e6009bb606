import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useLoading } from '@/components/useLoading';
import { Logger } from '@/foundation/logging/Logger';

export type ButtonAction = (event?: GestureResponderEvent) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}

/**
 * A button's press. Without the spinner every press runs the action at once and nothing waits for it; with it, a
 * press runs the action through `useLoading` and further presses are ignored until it has settled. Failures are the
 * action's own to report.
 */
export function useButtonPress(onPress: ButtonAction, showActivityIndicator: boolean) {
  const [doAction, loading] = useLoading(() => onPress());
  // Also ignores a second press that comes before the spinner has been drawn.
  const running = useRef(false);

  const press = (event: GestureResponderEvent) => {
    if (!showActivityIndicator) {
      const result = onPress(event);
      if (isThenable(result)) {
        Promise.resolve(result).catch((error: unknown) => Logger.LogDebug('A button action failed', error));
      }
      return;
    }
    if (running.current) return;
    running.current = true;
    doAction()
      .catch((error: unknown) => Logger.LogDebug('A button action failed', error))
      .finally(() => {
        running.current = false;
      });
  };

  return { press, loading };
}
