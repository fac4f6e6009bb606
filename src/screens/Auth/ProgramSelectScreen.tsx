/*
 * Lets a person choose a programme area and leads on to signing in or registering. The selection
 * hook does the loading and choosing and receives the setters of the authentication context, so a
 * choice made here is known outside this screen too. From the hook's result the screen decides
 * what to draw and whether Next is open. What Next does depends on two things, the action in the
 * authentication context and whether the app runs on the web.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { ErrorLabel } from '@/components/ErrorLabel';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { LoadFailure } from '@/components/LoadFailure';
import { ProgramCardList } from '@/screens/Auth/ProgramCardList';
import { TermsOfService } from '@/screens/Auth/TermsOfService';
import { useProgramSelection } from '@/screens/Auth/useProgramSelection';
import { AuthService } from '@/services/AuthService';
import { RootLayout } from '@/shell/layouts/RootLayout';
import type { SignedOutParamList } from '@/shell/navigation/routeTypes';
import { useTypedRoute } from '@/shell/navigation/typedNavigation';
import { AuthActionTypes } from '@/state/AuthActionTypes';
import { AuthContext } from '@/state/AuthContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexGrow1 = { flexGrow: 1 } as const;
const marginVertical20 = { marginVertical: 20 } as const;
const marginTop20 = { marginTop: 20 } as const;

const selectLooks = stylesPerLook((colors) => ({
  pleaseSelect: { color: colors.COLOR_HYPERLINK, marginVertical: 15 },
  notSupportedTitle: { color: colors.COLOR_ACCENT_SECONDARY, marginBottom: 10 },
  notSupportedBody: { color: colors.COLOR_HYPERLINK, marginBottom: 15 },
}));

const isWeb = Platform.OS === 'web';

/** The route's programme id when it is a text; anything else counts as none. */
function routeProgram(value: unknown): string | undefined {
  // The text zeta is returned as it is; an empty text, a number or a list all give undefined.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The choice of the WIC programme area before signing in or registering: the listed programmes, when registering
 * the areas that cannot register here with how to apply, the terms, and Next and Back.
 */
export function ProgramSelectScreen() {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors, size, currentCulture } = useAppContext(
    'strings',
    'styles',
    'colors',
    'size',
    'currentCulture',
  );
  const looks = selectLooks(colors);
  const { authActionType, includeHiddenPrograms, programId, setProgram, setConfigurations, signIn } =
    useContext(AuthContext);
  const navigation = useNavigation<NavigationProp<SignedOutParamList>>();
  const route = useTypedRoute<'ProgramSelect'>();
  // The hook gets the shared programme id together with the functions that change it, and the
  // route's id only after the check above.
  const selection = useProgramSelection({
    authActionType,
    includeHiddenPrograms,
    routeProgramId: routeProgram(route.params?.programId),
    programId,
    setProgram,
    setConfigurations,
  });
  const texts = strings.auth.programSelect;
  // Both ways on from here sign in at the identity server: the signed-in code can come while the person chooses,
  // once the list is in (so that it does not share a slow connection with the list's own read).
  const listShown = !selection.loadingPrograms && selection.listed.length > 0;
  // The effect depends on the yes-or-no value rather than on the list, so a new list array or
  // another choice does not prepare the sign-in again. A failed or empty list prepares nothing.
  useEffect(() => {
    if (listShown) AuthService.prepareSignIn();
  }, [listShown]);
  const registering = authActionType === AuthActionTypes.Register;

  // Next opens once a programme is chosen and its configuration is in; every action but Login also
  // needs the terms. With zeta chosen and configured but the terms not agreed to, Next is open for
  // Login and closed for Register.
  const nextDisabled =
    !selection.chosenId ||
    !selection.configurationsReady ||
    (authActionType !== AuthActionTypes.Login && !selection.termsAgreed);

  // The sign-in is started and not awaited, so the caller goes on at once; a failure is only
  // logged.
  const startSignIn = (register: boolean) => {
    signIn({ register, culture: currentCulture }).catch(
      (error: unknown) => void Logger.LogError('The sign-in could not start', error),
    );
  };

  // Login starts the sign-in everywhere and, off the web, also moves to Signin without waiting for
  // the result. Any other action starts a registering sign-in on the web; elsewhere it only opens
  // FamilyInformation, and no sign-in is started from here.
  const next = async () => {
    if (authActionType === AuthActionTypes.Login) {
      startSignIn(false);
      if (!isWeb) navigation.navigate('Signin');
      return;
    }
    if (isWeb) startSignIn(true);
    else navigation.navigate('FamilyInformation');
  };

  // Prepared on every drawing, even while the programmes load, but placed on the screen only after
  // loading ends. A failed read puts the error text in place of the radio buttons.
  let list;
  if (selection.programsFailed) {
    list = <ErrorLabel testID="getProgramsError" errorMessage={texts.error} />;
  } else {
    // A missing name or id becomes an empty text, so that each item has a label and a value of the
    // text type.
    list = (
      <RadioButtonList
        id="ProgramSelect"
        accessibilityLabel={texts.pleaseSelect}
        items={selection.listed.map((program) => ({
          label: program.description ?? '',
          value: program.organizationId ?? '',
        }))}
        initialValue={selection.chosenId}
        onValueChanged={selection.choose}
      />
    );
  }

  // The account heading and the unsupported areas need the action to be exactly Register, while
  // the terms show for every action but Login. That second test matches the one in nextDisabled:
  // if the two drifted apart, Next could wait for a checkbox that is not on the screen.
  return (
    <RootLayout narrow>
      <View testID="ProgramSelectScreen" style={{ flexGrow: 1, minHeight: size.isSm ? 600 : undefined, padding: 20 }}>
        <View style={flexGrow1}>
          <Text role="heading" aria-level={1} style={[styles.h3, styles.font, styles.textSecondary]}>
            {texts.title}
          </Text>
          {registering ? (
            <Text role="heading" aria-level={headingLevel} style={[styles.h4, styles.font, styles.textAccentTertiary]}>
              {texts.createAccount}
            </Text>
          ) : null}
          {selection.loadingPrograms ? (
            <ActivityIndicator
              testID="ProgramSelectLoading"
              size="large"
              color={colors.COLOR_SECONDARY}
              accessibilityLabel={strings.loading}
              style={marginVertical20}
            />
          ) : (
            <>
              <Text style={[styles.font, styles.textBold, looks.pleaseSelect]}>{texts.pleaseSelect}</Text>
              {list}
              {selection.configurationsFailed ? (
                <LoadFailure
                  id="getConfigurationsError"
                  message={texts.configurationError}
                  onRetry={selection.retryConfigurations}
                />
              ) : null}
              {registering && selection.others.length > 0 ? (
                <View style={marginTop20}>
                  <Text
                    role="heading"
                    aria-level={headingLevel}
                    style={[styles.font, styles.textBold, looks.notSupportedTitle]}
                  >
                    {texts.notSupported.title}
                  </Text>
                  <Text style={[styles.font, looks.notSupportedBody]}>{texts.notSupported.body}</Text>
                  <ProgramCardList programs={selection.others} />
                </View>
              ) : null}
            </>
          )}
        </View>
        {authActionType !== AuthActionTypes.Login ? (
          <TermsOfService termsAgreed={selection.termsAgreed} setTermsAgreed={selection.setTermsAgreed} />
        ) : null}
        <FooterNavButtons
          id="FooterButtons"
          nextDisabled={nextDisabled}
          onNext={next}
          onBack={() => navigation.navigate('Signin')}
        />
      </View>
    </RootLayout>
  );
}
