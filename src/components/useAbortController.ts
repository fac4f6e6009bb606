import { useEffect, useState } from 'react';

/**
 * The screen instance's cancellation controller: the same object at every ordinary drawing, cancelled when the
 * instance goes away. When the instance's effects set up again after a cleanup without the instance going away
 * (StrictMode's rehearsed unmount at mounting, an Activity hidden and shown again), the cancelled controller is
 * replaced by a fresh one and the screen draws again with it.
 *
 * Pass it whole as the last argument of every load and save the screen starts. An effect that loads with it lists
 * it in its dependencies and starts nothing while it is cancelled (`if (abort.signal.aborted) return;`): it then
 * runs again with the fresh controller. A press uses the controller of the drawing it was pressed on.
 */
export function useAbortController(): AbortController {
  const [controller, setController] = useState(() => new AbortController());
  useEffect(() => {
    if (controller.signal.aborted) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- only after a cleanup that did not end the instance
      setController(new AbortController());
      return;
    }
    return () => controller.abort();
  }, [controller]);
  return controller;
}
