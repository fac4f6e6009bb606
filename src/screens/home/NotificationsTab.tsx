/*
 * Presents the household's notifications under three tabs that filter one source by different
 * kinds. NotificationsTab builds the tabs and passes the override to each section unchanged. Each
 * section chooses between that override and the main context's list, filters it and hands the
 * result to the item list. Neither component keeps state, so a change in the context's notices
 * reaches the sections by a new render.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/Label';
import { TabbedView } from '@/components/TabbedView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Notification } from '@/models/Notification';
import { DashboardNotificationItems } from '@/screens/home/DashboardNotificationItems';
import {
  appointmentNotificationTypes,
  documentNotificationTypes,
  notificationsOfTypes,
} from '@/screens/home/notificationPresentation';
import { useMainContext } from '@/state/useMainState';

const look = StyleSheet.create({ fill: { flex: 1 } });

export interface NotificationSectionWithDataProps {
  /** The kinds to list; all when not given. */
  types?: readonly string[];
  /** Listed in place of the household's notices (even when empty). */
  overrideNotifications?: readonly Notification[];
}

/** The household's notices of some kinds. */
export function NotificationSectionWithData({ types, overrideNotifications }: NotificationSectionWithDataProps) {
  // The context is read even when an override is given, because a hook must not be called
  // conditionally.
  const { notifications } = useMainContext('notifications');
  const shown = overrideNotifications ?? notifications;
  // The filter runs again only when the source list or types changes by reference, so other
  // renders pass on the same array. Callers should therefore give types a stable array, as the
  // imported constants are; one written inline in the JSX would be new on every render and defeat
  // the memo.
  const items = useMemo(() => notificationsOfTypes(shown, types), [shown, types]);
  return <DashboardNotificationItems items={items} />;
}

export interface NotificationsTabProps {
  overrideNotifications?: readonly Notification[];
}

/** The household's dashboard notifications under three tabs: all, appointments and documents. */
export function NotificationsTab({ overrideNotifications }: NotificationsTabProps = {}) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const tab = strings.dashboard.notificationsTab;
  return (
    <View testID="NotificationsTab" accessible={false} role="group" aria-label={tab.title} style={look.fill}>
      <Label id="lblNotification" text={tab.title} style={[styles.h3, styles.textSecondary]} />
      <TabbedView
        id="tabNotifications"
        style={look.fill}
        sections={[
          { label: tab.tab1, section: <NotificationSectionWithData overrideNotifications={overrideNotifications} /> },
          {
            label: tab.tab2,
            section: (
              <NotificationSectionWithData
                types={appointmentNotificationTypes}
                overrideNotifications={overrideNotifications}
              />
            ),
          },
          {
            label: tab.tab3,
            section: (
              <NotificationSectionWithData
                types={documentNotificationTypes}
                overrideNotifications={overrideNotifications}
              />
            ),
          },
        ]}
      />
    </View>
  );
}
