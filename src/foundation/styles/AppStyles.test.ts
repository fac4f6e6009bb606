/*
 * Checks the combined sheet through the public `getStyles`, turning a window width into size flags
 * first. It covers which class's style wins, that sheets are cached per size class, and that the
 * set of names stays the same at every width.
 */
import { StyleSheet } from 'react-native';

import { colors, getStyles, type ScreenSizeFlags } from '@/foundation/styles';

const thresholds = [0, 576, 768, 992, 1200, 1600];

function sizeAt(width: number): ScreenSizeFlags {
  // At 800 the first three flags are true and the rest false, which the sheet cache counts as rank
  // 3.
  const [isXs, isSm, isMd, isLg, isXl, isXXl] = thresholds.map((least) => width >= least);
  return { isXs, isSm, isMd, isLg, isXl, isXXl };
}

const stylesAt = (width: number) => getStyles(sizeAt(width), colors);

describe('getStyles', () => {
  it('keeps the frame container below 1200 wide', () => {
    expect(StyleSheet.flatten(stylesAt(1199).container)).toEqual({
      flex: 1,
      width: '100%',
      backgroundColor: colors.COLOR_PRIMARY,
    });
  });

  it('limits the container on extra-large screens', () => {
    expect(StyleSheet.flatten(stylesAt(1200).container)).toMatchObject({
      maxWidth: 1200,
      paddingHorizontal: 60,
      backgroundColor: '#F7F7FB',
    });
  });

  it('gives the same sheet at 1600 as at 1200, and one sheet per size class', () => {
    // Widths 1200 and 1600 have ranks 5 and 6, so they are separate sheets with equal content,
    // hence `toEqual`. Widths 800 and 900 share rank 3 and must be the very same object.
    expect(stylesAt(1600)).toEqual(stylesAt(1200));
    expect(stylesAt(800)).toBe(stylesAt(900));
    expect(stylesAt(800)).not.toBe(stylesAt(1000));
  });

  it('replaces the aside whole on extra-large screens', () => {
    const aside = StyleSheet.flatten(stylesAt(1200).aside);
    // The exact match proves that nothing of the smaller `aside` survives, such as its
    // `borderRadius` of 10.
    expect(aside).toEqual({ flex: 1, borderLeftColor: '#E8E8F0', borderLeftWidth: 1, padding: 40 });
    expect(StyleSheet.flatten(stylesAt(320).aside)).toMatchObject({ borderRadius: 10, borderWidth: 1 });
  });

  it.each([
    // width, visibleXs, hiddenSm, visibleMd, hiddenXl
    [320, 'flex', 'flex', 'none', 'flex'],
    [576, 'flex', 'none', 'none', 'flex'],
    [768, 'flex', 'none', 'flex', 'flex'],
    [1199, 'flex', 'none', 'flex', 'flex'],
    [1200, 'flex', 'none', 'flex', 'none'],
    [1600, 'flex', 'none', 'flex', 'none'],
  ])('at %p wide shows or hides by size class', (width, visibleXs, hiddenSm, visibleMd, hiddenXl) => {
    const styles = stylesAt(width);
    expect([styles.visibleXs, styles.hiddenSm, styles.visibleMd, styles.hiddenXl].map((s) => s.display)).toEqual([
      visibleXs,
      hiddenSm,
      visibleMd,
      hiddenXl,
    ]);
  });

  it.each([
    ['pr3', { paddingRight: 40 }],
    ['my0', { marginVertical: 0, marginTop: 0, marginBottom: 0 }],
    ['my15', { marginVertical: 15, marginTop: 15, marginBottom: 15 }],
    ['mx_1', { marginHorizontal: -10 }],
    ['h3', { fontSize: 22, lineHeight: 26, marginBottom: 5, color: '#4A2E62', fontWeight: '700' }],
  ] as const)('%s has its own values', (name, style) => {
    expect(stylesAt(800)[name]).toEqual(style);
  });

  it('holds the same names at every size class', () => {
    const names = Object.keys(stylesAt(320)).sort();
    // 32 is the number of names in `LayoutStyles`; the extra-large sheet only reuses names from
    // there and adds none. A new named style changes this total.
    expect(names).toHaveLength(171 + 32);
    thresholds.forEach((width) => expect(Object.keys(stylesAt(width)).sort()).toEqual(names));
  });
});
