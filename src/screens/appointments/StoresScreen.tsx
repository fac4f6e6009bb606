import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Locator } from '@/screens/appointments/locator/Locator';
import { LocatorTypes } from '@/screens/appointments/locator/LocatorTypes';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;

/** The store lookup: the store locator under its title, with no search until the household asks. */
function StoresScreenMainLayout() {
  const { strings, styles, size } = useAppContext('strings', 'styles', 'size');
  return (
    <MainLayout id="mainLayout" title={strings.storesScreen.title}>
      <Text style={[styles.font, styles.textBold, marginBottom10]}>{strings.storesScreen.subtitle}</Text>
      <Locator type={LocatorTypes.Store} compact={!size.isMd} />
    </MainLayout>
  );
}

/** The drawer's "Find a Store" screen. */
function StoresScreenRoot() {
  return (
    <ScreenLayout id="StoresScreen">
      <StoresScreenMainLayout />
    </ScreenLayout>
  );
}

export const StoresScreen = { Root: StoresScreenRoot, MainLayout: StoresScreenMainLayout };
