import { GestureHandlerRootView, Pressable } from 'react-native-gesture-handler';

/**
 * Phone form: the gesture system's root, which goes once around the whole app (the drawer and pop-up choices need
 * it), and its pressable, which keeps receiving touches inside absolutely positioned pop-ups.
 */
export const GestureRoot = GestureHandlerRootView;

export const GesturePressable = Pressable;
