import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterAndMore = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
  paddingHorizontal: 16,
} as const;
const marginRight12 = { marginRight: 12 } as const;
const flex1 = { flex: 1 } as const;
const marginLeft12 = { marginLeft: 12 } as const;

const bannerLooks = stylesPerLook((colors) => ({
  errorFill: { backgroundColor: colors.COLOR_FAILURE },
  successFill: { backgroundColor: colors.COLOR_GREEN },
  title: { color: colors.COLOR_WHITE, fontSize: 16 },
  message: { color: colors.COLOR_WHITE, fontSize: 14, marginTop: 2 },
}));

export type BannerKind = 'error' | 'success';

/** One alert to show; a new `id` shows it even when title and message are the same. */
export interface BannerAlert {
  id: number;
  kind: BannerKind;
  title: string;
  message?: string;
}

/** How an alert ended: its display time ran out, or the user closed it. */
export type BannerCloseReason = 'automatic' | 'user';

/** The banner's options, by these names. */
export interface DropDownBannerOptions {
  /** Milliseconds an alert stays before it closes by itself; 0 keeps it until the user closes it. */
  closeInterval?: number;
  /** Milliseconds of the slide in and out. */
  animationDuration?: number;
  showErrorImage?: boolean;
  showSuccessImage?: boolean;
  errorColor?: string;
  successColor?: string;
  /** Closes the alert when the user taps it anywhere. */
  tapToCloseEnabled?: boolean;
}

export interface DropDownBannerProps extends DropDownBannerOptions {
  alert?: BannerAlert;
  /** Takes its own room instead of lying over what is under it (in a dialog's window, whose controls stay free). */
  inFlow?: boolean;
  onClose?: (reason: BannerCloseReason) => void;
}

const HIDDEN_OFFSET = -200;

/**
 * The drop-down alert banner at the top of the screen. Each new alert replaces the one showing; it closes after its
 * display time or when the user closes it, and then reports that it has closed.
 */
export function DropDownBanner({
  alert,
  onClose,
  closeInterval = 4000,
  animationDuration = 250,
  showErrorImage = true,
  showSuccessImage = true,
  errorColor,
  successColor,
  tapToCloseEnabled = true,
  inFlow = false,
}: DropDownBannerProps) {
  const { colors, styles, strings } = useAppContext('colors', 'styles', 'strings');
  // The alert that was closed last; a newer one shows.
  const [closedId, setClosedId] = useState<number>();
  const shown = alert && alert.id !== closedId ? alert : undefined;
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const closedAutomatically = useEffectEvent(() => onClose?.('automatic'));

  useEffect(() => {
    if (!alert) return;
    offset.setValue(HIDDEN_OFFSET);
    Animated.timing(offset, {
      toValue: 0,
      duration: animationDuration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [alert, offset, animationDuration]);

  const close = (reason: BannerCloseReason) => {
    if (!shown) return;
    setClosedId(shown.id);
    onClose?.(reason);
  };

  const shownId = shown?.id;
  useEffect(() => {
    if (shownId === undefined || closeInterval <= 0) return;
    // The display time starts anew for each alert.
    const timer = setTimeout(() => {
      setClosedId(shownId);
      closedAutomatically();
    }, closeInterval);
    return () => clearTimeout(timer);
  }, [shownId, closeInterval]);

  if (!shown) return null;
  const error = shown.kind === 'error';
  const picture = error ? showErrorImage : showSuccessImage;
  // A caller's own fill takes the place of the look's.
  const fill = error ? errorColor : successColor;
  return (
    <Animated.View
      testID="notifierBanner"
      style={[
        { position: inFlow ? 'relative' : 'absolute', top: 0, left: 0, right: 0, transform: [{ translateY: offset }] },
        fill === undefined ? bannerLooks(colors)[error ? 'errorFill' : 'successFill'] : { backgroundColor: fill },
      ]}
    >
      <SafeAreaView edges={['top', 'left', 'right']}>
        <Pressable
          disabled={!tapToCloseEnabled}
          onPress={() => close('user')}
          style={flexDirectionRowAlignItemsCenterAndMore}
        >
          {picture ? (
            <View style={marginRight12}>
              <Icon name={error ? 'ErrorCircle' : 'CheckmarkCircle'} size={28} color={colors.COLOR_WHITE} />
            </View>
          ) : null}
          <View style={flex1}>
            <Text style={[styles.font, styles.textBold, bannerLooks(colors).title]}>{shown.title}</Text>
            {shown.message ? <Text style={[styles.font, bannerLooks(colors).message]}>{shown.message}</Text> : null}
          </View>
          <Pressable
            testID="notifierBannerClose"
            role="button"
            aria-label={strings.buttons.close}
            hitSlop={10}
            onPress={() => close('user')}
            style={marginLeft12}
          >
            <Icon name="Dismiss" size={20} color={colors.COLOR_WHITE} />
          </Pressable>
        </Pressable>
      </SafeAreaView>
    </Animated.View>
  );
}
