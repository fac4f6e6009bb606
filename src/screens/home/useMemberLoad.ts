import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Loads the member of `memberId` and tells whether that load is still running. The load is made again when
 * `memberId` or any of `reloadOn` changes; a failed load is not shown.
 */
export function useMemberLoad(
  memberId: string | undefined,
  loadMember: ((memberId: string) => unknown) | undefined,
  reloadOn: readonly unknown[],
): boolean {
  const [loading, setLoading] = useState(true);
  const load = useEffectEvent((id: string) => loadMember?.(id));
  useEffect(() => {
    if (!memberId) return;
    let shown = true;
    // Without an abort signal: the load may end after the screen has gone.
    Promise.resolve(load(memberId))
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list spreads the caller's reloadOn values (state records, not keys)
  }, [memberId, ...reloadOn]);
  return loading;
}
