import { View } from 'react-native';

import { HomeButton } from '@/components/HomeButton';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { FamilyTile } from '@/screens/home/provisional/FamilyTile';
import { MembersTile } from '@/screens/home/provisional/MembersTile';
import { ProvisionalCertificationProgress } from '@/screens/home/ProvisionalCertificationProgress';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;

/** The hub's body: the progress, the members and the household. */
function ProvisionalCertificationHomeScreenComponent() {
  const { strings } = useAppContext('strings');
  return (
    <MainLayout
      id="mainLayout"
      title={strings.screenTitles.provisionalCertificationHomeScreen}
      headerContent={<HomeButton />}
    >
      <View style={marginTop10}>
        <ProvisionalCertificationProgress />
        <MembersTile />
        <FamilyTile />
      </View>
    </MainLayout>
  );
}

/** The hub of provisional certification: what each member and the household still owe. */
export function ProvisionalCertificationHomeScreen() {
  return (
    <ScreenLayout id="Main_ProvisionalCertification_HomeScreen">
      <ProvisionalCertificationHomeScreenComponent />
    </ScreenLayout>
  );
}

ProvisionalCertificationHomeScreen.Component = ProvisionalCertificationHomeScreenComponent;
