import { onDemandAnimatedList } from './onDemandAnimatedList.web';

/** `Animated.SectionList` of the web build, fetched when first drawn. */
export default onDemandAnimatedList(
  'SectionList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
