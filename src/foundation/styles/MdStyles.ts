import { StyleSheet } from 'react-native';

/** Styles that the Md class adds over the smaller classes; none so far. */
export function getStyles() {
  return StyleSheet.create({});
}
