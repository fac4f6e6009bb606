/*
 * Owns the agreement flag for the registration page and connects the terms block to the footer
 * buttons. Ticking the checkbox sets the flag, the flag enables Next, and Next calls signIn in
 * register mode with the current culture.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { TermsOfService } from '@/screens/Auth/TermsOfService';
import { RootLayout } from '@/shell/layouts/RootLayout';
import type { SignedOutParamList } from '@/shell/navigation/routeTypes';
import { AuthContext } from '@/state/AuthContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexGrow1 = { flexGrow: 1 } as const;

/** The terms to accept before registering with an invitation code; Next registers at the identity server. */
export function TermsOfServiceScreen() {
  const { currentCulture, size } = useAppContext('currentCulture', 'size');
  const { signIn } = useContext(AuthContext);
  const navigation = useNavigation<NavigationProp<SignedOutParamList>>();
  // Starts as false on each mount and is not stored elsewhere, so a visitor who comes back to a
  // newly mounted page has to agree again.
  const [termsAgreed, setTermsAgreed] = useState(false);

  // Stays pending until signIn settles, which lets the footer show loading and ignore a second
  // press. A failure ends in the log and the promise still resolves, with the agreement left
  // ticked.
  const register = async () => {
    try {
      await signIn({ register: true, culture: currentCulture });
    } catch (error) {
      void Logger.LogError('The registration could not start', error);
    }
  };

  // The inner view grows to fill the height, pushing the footer buttons to the bottom; on a small
  // size, a minimum height of 600 applies.
  return (
    <RootLayout narrow>
      <View testID="TermsOfService" style={{ flexGrow: 1, minHeight: size.isSm ? 600 : undefined, padding: 20 }}>
        <View style={flexGrow1}>
          <TermsOfService termsAgreed={termsAgreed} setTermsAgreed={setTermsAgreed} />
        </View>
        <FooterNavButtons
          id="FooterButtons"
          nextDisabled={!termsAgreed}
          onNext={register}
          onBack={() => navigation.navigate('LandingScreen')}
        />
      </View>
    </RootLayout>
  );
}
