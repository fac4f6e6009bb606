import type * as ContainerRoot from '@/app/navigation/NavigationContainerRoot';
// Before the navigation root's own code: Metro meets the household's chunk first (see householdCodeChunk.ts).
import { householdCode } from '@/app/navigation/householdCodeChunk';

/**
 * The navigation root's chunk: on the web its entry, which the first welcome page does without (metro.config.js).
 * The household's code is fetched through it and needs only the modules that it carries, not the navigation
 * container's code: that runs when the app first asks for it (`navigationRoot`), so that the sign-in callback page's
 * early household load does not wait for the navigation library to start.
 */
export { householdCode };

/** The navigation container's code (NavigationContainerRoot.tsx): run at the first call, the same module after. */
export function navigationRoot(): typeof ContainerRoot {
  // Required here rather than imported: an import would run it with the chunk.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/app/navigation/NavigationContainerRoot') as typeof ContainerRoot;
}
