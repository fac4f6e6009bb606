import { Pressable, View } from 'react-native';

/**
 * Web form: the browser delivers pointer events everywhere, so a plain view is the root and the plain pressable
 * serves the pop-ups; the gesture library then loads only with what needs it (the signed-in navigator).
 */
export const GestureRoot = View;

export const GesturePressable = Pressable;
