import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { AuthContext } from '@/state/AuthContext';

/* Styles that depend on no look: made once, not at every drawing. */
const padding20Gap20 = { padding: 20, gap: 20 } as const;
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;

/** What an address the app does not know shows: that the page does not exist, and the way to the household's home. */
export function PageNotFound() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { isSignedIn } = useContext(AuthContext);
  const texts = strings.notFound;
  return (
    <View testID="PageNotFound" style={padding20Gap20}>
      <Heading label={texts.title} headerLevel={1} isScreenTitle />
      <Text style={[styles.font, styles.textDark]}>{texts.description}</Text>
      <ButtonV2
        id="PageNotFoundHome"
        type={ButtonTypeV2.primary}
        title={texts.goHome}
        style={alignSelfFlexStart}
        onPress={() => (isSignedIn ? navigateTo('Home') : navigateTo('LandingScreen'))}
      />
    </View>
  );
}

/** The screen of route `NotFound`: an address that matches no page of the app, signed in or out. */
export function NotFoundScreen() {
  return (
    <RootLayout narrow>
      <PageNotFound />
    </RootLayout>
  );
}
