import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { webPage } from '@/platform/webPage/webPage';

type Focusable = { focus?: () => void } | null;

/**
 * A handle for one element that, on the web build, gets the keyboard focus when the screen first shows and again
 * whenever `focus` or `enabled` changes, while `enabled` is set. A given `focus` function becomes the element's
 * focus operation first. On phones the focus is never moved.
 */
export function useAutoFocus<T = unknown>(focus?: () => void, enabled = true) {
  const element = useRef<T>(null);

  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled || !element.current) return;
    if (focus) (element.current as Focusable)!.focus = focus;
    webPage.focus(element);
  }, [focus, enabled]);

  return element;
}
