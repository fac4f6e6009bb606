import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { DashboardCards } from '@/screens/home/DashboardCards';
import { Greeting } from '@/screens/home/Greeting';
import { NotificationsTab } from '@/screens/home/NotificationsTab';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRow = { flexDirection: 'row' } as const;
const flex1 = { flex: 1 } as const;
const flex1MarginLeft30 = { flex: 1, marginLeft: 30 } as const;

/**
 * The home's content without its frame: the greeting, the cards and, on extra-large screens, the notifications (not
 * while the notifications panel, which covers that side, shows them).
 */
function HomeScreenComponent() {
  const { family } = useMainContext('family');
  return (
    <View>
      <Greeting family={family} />
      <MainLayout id="mainLayout" title="">
        <View style={flexDirectionRow}>
          <View style={flex1}>
            <DashboardCards />
          </View>
          <SideNotifications />
        </View>
      </MainLayout>
    </View>
  );
}

/** The notifications beside the cards on extra-large screens; only this part draws when the panel opens or closes. */
function SideNotifications() {
  const { size, notifications } = useAppContext('size', 'notifications');
  if (!size.isXl || notifications.isOpen) return null;
  return (
    <View style={flex1MarginLeft30}>
      <NotificationsTab />
    </View>
  );
}

/** The home dashboard of a household with a certified member. */
export function HomeScreen() {
  return (
    <ScreenLayout id="Main_HomeScreen">
      <HomeScreenComponent />
    </ScreenLayout>
  );
}

HomeScreen.Component = HomeScreenComponent;
