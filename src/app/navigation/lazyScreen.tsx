import { Suspense, useContext, type ComponentType } from 'react';

import { loadHomeTexts, loadLaterTexts } from '@/foundation/texts/textTables';
import { readyLazy, type ReadyLazy } from '@/foundation/utility/readyLazy';
import { LoadingScreen } from '@/shell/LoadingScreen';
import type { ScreenComponent, ScreenKey } from '@/shell/navigation/screenKeys';
import { ScreenLoadError, ScreenLoadGuardContext } from '@/shell/screenLoadGuard';

/**
 * The texts each screen brings: none for the first page's screens, the home's groups for the certified home, every
 * later group for any other screen (the set-up home among them: its set-up dialogs open in place and read them).
 */
function textsOf(key: ScreenKey): (() => Promise<void>) | undefined {
  if (key === 'WelcomeScreenV2' || key === 'SigninScreenCallback') return undefined;
  if (key === 'HomeScreen') return loadHomeTexts;
  return loadLaterTexts;
}

/** The loaders a navigator draws its screens with (the signed-out stack has only its own screens'). */
export type ScreenLoaderTable = Partial<Record<ScreenKey, () => Promise<ScreenComponent>>>;

const screens = new Map<ScreenKey, ReadyLazy<object>>();

/**
 * The screen's code and texts, fetched once whoever asks first (its drawing, or `prepareScreen`); once they are in,
 * every place that draws the screen anew draws it at once. A failed fetch is a `ScreenLoadError`; after a Retry
 * (`retry`) the next drawing fetches again.
 */
function screenCode(key: ScreenKey, loaders: ScreenLoaderTable): ReadyLazy<object> {
  let code = screens.get(key);
  if (!code) {
    const load = loaders[key];
    if (!load) throw new Error(`No loader for the screen ${key}`);
    const texts = textsOf(key);
    code = readyLazy(async () => {
      try {
        const [component] = await Promise.all([load(), texts?.()]);
        return component;
      } catch (error) {
        throw new ScreenLoadError(key, error);
      }
    });
    screens.set(key, code);
  }
  return code;
}

/** Fetches and runs a screen's code and texts ahead of its drawing. */
export function prepareScreen(key: ScreenKey, loaders: ScreenLoaderTable): Promise<unknown> {
  return loaders[key] ? screenCode(key, loaders).load() : Promise.resolve();
}

const routeComponents = new Map<ScreenKey, ComponentType<object>>();

/**
 * The screen as a route component that fetches its code and its texts when first drawn; the loading screen shows
 * meanwhile. When the fetch fails, the screen says so with a Retry that fetches it again.
 */
export function lazyScreen(key: ScreenKey, loaders: ScreenLoaderTable): ComponentType<object> {
  let screen = routeComponents.get(key);
  if (!screen) {
    const Code = screenCode(key, loaders);
    screen = function OnDemandScreen(props: object) {
      const Guard = useContext(ScreenLoadGuardContext);
      const drawn = (
        <Suspense fallback={<LoadingScreen />}>
          <Code {...props} />
        </Suspense>
      );
      // The guard's Retry draws the screen again, which fetches its code again.
      return Guard ? <Guard onRetry={Code.retry}>{drawn}</Guard> : drawn;
    };
    screen.displayName = `OnDemand(${key})`;
    routeComponents.set(key, screen);
  }
  return screen;
}
