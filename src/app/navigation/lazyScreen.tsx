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

/**
 * The screen as a route component that fetches its code and its texts when first drawn; the loading screen shows
 * meanwhile. When the fetch fails, the screen says so with a Retry that fetches it again.
 */
export function lazyScreen(key: ScreenKey, loaders: ScreenLoaderTable): ComponentType<object> {
  let screen = screens.get(key);
  if (!screen) {
    const load = loaders[key];
    if (!load) throw new Error(`No loader for the screen ${key}`);
    const texts = textsOf(key);
    const fetchScreen = () =>
      lazy(async (): Promise<{ default: ScreenComponent }> => {
        try {
          const [component] = await Promise.all([load(), texts?.()]);
          return { default: component };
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
      const Loaded = attempts[attempt];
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
