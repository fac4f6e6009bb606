/*
 * Checks that values built from a colour table are cached by the identity of that table. The first
 * test goes through stylesPerLook with two tables and counts how often the maker runs. The second
 * goes to perLook directly, the cache underneath, with a maker whose result is falsy.
 */
import { StyleSheet } from 'react-native';

import { colors, type Colors } from '@/foundation/styles/colors';
import { perLook, stylesPerLook } from '@/foundation/styles/stylesPerLook';

/**
 * A separate object with one colour changed. The cache compares tables by identity, so the new
 * object alone forces a second make, and the changed border colour lets the test tell the two
 * results apart.
 */
const dark: Colors = { ...colors, COLOR_BORDER: '#222233' };

describe('stylesPerLook', () => {
  it('makes the styles once per colour table and answers the same object while the table stays', () => {
    const make = jest.fn((table: Colors) => ({ frame: { borderColor: table.COLOR_BORDER, borderWidth: 1 } }));
    const looks = stylesPerLook(make);

    const light = looks(colors);
    expect(looks(colors)).toBe(light);
    expect(make).toHaveBeenCalledTimes(1);
    // Flattening gives a plain object to compare, whatever form StyleSheet.create gives its result
    // on the platform under test.
    expect(StyleSheet.flatten(light.frame)).toEqual({ borderColor: colors.COLOR_BORDER, borderWidth: 1 });

    const other = looks(dark);
    expect(other).not.toBe(light);
    expect(StyleSheet.flatten(other.frame)).toEqual({ borderColor: '#222233', borderWidth: 1 });
    expect(looks(dark)).toBe(other);
    // Four lookups over two tables give two calls: one for colors, one for dark, and none for the
    // repeats.
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('keeps a made value that is falsy instead of making it again', () => {
    const make = jest.fn(() => 0);
    const value = perLook(make);
    // The cache wraps each value in an entry object and tests the entry, not the value. A made 0
    // therefore counts as present, and the second lookup returns it without calling make again.
    expect([value(colors), value(colors)]).toEqual([0, 0]);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
