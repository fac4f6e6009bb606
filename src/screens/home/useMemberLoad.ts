import { useEffect, useState } from 'react';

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
  useEffect(() => {
    if (!memberId) return;
    let shown = true;
    // Without an abort signal: the load may end after the screen has gone.
    Promise.resolve(loadMember?.(memberId))
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads for the member and the caller's reloadOn values
  }, [memberId, ...reloadOn]);
  return loading;
}
