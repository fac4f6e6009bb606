import { lazy, Suspense, useContext, useState, type ComponentType } from 'react';

import { loadHomeTexts, loadLaterTexts } from '@/foundation/texts/textTables';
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

const screens = new Map<ScreenKey, ComponentType<object>>();
/** The screens whose code and texts are in, fetched when drawn or ahead (`prepareScreen`). */
const readyScreens = new Map<ScreenKey, ScreenComponent>();

/** Fetches the screen's code and texts; once they are in, the screen is drawn at once wherever it is drawn anew. */
async function fetchScreenCode(key: ScreenKey, load: () => Promise<ScreenComponent>): Promise<ScreenComponent> {
  const [component] = await Promise.all([load(), textsOf(key)?.()]);
  readyScreens.set(key, component);
  return component;
}

/** Fetches and runs a screen's code and texts ahead of its drawing. */
export function prepareScreen(key: ScreenKey, loaders: ScreenLoaderTable): Promise<unknown> {
  const load = loaders[key];
  return load ? fetchScreenCode(key, load) : Promise.resolve();
}

/**
 * The screen as a route component that fetches its code and its texts when first drawn; the loading screen shows
 * meanwhile. When the fetch fails, the screen says so with a Retry that fetches it again.
 */
export function lazyScreen(key: ScreenKey, loaders: ScreenLoaderTable): ComponentType<object> {
  let screen = screens.get(key);
  if (!screen) {
    const load = loaders[key];
    if (!load) throw new Error(`No loader for the screen ${key}`);
    const fetchScreen = () =>
      lazy(async (): Promise<{ default: ScreenComponent }> => {
        try {
          return { default: await fetchScreenCode(key, load) };
        } catch (error) {
          throw new ScreenLoadError(key, error);
        }
      });
    // A failed fetch stays failed in its lazy component: each retry fetches through a new one, which every place that
    // draws the screen from then on uses.
    const attempts = [fetchScreen()];
    screen = function OnDemandScreen(props: object) {
      const Guard = useContext(ScreenLoadGuardContext);
      const [attempt, setAttempt] = useState(attempts.length - 1);
      // A screen whose code is in draws at once: a lazy component would show the loading screen for a commit first.
      const [Ready] = useState(() => readyScreens.get(key));
      const Loaded = Ready ?? attempts[attempt];
      const drawn = (
        <Suspense fallback={<LoadingScreen />}>
          <Loaded {...props} />
        </Suspense>
      );
      if (!Guard) return drawn;
      return (
        <Guard
          onRetry={() => {
            if (attempt === attempts.length - 1) attempts.push(fetchScreen());
            setAttempt(attempts.length - 1);
          }}
        >
          {drawn}
        </Guard>
      );
    };
    screen.displayName = `OnDemand(${key})`;
    screens.set(key, screen);
  }
  return screen;
}
