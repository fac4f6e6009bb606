/*
 * Draws the signed-out start page from pieces built as element constants (header, card area, store
 * banner, feature panel) and puts them together at the end inside one scroll view. Texts, colours
 * and screen size come from the app context; the invitation code and the setter for the auth
 * action come from `AuthContext`, and the component keeps no state of its own. A press on sign-in
 * or register stores the auth action first and then navigates. Two flags steer the layout: whether
 * this is the web, and whether the web window is extra large.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { Image, ImageBackground, Platform, Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { touchSurface } from '@/components/touchSurface';
import { useHeadingLevel } from '@/components/headingLevels';
import appIcon from '@/assets/images/appicon.png';
import { Button, ButtonType } from '@/components/Button';
import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { openLink } from '@/platform/links/openLink';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ConfigService } from '@/services/ConfigService';
import { Footer } from '@/shell/footer/Footer';
import { HeaderLogo } from '@/shell/header/HeaderLogo';
import { LanguageDropDown } from '@/shell/header/LanguageDropDown';
import { SkipToMainContentLink } from '@/shell/header/SkipToMainContentLink';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { AuthActionTypes } from '@/state/AuthActionTypes';
import { AuthContext } from '@/state/AuthContext';

import { ActionCard } from './ActionCard';
import appStoreBadge from './assets/icons/app-store-button.png';
import playStoreBadge from './assets/icons/play-store-button.png';
import bannerColor from './assets/banner-color.png';
import cardBackground from './assets/color3.png';
import getStartedPhones from './assets/pantrio-phones2.png';
import registerPhones from './assets/pantrio-phones3.png';
import swoosh from './assets/swoosh-2.png';
import { IconListItem } from './IconListItem';
import { SessionEndedNotice } from './SessionEndedNotice';
import { welcomeFeatures } from './welcomeFeatures';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterGap10MarginLeftAuto = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  marginLeft: 'auto',
} as const;
/**
 * Lets the text column take the room left beside the picture, and give way when there is little.
 */
const flexShrink1FlexGrow1 = { flexShrink: 1, flexGrow: 1 } as const;
/**
 * Keeps the button as wide as its content; a column would otherwise stretch it across the card.
 */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;
/**
 * The width gives way on a narrow page while the height stays 300; drawn with `contain`, the
 * picture then shrinks inside the box instead of being cut or distorted.
 */
const width400Height300MaxWidth100Percent = { width: 400, height: 300, maxWidth: '100%' } as const;
/**
 * Holds the register card's picture at the foot of a box at least 260 high.
 */
const minHeight260JustifyContentFlexEndAlignItemsCenter = {
  minHeight: 260,
  justifyContent: 'flex-end',
  alignItems: 'center',
} as const;
const width370Height152MaxWidth100Percent = { width: 370, height: 152, maxWidth: '100%' } as const;
const flexDirectionRowAlignItemsCenterGap20FlexShrink1FlexGrow1 = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 20,
  flexShrink: 1,
  flexGrow: 1,
} as const;
const width75Height75BorderRadius15 = { width: 75, height: 75, borderRadius: 15 } as const;
/**
 * React Native views do not shrink by default, so without this a long text would push past the row
 * instead of wrapping.
 */
const flexShrink1 = { flexShrink: 1 } as const;
const flexDirectionRowGap10JustifyContentCenter = { flexDirection: 'row', gap: 10, justifyContent: 'center' } as const;
const width120Height50 = { width: 120, height: 50 } as const;
/**
 * Out of the page flow and one unit in size, so the page title that uses it takes no room above
 * the cards.
 */
const positionAbsoluteWidth1Height1OverflowHiddenOpacity0 = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;
const fontWeightBoldFontSize22 = { fontWeight: 'bold', fontSize: 22 } as const;
const fontSize14MarginTop10MarginBottom20 = { fontSize: 14, marginTop: 10, marginBottom: 20 } as const;
const fontWeightBoldFontSize18 = { fontWeight: 'bold', fontSize: 18 } as const;
const fontWeightBoldFontSize14MarginTop5 = { fontWeight: 'bold', fontSize: 14, marginTop: 5 } as const;
const fontWeightBoldMarginTop10 = { fontWeight: 'bold', marginTop: 10 } as const;
const padding20 = { padding: 20 } as const;
const paddingHorizontal20 = { paddingHorizontal: 20 } as const;

/** The telemetry event of a person who asks how to apply for WIC. */
export const APPLY_EVENT = 'Participant Referral - User Clicked Interested In Applying';

