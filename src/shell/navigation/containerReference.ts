import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export type ContainerReference = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

let current: ContainerReference | undefined;
let onReady: (() => void)[] = [];

/** The reference of the navigation container that exists now; renewed with every container. */
export const containerReference = {
  get current(): ContainerReference | undefined {
    return current;
  },
  /** A new reference for a container being created; it replaces the one before. */
  renew(): ContainerReference {
    current = createNavigationContainerRef<ParamListBase>();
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
  },
  /** Called by the navigator when its container is ready. */
  ready(): void {
    const waiting = onReady;
    onReady = [];
    waiting.forEach((action) => action());
  },
};
