import { NavigationContext } from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';

/** Whether the screen that holds the caller has the focus; true outside any navigator. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  // Kept as one function per navigation object by the compiler, so the store is subscribed to once per screen.
  const subscribe = (changed: () => void) => {
    if (!navigation) return () => undefined;
    const offFocus = navigation.addListener('focus', changed);
    const offBlur = navigation.addListener('blur', changed);
    return () => {
      offFocus();
      offBlur();
    };
  };
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}
