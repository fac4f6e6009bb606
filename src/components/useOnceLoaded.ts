import { useState } from 'react';

import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { OnceLoadPerKey } from '@/platform/loadOnce/loadOnce';

/**
 * The result that `loads` gives for `key`: at once when it has arrived already, else undefined until it has (the load
 * starts after drawing, unless `enabled` is false). A failed load is reported to `onFailure` and tried again when the
 * component draws the key anew.
 */
export function useOnceLoaded<K, T>(
  loads: OnceLoadPerKey<K, T>,
  key: K,
  onFailure: (key: K, error: unknown) => void,
  enabled = true,
): T | undefined {
  const [fetched, setFetched] = useState<{ key: K; value: T }>();
  const value = fetched && Object.is(fetched.key, key) ? fetched.value : loads.loaded(key);

  useCurrentEffect(
    (isCurrent) => {
      if (!enabled || value !== undefined) return;
      loads.load(key).then(
        (loaded) => {
          if (isCurrent()) setFetched({ key, value: loaded });
        },
        (error: unknown) => onFailure(key, error),
      );
    },
    [enabled, key, loads, onFailure, value],
  );

  return value;
}
