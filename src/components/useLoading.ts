import { useEffect, useRef, useState } from 'react';

/**
 * Runs an asynchronous action and marks the owner as loading until it has settled. When the owner has gone away
 * meanwhile, nothing is changed.
 */
export function useLoading<Args extends unknown[], Result>(
  action: (...args: Args) => Result | Promise<Result>,
): [(args?: Args) => Promise<Result>, boolean] {
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const doAction = (args?: Args): Promise<Result> => {
    setLoading(true);
    const running = (async () => action(...((args ?? []) as Args)))();
    return running.finally(() => {
      if (shown.current) setLoading(false);
    });
  };

  return [doAction, loading];
}
