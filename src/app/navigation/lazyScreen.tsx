import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingScreen } from '@/shell/LoadingScreen';
import type { ScreenComponent, ScreenKey } from '@/shell/navigation/screenKeys';

/** The loaders a navigator draws its screens with (the signed-out stack has only its own screens'). */
export type ScreenLoaderTable = Partial<Record<ScreenKey, () => Promise<ScreenComponent>>>;

const screens = new Map<ScreenKey, ComponentType<object>>();

/** The screen as a route component that fetches its code when first drawn; the loading screen shows meanwhile. */
export function lazyScreen(key: ScreenKey, loaders: ScreenLoaderTable): ComponentType<object> {
  let screen = screens.get(key);
  if (!screen) {
    const load = loaders[key];
    if (!load) throw new Error(`No loader for the screen ${key}`);
    const Loaded = lazy(async (): Promise<{ default: ScreenComponent }> => ({ default: await load() }));
    screen = function OnDemandScreen(props: object) {
      return (
        <Suspense fallback={<LoadingScreen />}>
          <Loaded {...props} />
        </Suspense>
      );
    };
    screen.displayName = `OnDemand(${key})`;
    screens.set(key, screen);
  }
  return screen;
}
