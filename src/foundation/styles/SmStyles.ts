import { StyleSheet } from 'react-native';

/** Styles that the Sm class adds over the smaller classes; none so far. */
export function getStyles() {
  return StyleSheet.create({});
}
