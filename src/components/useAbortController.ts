import { useEffect, useState } from 'react';

/**
 * The screen instance's one cancellation controller: the same object at every drawing, cancelled once when the
 * instance goes away. Pass it whole as the last argument of every load and save the screen starts.
 */
export function useAbortController(): AbortController {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller;
}
