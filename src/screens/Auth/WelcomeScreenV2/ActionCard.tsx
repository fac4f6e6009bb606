/*
 * Draws a card with a heading, a subtitle, a button and optional children inside one pressable
 * surface. The content is built once, then placed in either an image background or a plain view,
 * and the surface function wraps both variants in the same Pressable. The surface and the button
 * share one action, so a press on either runs it.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { touchSurface } from '@/components/touchSurface';
import { useHeadingLevel } from '@/components/headingLevels';
import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexShrink1FlexGrow1 = { flexShrink: 1, flexGrow: 1 } as const;
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;
const fontWeightBoldFontSize22 = { fontWeight: 'bold', fontSize: 22 } as const;
const fontSize14MarginTop10MarginBottom20 = { fontSize: 14, marginTop: 10, marginBottom: 20 } as const;

export interface ActionCardProps {
  title: string;
  subtitle?: string;
  buttonText?: string;
  /**
   * May be synchronous or return a promise. The button receives the function itself, while a press
   * on the surface discards whatever it returns.
   */
  buttonAction?: () => Promise<unknown> | unknown;
  /**
   * Also prefixes the button's nativeID: 'join' gives 'join-ActionButton'. Cards on one page need
   * different values, since two that kept the default would share an identifier.
   */
  testID?: string;
  backgroundColor?: ColorValue;
  headerStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonType?: ButtonTypeV2;
  backgroundImage?: ImageSourcePropType;
  bottomAligned?: boolean;
  isLargeScreen?: boolean;
  borderStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Used when no action is given, so the surface and the button can call it without a check.
 */
const nothing = async () => undefined;

/** A card of the welcome screen whose whole surface and whose button both run its action. */
export function ActionCard({
  title,
  subtitle = '',
  buttonText = '',
  buttonAction = nothing,
  testID = 'action-card',
  backgroundColor,
  headerStyle,
  textStyle,
  buttonType = ButtonTypeV2.primary,
  backgroundImage,
  bottomAligned = false,
  isLargeScreen = false,
  borderStyle,
  children,
}: ActionCardProps) {
  const headingLevel = useHeadingLevel();
  const { styles } = useAppContext('styles');
  // Later entries override earlier ones. A bottom-aligned card keeps its padding of 30 on the
  // other three sides, while its bottom padding and margin become 0. The border width of 1 comes
  // after borderStyle, so it replaces a borderWidth the caller put there.
  const card: StyleProp<ViewStyle> = [
    { borderRadius: 10, padding: 30, flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
    bottomAligned && { marginBottom: 0, paddingBottom: 0 },
    borderStyle ? [borderStyle, { borderWidth: 1 }] : undefined,
  ];
  const content = (
    <View style={flexShrink1FlexGrow1}>
      <Text role="heading" aria-level={headingLevel} style={[styles.font, fontWeightBoldFontSize22, headerStyle]}>
        {title}
      </Text>
      <Text style={[styles.font, fontSize14MarginTop10MarginBottom20, textStyle]}>{subtitle}</Text>
      <ButtonV2
        id="ActionButton"
        // Each card has one: the label's element identifier names its card.
        nativeID={`${testID}-ActionButton`}
        type={buttonType}
        title={buttonText}
        style={alignSelfFlexStart}
        onPress={buttonAction}
      />
      {children}
    </View>
  );

  // touchSurface is spread first, so the onPress and style given here win over entries of the same
  // name. On a large screen the basis of 0 lets neighbouring cards share the space evenly
  // regardless of their text; 'auto' starts from each card's content size.
  const surface = (inner: ReactNode) => (
    <Pressable
      testID={testID}
      // The card widens its button's touch target; the keyboard and screen readers reach the button.
      {...touchSurface}
      onPress={() => void buttonAction()}
      style={{ flexGrow: 1, flexShrink: 1, flexBasis: isLargeScreen ? 0 : 'auto' }}
    >
      {inner}
    </Pressable>
  );

  // ImageBackground applies style to its container and imageStyle to the picture, so the picture
  // needs its own radius of 10 to match the card's corners.
  if (backgroundImage) {
    return surface(
      <ImageBackground
        source={backgroundImage}
        resizeMode="cover"
        style={[card, { backgroundColor }]}
        imageStyle={{ borderRadius: 10, width: '100%', height: '100%' }}
      >
        {content}
      </ImageBackground>,
    );
  }
  return surface(<View style={[card, backgroundColor ? { backgroundColor } : undefined]}>{content}</View>);
}
