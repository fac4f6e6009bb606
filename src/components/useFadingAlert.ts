import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { PantrioConstants } from '@/foundation/PantrioConstants';

/**
 * The fade of a closable alert: it fades in when mounted and out after `close`; once faded out, `onClosed`
 * receives the alert's `id` (the latest `onClosed` given, so a new function each render does not restart the fade).
 */
export function useFadingAlert(id: string, onClosed?: (id: string) => void) {
  const [shown, setShown] = useState(true);
  const [opacity] = useState(() => new Animated.Value(0));
  const closed = useEffectEvent((alertId: string) => onClosed?.(alertId));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: PantrioConstants.timeouts.alertCloseDuration,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !shown) closed(id);
    });
    return () => fade.stop();
  }, [shown, opacity, id]);

  const close = () => setShown(false);
  return { opacity, close };
}
