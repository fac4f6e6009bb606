import { onDemandAnimatedList } from './onDemandAnimatedList.web';

/** `Animated.FlatList` of the web build, fetched when first drawn. */
export default onDemandAnimatedList(
  'FlatList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
