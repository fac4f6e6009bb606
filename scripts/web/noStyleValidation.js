// react-native-web checks style objects only in development, but its check module (and the CSS value parser it
// imports) would still be bundled into the production web export: the export takes this empty check instead.
export function validate() {}
