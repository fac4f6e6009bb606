import type { MainState } from '@/state/MainState';

/** A view of the state that always reads the newest record, so an operation works on the state of its call. */
export function liveView(current: () => MainState): MainState {
  // Cast: the target stays empty; every member is read from the newest record.
  return new Proxy({} as MainState, {
    get: (_target, key) => Reflect.get(current(), key),
    has: (_target, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
  });
}
