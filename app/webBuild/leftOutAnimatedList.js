/**
 * Stands in for react-native-web's animated FlatList and SectionList (see metro.config.js). Their
 * virtualized list would otherwise be part of every screen that animates, the first one included,
 * and nothing animates a list that way: long lists are `LazyScrollView`s of the kit.
 */
export default function LeftOutAnimatedList() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build; use LazyScrollView',
  );
}
