// Types only: the navigation library loads with the navigation container (on the web, after the first page).
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type ContainerReference = NavigationContainerRefWithCurrent<ParamListBase>;

let current: ContainerReference | undefined;
let onReady: (() => void)[] = [];
let onWaiting: (() => void)[] = [];

/** The reference of the navigation container that exists now; renewed with every container. */
export const containerReference = {
  get current(): ContainerReference | undefined {
    return current;
  },
  /** The reference of a container being created (made with the library's `createNavigationContainerRef`); it replaces the one before. */
  renew(reference: ContainerReference): ContainerReference {
    current = reference;
    return current;
  },
  /** Makes the reference of a drawn container the current one again (a remount keeps its container). */
  adopt(reference: ContainerReference): void {
    current = reference;
  },
  /** Forgets the reference when its container goes away. */
  release(reference: ContainerReference): void {
    if (current === reference) current = undefined;
  },
  /** Whether a container exists and its navigator is drawn. */
  isReady(): boolean {
    return current?.isReady() ?? false;
  },
  /** Runs the action once the current (or the next) container is ready; only the last one waiting is kept. */
  whenReady(action: () => void): void {
    if (containerReference.isReady()) {
      action();
      return;
    }
    onReady = [action];
    onWaiting.forEach((listener) => listener());
  },
  /**
   * Calls the listener whenever an action starts waiting for a container (a screen drawn without one, such as the
   * web's first welcome page, asked to move), until the returned function is called.
   */
  onWaiting(listener: () => void): () => void {
    onWaiting = [...onWaiting, listener];
    return () => {
      onWaiting = onWaiting.filter((each) => each !== listener);
    };
  },
  /** Called by the navigator when its container is ready. */
  ready(): void {
    const waiting = onReady;
    onReady = [];
    waiting.forEach((action) => action());
  },
};
