import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { ToastNotificationTypes } from '@/foundation/appContext/ToastNotificationTypes';
import type { TextTable } from '@/foundation/texts';
import { NewAppointmentTileToast } from '@/screens/home/NewAppointmentTileToast';
import { RecertificationTile } from '@/screens/home/RecertificationTile';
import { AuthContext } from '@/state/AuthContext';
import { MissedAppointmentToast } from '@/screens/home/MissedAppointmentToast';
import { chooseToastType, toastShown } from '@/shell/toasts/toastChoice';
import { ToastContainer } from '@/shell/toasts/ToastContainer';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const minHeight100BackgroundColorGreenPadding10 = { minHeight: 100, backgroundColor: 'green', padding: 10 } as const;
const colorWhite = { color: 'white' } as const;

/** One kind of toast: its title, content, look and the routes on which it is not shown. */
export interface ToastEntry {
  title: string;
  content: ReactNode;
  highlighted?: boolean;
  routeNamesToHide: string[];
}

export function toastEntries(strings: TextTable): Record<ToastNotificationTypes, ToastEntry> {
  return {
    [ToastNotificationTypes.ApplyForBenefits]: {
      title: strings.recertification.dashboard.heading,
      content: <RecertificationTile isToast />,
      highlighted: true,
      routeNamesToHide: [],
    },
    [ToastNotificationTypes.ScheduleCertificationAppointment]: {
      title: strings.recertification.homeScreen.newAppointmentButton,
      content: <NewAppointmentTileToast />,
      routeNamesToHide: [],
    },
    [ToastNotificationTypes.MissedAppointment]: {
      title: strings.appointments.missedToastTitle,
      content: <MissedAppointmentToast />,
      routeNamesToHide: ['AppointmentDetailsScreen'],
    },
    [ToastNotificationTypes.Demo]: {
      title: 'Demo with a really, really, long title',
      content: (
        <View style={minHeight100BackgroundColorGreenPadding10}>
          <Text style={colorWhite}>This is a demo.</Text>
        </View>
      ),
      routeNamesToHide: [],
    },
  };
}

/** The signed-in screens' one toast: the most pressing of reapplying, scheduling or a missed appointment. */
export function ToastNotification() {
  const { strings, toastNotificationDemoType } = useAppContext('strings', 'toastNotificationDemoType');
  const { members, familyAppointments, organization, recommendedAppointment } = useMainContext(
    'members',
    'familyAppointments',
    'organization',
    'recommendedAppointment',
  );
  const getDate = useGetDate();
  const { isSignedIn } = useContext(AuthContext);
  const route = useContext(NavigationRouteContext);
  const entries = useMemo(() => toastEntries(strings), [strings]);
  const type = chooseToastType({
    demoType: toastNotificationDemoType,
    members,
    familyAppointments,
    organization,
    recommendedAppointment,
    now: getDate(),
  });
  const entry = type === undefined ? undefined : entries[type];
  if (
    !entry ||
    !toastShown({ isSignedIn, organization, type, routeName: route?.name, routeNamesToHide: entry.routeNamesToHide })
  ) {
    return null;
  }
  return <ToastContainer title={entry.title} content={entry.content} highlighted={entry.highlighted} />;
}
