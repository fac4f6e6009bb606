import { StyleSheet, type ViewStyle } from 'react-native';

/** The shared frame of both button generations: fully rounded ends, centred content, width fitted to it. */
export const buttonFrame: ViewStyle = {
  borderRadius: 90,
  minWidth: 100,
  paddingHorizontal: 15,
  paddingVertical: 7,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  alignSelf: 'flex-start',
};

export const tallFrame: ViewStyle = { paddingVertical: 12 };

export const fullFrame: ViewStyle = { width: '100%', alignSelf: 'auto' };

export const circleFrame: ViewStyle = {
  width: 30,
  height: 30,
  minWidth: 30,
  minHeight: 30,
  borderRadius: 15,
  padding: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

/** While its spinner shows, a button that is not a circle keeps at least this width. */
export const loadingFrame: ViewStyle = { minWidth: 100 };

/** The `link` look: a bare label. */
export const linkFrame: ViewStyle = {
  backgroundColor: 'transparent',
  borderColor: 'transparent',
  borderWidth: 0,
  borderRadius: 0,
  padding: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  width: 'auto',
  height: 'auto',
  minWidth: 0,
  minHeight: 0,
};

export const labelBase = { fontWeight: 'bold', fontSize: 14, lineHeight: 16 } as const;

// Made once into the style sheet, so that a button that draws again reuses their rules.
StyleSheet.create({ buttonFrame, tallFrame, fullFrame, circleFrame, loadingFrame, linkFrame, labelBase });

/** The press state that the toolkit reports to a pressable's style; hover and focus exist only on the web. */
export interface PressState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}
