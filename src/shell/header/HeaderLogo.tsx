import { Image, Pressable } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { headerLogoPicture } from '@/shell/header/headerLogoPicture';
import { navigateTo } from '@/shell/navigation/navigateTo';

/* Styles that depend on no look: made once, not at every drawing. */
const width76Height40 = { width: 76, height: 40 } as const;

/** The logo at the left of the header bar; a press leads home (signed out there is no home, so it leads nowhere). */
export function HeaderLogo() {
  const { strings } = useAppContext('strings');
  return (
    <Pressable role="button" aria-label={strings.screenTitles.signIn} onPress={() => navigateTo('Home')}>
      <Image source={headerLogoPicture} resizeMode="contain" style={width76Height40} />
    </Pressable>
  );
}
