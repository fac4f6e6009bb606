import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { Logger } from '@/foundation/logging/Logger';

/**
 * A read whose answer the main state does not keep (a list shown on one screen only), with the one set of loading,
 * failed and Retry that every such screen draws: the read starts after the first drawing and again at each change of
 * `key`; an answer for an earlier key, or one that arrives after the screen has gone, is dropped; a failure is logged
 * once and kept until Retry reads again.
 */
export interface Query<T> {
  /** The answer of the last read for the current key; nothing while it loads or after it failed. */
  data?: T;
  loading: boolean;
  failed: boolean;
  /** Reads again, showing the read as loading; settles when the answer or the failure is in. */
  retry: () => Promise<void>;
}

export interface QueryOptions {
  /** What the log says when the read fails. */
  failure: string;
  /** A change of key reads again. */
  key?: string;
  /**
   * The screen's cancellation controller that the read is given, when it has one: a cancelled one starts no read,
   * and the fresh controller that replaces it reads again.
   */
  abort?: AbortController;
}

type Status<T> = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; data: T };

export function useQuery<T>(read: () => Promise<T>, { failure, key = '', abort }: QueryOptions): Query<T> {
  const [current, setCurrent] = useState<{ key: string; status: Status<T> }>({ key, status: { state: 'loading' } });
  const latest = useRef({ read, failure, request: 0, shown: true });
  useLayoutEffect(() => {
    latest.current.read = read;
    latest.current.failure = failure;
  });
  useEffect(() => {
    const own = latest.current;
    own.shown = true;
    return () => {
      own.shown = false;
    };
  }, []);

  const run = async (forKey: string) => {
    const own = latest.current;
    const request = ++own.request;
    const stillWanted = () => own.shown && request === own.request;
    setCurrent({ key: forKey, status: { state: 'loading' } });
    try {
      const data = await own.read();
      if (stillWanted()) setCurrent({ key: forKey, status: { state: 'loaded', data } });
    } catch (error) {
      void Logger.LogError(own.failure, error);
      if (stillWanted()) setCurrent({ key: forKey, status: { state: 'failed' } });
    }
  };
  const readFor = useEffectEvent((forKey: string) => run(forKey));

  useEffect(() => {
    if (abort?.signal.aborted) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the read marks itself as running when it starts
    void readFor(key);
  }, [key, abort]);

  // Until the read for a new key has started, that key is loading.
  const status: Status<T> = current.key === key ? current.status : { state: 'loading' };
  return {
    data: status.state === 'loaded' ? status.data : undefined,
    loading: status.state === 'loading',
    failed: status.state === 'failed',
    retry: () => run(key),
  };
}
