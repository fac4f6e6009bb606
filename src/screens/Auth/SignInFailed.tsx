/*
 * Draws the page shown when a sign-in did not complete: a level-1 heading, the reason as an alert,
 * and a button back to the start. The reason arrives as a prop and serves directly as a key into
 * the sign-in-failure texts, so there is no branching on it here. The button resets navigation to
 * a single LandingScreen route instead of pushing one, which leaves this page out of the history.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { SignInFailure } from '@/services/AuthService';
import { RootLayout } from '@/shell/layouts/RootLayout';
import type { SignedOutParamList } from '@/shell/navigation/routeTypes';

/* Styles that depend on no look: made once, not at every drawing. */
const padding20Gap20 = { padding: 20, gap: 20 } as const;
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;

const failureLooks = stylesPerLook((colors) => ({ reason: { color: colors.COLOR_FAILURE_DARK } }));

export interface SignInFailedProps {
  /**
   * Doubles as a key of strings.auth.signInFailed: 'expired' draws texts.expired. A new
   * SignInFailure value therefore needs a text under the same name.
   */
  reason: SignInFailure;
}

/** Where a returning sign-in that did not complete ends: why, in the household's language, and the way back. */
export function SignInFailed({ reason }: SignInFailedProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const navigation = useNavigation<NavigationProp<SignedOutParamList>>();
  const texts = strings.auth.signInFailed;

  // The title is a translated text, so it is set from inside the component and set again when
  // texts.pageTitle changes with the language.
  useEffect(() => {
    navigation.setOptions({ title: texts.pageTitle });
  }, [navigation, texts.pageTitle]);

  return (
    <RootLayout narrow>
      <View testID="SignInFailed" style={padding20Gap20}>
        <Heading label={texts.title} headerLevel={1} isScreenTitle />
        <Text testID="SignInFailedReason" role="alert" style={[styles.font, failureLooks(colors).reason]}>
          {texts[reason]}
        </Text>
        <ButtonV2
          id="SignInFailedBack"
          type={ButtonTypeV2.primary}
          title={texts.backToWelcome}
          style={alignSelfFlexStart}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'LandingScreen' }] })}
        />
      </View>
    </RootLayout>
  );
}