/** A background picture fills its box instead of keeping its own size (which would widen a phone's page). */
const coverPicture = { borderRadius: 10, width: '100%', height: '100%' } as const;

/**
 * The press handlers do not wait for the link, so a failure is caught here and logged; otherwise
 * it would end as an unhandled rejection. The person stays on this page and sees no message.
 */
function openStore(url: string) {
  openLink(url).catch((error: unknown) => void Logger.LogError('The store page did not open', error));
}

/**
 * The first screen of a signed-out person: sign in, register by linking a WIC card, or apply for WIC; with an
 * invitation code (web only) the get-started card alone. On the web it also advertises the phone apps. It moves with
 * `navigateTo`, not a navigator's own object: the web's first welcome page is drawn before the navigation container.
 */
export function WelcomeScreenV2() {
  // Shared by the headings of the get-started card, the banner and the feature panel, so that they
  // stand at one level below the page title, which is fixed at level 1.
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors, size } = useAppContext('strings', 'styles', 'colors', 'size');
  const { invitationCode, setAuthAction } = useContext(AuthContext);
  const isWeb = Platform.OS === 'web';
  // True only on the web, so a phone or tablet app keeps the stacked layout however wide its
  // screen is.
  const isLargeScreen = isWeb && size.isXl;
  const texts = strings.auth.welcomeScreen;
  // Built again only when the text table changes, as it does on a language switch; leaving
  // `strings` out of the dependencies would keep the old language in the panel.
  const features = useMemo(() => welcomeFeatures(strings), [strings]);

  // Sign-in and register open the same 'ProgramSelect' screen, so the stored action is all that
  // tells them apart. It is set before navigating so that the choice is already made when that
  // screen opens.
  const signIn = async () => {
    setAuthAction(AuthActionTypes.Login);
    navigateTo('ProgramSelect');
  };
  // Differs from `signIn` only in the action it stores.
  const register = async () => {
    setAuthAction(AuthActionTypes.Register);
    navigateTo('ProgramSelect');
  };
  // Raises one event per call and leaves the auth action as it was, since applying is neither a
  // sign-in nor a registration.
  const apply = async () => {
    AnalyticsService.trackEvent(APPLY_EVENT);
    navigateTo('ParticipantReferral');
  };
  // Used by both the card surface and the button inside it, so either press leads to the terms. No
  // auth action is stored here.
  const getStarted = async () => {
    navigateTo('TermsOfService');
  };

  // The header, the card area and the footer share this limit, which keeps their edges in line on
  // a large screen. Elsewhere it is undefined, which a style array skips.
  const widthLimit: ViewStyle | undefined = isLargeScreen
    ? { maxWidth: PantrioConstants.largeScreenContentWidth, width: '100%', alignSelf: 'center' }
    : undefined;
  const white = { color: colors.COLOR_WHITE };

  // Wraps onto a second line when the logo, label and controls do not fit side by side; the
  // automatic left margin keeps the controls at the right end. The skip link's target must match
  // the `nativeID` of the card area below. With an invitation code the Sign In button is left out,
  // so the get-started card is the one way on.
  const header = (
    <View
      testID="WelcomeHeader"
      style={[
        {
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 60,
          paddingHorizontal: 20,
          paddingVertical: 10,
          rowGap: 10,
        },
        widthLimit,
      ]}
    >
      {isWeb ? <SkipToMainContentLink targetId="ActionCards" /> : null}
      <HeaderLogo />
      {ConfigService.environmentLabel ? (
        <Text style={{ color: colors.COLOR_WHITE, fontSize: 16, fontWeight: '500', opacity: 0.6, letterSpacing: 8 }}>
          {ConfigService.environmentLabel}
        </Text>
      ) : null}
      <View style={flexDirectionRowAlignItemsCenterGap10MarginLeftAuto}>
        {invitationCode ? null : (
          <Button
            id="header-login"
            type={ButtonType.outline}
            title={strings.login}
            overrideStyle={{ minWidth: 0 }}
            onPress={signIn}
          />
        )}
        <LanguageDropDown />
      </View>
    </View>
  );

  const getStartedTexts = texts.card.gettingStarted;
  // Made at every drawing but mounted only when there is an invitation code. The button's
  // `nativeID` carries the card's name because the test ID 'ActionButton' is shared with the other
  // cards, while an element ID on a web page has to be unique.
  const getStartedCard = (
    <Pressable testID="GetStartedCard" {...touchSurface} onPress={() => void getStarted()}>
      <ImageBackground
        source={cardBackground}
        resizeMode="cover"
        imageStyle={coverPicture}
        style={{
          borderRadius: 10,
          padding: 30,
          marginBottom: 20,
          // The white texts stay readable while the picture is on its way.
          backgroundColor: colors.COLOR_PRIMARY,
          flexDirection: isLargeScreen ? 'row' : 'column',
          alignItems: isLargeScreen ? 'center' : 'flex-start',
          gap: 20,
        }}
      >
        <View style={flexShrink1FlexGrow1}>
          <Text role="heading" aria-level={headingLevel} style={[styles.font, white, fontWeightBoldFontSize22]}>
            {getStartedTexts.title}
          </Text>
          <Text style={[styles.font, white, fontSize14MarginTop10MarginBottom20]}>{getStartedTexts.subtitle}</Text>
          <ButtonV2
            id="ActionButton"
            nativeID="GetStartedCard-ActionButton"
            type={ButtonTypeV2.mainSecondary}
            title={getStartedTexts.buttonText}
            style={alignSelfFlexStart}
            onPress={getStarted}
          />
        </View>
        <Image source={getStartedPhones} resizeMode="contain" style={width400Height300MaxWidth100Percent} aria-hidden />
      </ImageBackground>
    </Pressable>
  );

  const cards = texts.card;
  // Side by side with a gap of 20 on a large screen, where `stretch` gives the cards one height;
  // stacked elsewhere. The register card alone gets a picture, and only on a large screen, where
  // it is also bottom-aligned. Each card receives the same handler for its press that its button
  // runs, so the two cannot drift apart.
  const threeCards = (
    <View
      style={{ flexDirection: isLargeScreen ? 'row' : 'column', gap: isLargeScreen ? 20 : 0, alignItems: 'stretch' }}
    >
      <ActionCard
        testID="SignInCard"
        title={cards.signIn.title}
        subtitle={cards.signIn.description}
        buttonText={cards.signIn.buttonText}
        buttonAction={signIn}
        backgroundImage={cardBackground}
        backgroundColor={colors.COLOR_PRIMARY}
        headerStyle={white}
        textStyle={white}
        buttonType={ButtonTypeV2.mainSecondary}
        isLargeScreen={isLargeScreen}
      />
      <ActionCard
        testID="RegisterCard"
        title={cards.register.title}
        subtitle={cards.register.description}
        buttonText={cards.register.buttonText}
        buttonAction={register}
        backgroundColor={colors.COLOR_WHITE}
        headerStyle={{ color: colors.COLOR_ACCENT_SECONDARY }}
        textStyle={{ color: colors.COLOR_HYPERLINK }}
        borderStyle={{ borderColor: colors.COLOR_LIGHT }}
        buttonType={ButtonTypeV2.primary}
        bottomAligned={isLargeScreen}
        isLargeScreen={isLargeScreen}
      >
        {isLargeScreen ? (
          <View style={minHeight260JustifyContentFlexEndAlignItemsCenter}>
            <Image
              source={registerPhones}
              resizeMode="contain"
              style={width370Height152MaxWidth100Percent}
              aria-hidden
            />
          </View>
        ) : null}
      </ActionCard>
      <ActionCard
        testID="ApplyCard"
        title={cards.apply.title}
        subtitle={cards.apply.description}
        buttonText={cards.apply.buttonText}
        buttonAction={apply}
        backgroundColor={colors.COLOR_SECONDARY}
        headerStyle={white}
        textStyle={white}
        buttonType={ButtonTypeV2.mainSecondary}
        isLargeScreen={isLargeScreen}
      />
    </View>
  );

  const download = cards.downloadApp;
  // Null off the web, so the phone apps do not advertise themselves. The background picture
  // follows the layout: one for the wide row, another for the stacked column. Each badge hides its
  // image from screen readers and is named by the label on its link instead.
  const banner = isWeb ? (
    <ImageBackground
      testID="AppBanner"
      source={isLargeScreen ? bannerColor : swoosh}
      resizeMode="cover"
      imageStyle={coverPicture}
      style={{
        borderRadius: 10,
        padding: 30,
        marginBottom: 20,
        backgroundColor: colors.COLOR_PRIMARY,
        flexDirection: isLargeScreen ? 'row' : 'column',
        alignItems: 'center',
        gap: 20,
      }}
    >
      <View style={flexDirectionRowAlignItemsCenterGap20FlexShrink1FlexGrow1}>
        <Image source={appIcon} style={width75Height75BorderRadius15} aria-hidden />
        <View style={flexShrink1}>
          <Text role="heading" aria-level={headingLevel} style={[styles.font, white, fontWeightBoldFontSize18]}>
            {download.title}
          </Text>
          <Text style={[styles.font, white, fontWeightBoldFontSize14MarginTop5]}>{download.description}</Text>
        </View>
      </View>
      <View style={flexDirectionRowGap10JustifyContentCenter}>
        <Pressable
          testID="AppleStoreLink"
          role="link"
          aria-label={download.appStoreLabel}
          onPress={() => openStore(ConfigService.APPLE_STORE)}
        >
          <Image source={appStoreBadge} resizeMode="contain" style={width120Height50} aria-hidden />
        </Pressable>
        <Pressable
          testID="PlayStoreLink"
          role="link"
          aria-label={download.playStoreLabel}
          onPress={() => openStore(ConfigService.PLAY_STORE)}
        >
          <Image source={playStoreBadge} resizeMode="contain" style={width120Height50} aria-hidden />
        </Pressable>
      </View>
    </ImageBackground>
  ) : null;

  const whatCanYouDo = texts.tile.whatCanYouDo;
  // On a large screen the entries wrap into rows inside a box of at most 228, and whatever lies
  // beyond is cut off without a scroll bar. Check that height after adding a feature or
  // lengthening a text. On smaller screens the list grows freely.
  const featurePanel = (
    <View
      testID="FeaturePanel"
      style={{ borderRadius: 10, padding: 30, backgroundColor: colors.COLOR_ACCENT_TERTIARY }}
    >
      <Text role="heading" aria-level={headingLevel} style={[styles.font, white, fontWeightBoldFontSize22]}>
        {whatCanYouDo.title}
      </Text>
      <Text style={[styles.font, white, fontWeightBoldMarginTop10]}>{whatCanYouDo.content}</Text>
      <View
        style={
          isLargeScreen ? { flexDirection: 'row', flexWrap: 'wrap', maxHeight: 228, overflow: 'hidden' } : undefined
        }
      >
        {features.map((feature) => (
          <IconListItem
            key={feature.key}
            icon={feature.icon}
            title={feature.title}
            subtitle={feature.subtitle}
            isLargeScreen={isLargeScreen}
          />
        ))}
      </View>
    </View>
  );

  // The full minimum height lets the grey background reach the bottom when the content is short.
  // The header stands first in reading order, which is why it needs its z-index to lie over the
  // cards that follow. `stickyTop` is declared below the component; that works because this body
  // runs only after the module has loaded. The notice about an ended session stands above either
  // set of cards.
  const content: ReactNode = (
    <View style={{ minHeight: '100%', backgroundColor: colors.COLOR_BACKGROUND_GRAY }}>
      {/* A stacking layer above the cards, so that the language switch's pop-up covers them. */}
      <View style={[{ backgroundColor: colors.COLOR_PRIMARY, zIndex: 1 }, isWeb ? stickyTop : undefined]}>
        {header}
      </View>
      <View
        testID="ActionCards"
        nativeID="ActionCards"
        role={isWeb ? 'main' : undefined}
        style={[padding20, widthLimit]}
      >
        {/* The page's title for screen readers: the cards' headings stand under it. */}
        <Text role="heading" aria-level={1} style={positionAbsoluteWidth1Height1OverflowHiddenOpacity0}>
          {texts.heading}
        </Text>
        <SessionEndedNotice />
        {invitationCode ? getStartedCard : threeCards}
        {banner}
        {featurePanel}
      </View>
      <View style={[paddingHorizontal20, widthLimit]}>
        <Footer logoWidth={150} logoHeight={25} noPadding />
      </View>
    </View>
  );

  // The safe area has the header's colour, so the strip above the header looks like part of it.
  // `flexGrow: 1` makes the scrolled container at least as tall as the view, which gives the
  // content's minimum height something to fill.
  return (
    <SafeAreaView testID="LandingScreen" style={{ flex: 1, backgroundColor: colors.COLOR_PRIMARY }}>
      {/* On the web as on the phones the page scrolls in one scroll view, the header held at its top. */}
      <ScrollView testID={isWeb ? 'PageScrollView' : undefined} contentContainerStyle={{ flexGrow: 1 }}>
        {content}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The web page's header, held at the top of the scrolling page. */
const stickyTop = { position: 'sticky', top: 0 } as unknown as ViewStyle;
