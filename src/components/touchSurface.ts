import { Platform } from 'react-native';

/**
 * The props of a pressable that only widens the touch target of a control inside it (a card around its button, a
 * row around its round button): assistive technology and the keyboard reach that control, never the surface. The
 * web toolkit makes every pressable a Tab stop unless it is told otherwise.
 */
export const touchSurface = {
  accessible: false,
  focusable: false,
  ...(Platform.OS === 'web' ? { tabIndex: -1 as const } : {}),
} as const;
