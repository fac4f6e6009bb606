import { Profiler, useContext, type ComponentType } from 'react';

import { MainStoreContext, type MainStoreValue } from '@/state/useMainState';

/** How often each counted screen drew, and the household store the last counted screen was drawn in. */
export const drawCounts: { draws: Record<string, number>; store?: MainStoreValue } = { draws: {} };

/**
 * A screen module whose screen `name` counts its draws under `counter`: the module's other exports stay as they
 * are. For `jest.mock` factories.
 */
export function countedModule<Module extends Record<string, unknown>>(
  counter: string,
  module: Module,
  name: keyof Module,
) {
  const Screen = module[name] as ComponentType<object>;
  drawCounts.draws[counter] = 0;
  function CountedScreen(props: object) {
    const store = useContext(MainStoreContext);
    if (store) drawCounts.store = store;
    return (
      <Profiler id={counter} onRender={() => (drawCounts.draws[counter] += 1)}>
        <Screen {...props} />
      </Profiler>
    );
  }
  return { ...module, [name]: CountedScreen };
}
