import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { ConfigService } from '@/services/ConfigService';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { containerReference } from '@/shell/navigation/containerReference';
import { navigateInPlace } from '@/shell/navigation/navigateTo';
import type { RouteNameWithoutParams } from '@/shell/navigation/routeTypes';
import { ReferralContent } from '@/screens/referrals/ReferralContent';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { dropReferralDraft, keepReferralDraft } from '@/screens/referrals/referralDraft';

/* Styles that depend on no look: made once, not at every drawing. */
const minHeight600 = { minHeight: 600 } as const;
const gap5 = { gap: 5 } as const;

const frameLooks = stylesPerLook((colors) => ({
  titleBar: { backgroundColor: colors.COLOR_SECONDARY, justifyContent: 'space-between' },
}));

/** The flow that a referral screen belongs to. */
export type ReferralType = 'Participant' | 'Outreach' | 'HealthcareProvider';

export interface ReferralWrapperProps {
  /** The text of the title bar. */
  title: string;
  /** The screen's buttons, below the scrolling area. */
  footer?: ReactNode;
  /** Developer buttons, shown in the title bar only in developer builds. */
  devTools?: ReactNode;
  /** Whether the screen needs a chosen programme; without one it returns to the flow's first screen. */
  requireSelectedProgram?: boolean;
  referralType: ReferralType;
  /** Test identifier of the screen's column. */
  id?: string;
  children?: ReactNode;
}

/** The first screen of each flow. */
const FIRST_SCREEN: Partial<Record<ReferralType, RouteNameWithoutParams>> = {
  Participant: 'ParticipantReferral',
  Outreach: 'ParticipantReferral',
  HealthcareProvider: 'HealthcareProviderReferral',
};

/** The screens that show a sent referral. */
const SENT_SCREENS = new Set(['ParticipantReferralConfirmation', 'HealthcareProviderConfirmation']);

/** Whether the route is a step of either referral flow. */
const isReferralRoute = (name: string) =>
  name.startsWith('ParticipantReferral') || name.startsWith('HealthcareProvider');

/** The frame of every referral screen: a narrow page with a title bar, a scrolling body and the footer. */
export function ReferralWrapper({
  title,
  footer,
  devTools,
  requireSelectedProgram = true,
  referralType,
  id = 'ReferralWrapper',
  children,
}: ReferralWrapperProps) {
  const { styles, colors, size } = useAppContext('styles', 'colors', 'size');
  const { selectedProgram, autoNavigateToReferral, setAutoNavigateToReferral, referral, configurations, outreachId } =
    useReferralContext();
  // Read without the hooks that require a navigator: the frame is also drawn on its own.
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;

  useEffect(() => {
    if (!requireSelectedProgram || selectedProgram) return;
    void Logger.LogWarning('Programs not loaded. Starting back at the first screen');
    const first = FIRST_SCREEN[referralType];
    // In place of this step: Back does not bring the household to a step without its answers again.
    if (first) navigateInPlace(first);
  }, [selectedProgram, requireSelectedProgram, referralType]);

  // While a step shows, the tab keeps the answers given so far; the confirmation (the referral was sent) forgets them.
  useEffect(() => {
    if (navigation && !navigation.isFocused()) return;
    // A change made on the way out of the referral (its Cancel) is not kept.
    const now = containerReference.current?.getCurrentRoute()?.name;
    if (now && !isReferralRoute(now)) return;
    if (routeName && SENT_SCREENS.has(routeName)) dropReferralDraft();
    else keepReferralDraft({ referral, selectedProgram, configurations, outreachId });
  }, [navigation, routeName, referral, selectedProgram, configurations, outreachId]);

  // Leaving the referral for a screen of another kind forgets them too.
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        const now = containerReference.current?.getCurrentRoute()?.name;
        if (now && !isReferralRoute(now)) dropReferralDraft();
      }),
    [navigation],
  );

  useEffect(() => {
    if (autoNavigateToReferral) void setAutoNavigateToReferral?.(false);
  }, [autoNavigateToReferral, setAutoNavigateToReferral]);

  return (
    <RootLayout narrow>
      <View testID={id} style={[styles.flex1, size.isSm && minHeight600]}>
        <View style={[styles.flexRow, styles.alignItemsCenter, styles.px2, styles.py1, frameLooks(colors).titleBar]}>
          <Text role="heading" aria-level={1} style={[styles.h3, styles.font, styles.textBold, styles.textWhite]}>
            {title}
          </Text>
          {ConfigService.DEV_MODE && devTools ? (
            <View testID="ReferralDevTools" style={[styles.flexRow, gap5]}>
              {devTools}
            </View>
          ) : null}
        </View>
        <ReferralContent>{children}</ReferralContent>
        {footer ? <View style={styles.px2}>{footer}</View> : null}
      </View>
    </RootLayout>
  );
}
