import { appName } from '@/foundation/appName';

const SUFFIX = ` - ${appName.displayName}`;

/**
 * The web page title of a screen: the route's title followed by " - Pantrio" (once, also where the title already
 * names the app), or the app's name alone for a route without a title.
 */
export function pageTitle(title?: string): string {
  const name = title?.trim() ?? '';
  if (!name) return appName.displayName;
  return name.endsWith(SUFFIX) ? name : `${name}${SUFFIX}`;
}
