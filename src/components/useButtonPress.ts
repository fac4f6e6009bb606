import { useEffect, useRef } from 'react';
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
 * the button takes no further press until it has settled, also not one that comes before anything has been drawn,
 * so a double or triple press sends one request. Meanwhile it is busy through `useLoading`: with the spinner at
 * once, without it as soon as the action is still on its way after the press (an action that settles at once
 * changes nothing on screen). Failures are the action's own to report.
 */
export function useButtonPress(onPress: ButtonAction, showActivityIndicator: boolean) {
  const [track, busy] = useLoading(settles);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const press = (event: GestureResponderEvent) => {
    if (running.current) return;
    const result = onPress(event);
    if (!isThenable(result)) return;
    running.current = true;
    const settled = Promise.resolve(result)
      .catch((error: unknown) => Logger.LogDebug('A button action failed', error))
      .finally(() => {
        running.current = false;
      });
    const showBusy = () => {
      if (running.current && shown.current) void track([settled]);
    };
    if (showActivityIndicator) showBusy();
    else setTimeout(showBusy, 0);
  };

  return { press, busy, loading: busy && showActivityIndicator };
}
