import { StyleSheet } from 'react-native';

import type { Colors } from '@/foundation/styles/colors';

/**
 * Styles that depend on the look, made once per colour table (light or dark) the first time they are asked for, and
 * the same object for as long as that table stays: a view that draws again reuses their rules instead of making new
 * style objects (on the web, new style rules) at every draw.
 *
 *   const looks = stylesPerLook((colors) => ({ frame: { borderColor: colors.COLOR_BORDER, borderWidth: 1 } }));
 *   <View style={looks(colors).frame} />
 */
export function stylesPerLook<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Colors) => T & StyleSheet.NamedStyles<T>,
): (colors: Colors) => T {
  return perLook((colors) => StyleSheet.create(make(colors)));
}

/** Any value made from the colour table, made once per table (a button generation's looks, a chart's palette). */
export function perLook<T>(make: (colors: Colors) => T): (colors: Colors) => T {
  const made = new WeakMap<Colors, { value: T }>();
  return (colors) => {
    let entry = made.get(colors);
    if (!entry) {
      entry = { value: make(colors) };
      made.set(colors, entry);
    }
    return entry.value;
  };
}
