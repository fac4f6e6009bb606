import { StyleSheet } from 'react-native';

/** Outline borders that the developer panels combine to frame a group of developer controls. */
export const debugStyles = StyleSheet.create({
  border1: { borderWidth: 1 },
  border2: { borderWidth: 2 },
  border3: { borderWidth: 3 },
  borderDashed: { borderStyle: 'dashed' },
  borderDotted: { borderStyle: 'dotted' },
  borderRed: { borderColor: 'red' },
  borderBlue: { borderColor: 'blue' },
  borderGreen: { borderColor: 'green' },
});
