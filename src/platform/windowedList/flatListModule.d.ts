// The web build's list, reached by path (the package declares no types for it).
declare module 'react-native-web/dist/exports/FlatList' {
  import type { FlatList } from 'react-native';

  const WebFlatList: typeof FlatList;
  export default WebFlatList;
}
