/*
 * Draws a box with an info icon beside a bold title and a body. The body is the children if given,
 * else the description, else nothing. Colours come from the current look, and the caller's styles
 * either replace a default or are laid over it, depending on the part.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { MessageBarType } from '@/components/MessageBarType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const flexShrink1 = { flexShrink: 1 } as const;
/**
 * Background styles from the caller come after this one, so they can change the padding and the
 * corners too.
 */
const flexDirectionRowPadding10BorderRadius5FlexShrink1 = {
  flexDirection: 'row',
  padding: 10,
  borderRadius: 5,
  flexShrink: 1,
} as const;
const paddingRight10 = { paddingRight: 10 } as const;

const messageLooks = stylesPerLook((colors) => ({
  icon: { paddingRight: 10, fontSize: 16, color: colors.COLOR_SECONDARY },
  description: { color: colors.COLOR_DARK, paddingRight: 10 },
}));

export interface MessageBarProps {
  testID?: string;
  title?: string;
  description?: string;
  /** Shown in place of the description. */
  children?: ReactNode;
  /**
   * Replaces the default icon style as a whole: a style with just a colour also loses the font
   * size of 16 and the right padding of 10.
   */
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the bold title style, so it needs only the values that differ.
   */
  titleStyle?: StyleProp<TextStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default bottom margin of 10; a caller who still wants that gap must include it.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  messageBarType?: MessageBarType;
}

/** A static box with an info icon, a bold title and a description or any content. */
export function MessageBar({
  testID = 'MessageBarView',
  title,
  description,
  children,
  iconStyle,
  titleStyle,
  backgroundStyle,
  wrapperStyle = { marginBottom: 10 },
}: MessageBarProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const icon = iconStyle ?? messageLooks(colors).icon;
  // Only null or undefined children fall back to the description. Children of false still count as
  // given and leave the body empty, even with a description.
  const content =
    children ??
    (description ? <Text style={[styles.font, messageLooks(colors).description]}>{description}</Text> : null);
  return (
    <View testID={testID} style={wrapperStyle}>
      <View style={[flexDirectionRowPadding10BorderRadius5FlexShrink1, backgroundStyle]}>
        <Icon name="Info" style={icon} />
        <View style={flexShrink1}>
          {title ? <Text style={[styles.font, styles.textBold, paddingRight10, titleStyle]}>{title}</Text> : null}
          {content}
        </View>
      </View>
    </View>
  );
}
