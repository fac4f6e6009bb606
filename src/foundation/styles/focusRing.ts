import { colors } from '@/foundation/styles/colors';

/**
 * The web build's focus indicator for every control that takes keyboard focus: a dark ring of 2 px outside a white
 * one of 2 px, so that one of the two keeps at least 3:1 against any ground, light or dark, that it is drawn on.
 *
 * A screen's title and its main region take the focus from the app after a screen change (so that a screen reader
 * starts there) and are no controls: they are drawn without a ring, also where the browser would show one.
 */
export const focusRingCss = `
:focus-visible {
  outline: 2px solid ${colors.COLOR_PRIMARY} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${colors.COLOR_WHITE} !important;
}
:is(h1, h2, h3, h4, h5, h6, [role="heading"], main, [role="main"])[tabindex="-1"]:focus {
  outline: none !important;
  box-shadow: none !important;
}
`;
