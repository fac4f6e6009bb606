import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

/**
 * A component of the animation library's list family that fetches its code when first drawn. The web build's
 * `Animated` object names `Animated.FlatList` and `Animated.SectionList`, which bring the whole virtualized-list code
 * into every page that animates anything (the navigation header does); metro.config.js hands `Animated` these
 * stand-ins instead, so the lists' code comes only with a screen that draws one. Until then it draws nothing.
 */
export function onDemandAnimatedList(
  name: string,
  load: () => Promise<{ default: ComponentType<object> }>,
): ComponentType<object> {
  const Loaded = lazy(load) as unknown as ComponentType<object & { ref?: Ref<unknown> }>;
  const OnDemand = forwardRef<unknown, object>(function OnDemandList(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
  OnDemand.displayName = `OnDemand(Animated.${name})`;
  return OnDemand as ComponentType<object>;
}
