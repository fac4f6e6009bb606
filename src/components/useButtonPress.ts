import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useLoading } from '@/components/useLoading';
import { Logger } from '@/foundation/logging/Logger';

export type ButtonAction = (event?: GestureResponderEvent) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}

const settles = (pending: PromiseLike<unknown>) => pending;

/**
 * A button's press. Every press runs the action at once. When the action gives back a promise (a save, a request),
 * the button is busy through `useLoading` until it has settled: it ignores further presses, also one that comes
 * before the busy look has been drawn, so a double or triple press sends one request. With the spinner it shows the
 * spinner meanwhile. Failures are the action's own to report.
 */
export function useButtonPress(onPress: ButtonAction, showActivityIndicator: boolean) {
  const [track, busy] = useLoading(settles);
  const running = useRef(false);

  const press = (event: GestureResponderEvent) => {
    if (running.current) return;
    const result = onPress(event);
    if (!isThenable(result)) return;
    running.current = true;
    track([result])
      .catch((error: unknown) => Logger.LogDebug('A button action failed', error))
      .finally(() => {
        running.current = false;
      });
  };

  return { press, busy, loading: busy && showActivityIndicator };
}
