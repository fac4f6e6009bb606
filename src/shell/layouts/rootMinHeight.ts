import { Platform } from 'react-native';

import { webPage } from '@/platform/webPage/webPage';

/** Whether the user-agent text is that of a browser on a phone or tablet. */
export function isMobileBrowser(userAgent: string): boolean {
  return (/iPod|iPhone|iPad/.test(userAgent) && /AppleWebKit/.test(userAgent)) || /android/i.test(userAgent);
}

/**
 * The least height of a screen's root view: a share of the parent on phones, the viewport on the web, and in a
 * mobile browser the window's inner height in pixels (there "100vh" includes the browser's own bars).
 */
export function rootMinHeight(os: string, userAgent?: string, innerHeight?: number): string {
  if (os !== 'web') return '100%';
  if (userAgent && innerHeight !== undefined && isMobileBrowser(userAgent)) return `${innerHeight}px`;
  return '100vh';
}

/** The rule applied to the running platform and, on the web, to the browser's window. */
export function currentRootMinHeight(): string {
  const browser = webPage.browserWindow();
  return rootMinHeight(Platform.OS, browser?.userAgent, browser?.innerHeight);
}
