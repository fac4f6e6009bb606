import * as ExpoClipboard from 'expo-clipboard';
import { AppState, Platform } from 'react-native';

import { clearLater } from '@/platform/clipboard/clearLater';
import { SENSITIVE_TEXT_LIFETIME_MS, type TextClipboard } from '@/platform/clipboard/TextClipboard';

/**
 * Phone form: the system clipboard. A sensitive text is cleared after its lifetime when the app kept the foreground;
 * after the app was left, Android compares the clipboard first (reading it asks nothing there), while iOS would ask
 * the person before the app could read another app's text, so it leaves the clipboard as it is.
 */
export const clipboard: TextClipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  async setSensitiveText(text, lifetimeMs = SENSITIVE_TEXT_LIFETIME_MS) {
    await ExpoClipboard.setStringAsync(text);
    clearLater(text, lifetimeMs, {
      clear: async () => {
        await ExpoClipboard.setStringAsync('');
      },
      read: Platform.OS === 'android' ? () => ExpoClipboard.getStringAsync() : undefined,
      isActive: () => AppState.currentState === 'active',
      watchForeground(onChange) {
        const subscription = AppState.addEventListener('change', (state) => onChange(state === 'active'));
        return () => subscription.remove();
      },
    });
  },
};
