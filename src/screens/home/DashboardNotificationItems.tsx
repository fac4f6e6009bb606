import { View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { LineItem } from '@/components/LineItem';
import { LineItemGroup } from '@/components/LineItemGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NotificationTypes } from '@/foundation/notifications/NotificationTypes';
import type { Notification } from '@/models/Notification';
import { NotificationLineItem, NotificationLineItemData } from '@/screens/home/NotificationLineItem';
import { notificationPresentations } from '@/screens/home/notificationPresentation';
import { navigateByName } from '@/shell/navigation/navigateTo';

export interface DashboardNotificationItemsProps {
  items: readonly Notification[];
}

/** Opens the notice's screen, when it names one, with its parameters. */
function openTarget(item: Notification) {
  if (!item.navigateTo) return;
  navigateByName(item.navigateTo, item.navigationParam ? { ...item.navigationParam } : undefined);
}

/** The notices, one row each; a kind the tab does not know is left out. */
export function DashboardNotificationItems({ items }: DashboardNotificationItemsProps) {
  const { strings, styles, colors, closeNotifications } = useAppContext();
  const presentations = notificationPresentations(strings);
  const shown = items.filter((item) => presentations[item.type] !== undefined);

  if (shown.length === 0) {
    return (
      <LineItemGroup>
        <LineItem readOnly style={{ paddingBottom: 20 }}>
          <NotificationLineItemData label={strings.dashboard.notificationsTab.NoActiveNotification} />
        </LineItem>
      </LineItemGroup>
    );
  }

  return (
    <View>
      {shown.map((item, index) => {
        const kind = presentations[item.type]!;
        const color = item.typeColor || colors.COLOR_BLACK;
        const ends = item.type === NotificationTypes.CertificationEndsThisMonth;
        return (
          <View key={`${item.type}-${item.identityParameter ?? ''}-${index}`} style={{ marginBottom: 5 }}>
            <LineItemGroup>
              <NotificationLineItem
                notificationTypeIcon={
                  ends ? (
                    <Icon name="times-circle" size={16} color={color} style={{ marginLeft: 8 }} accessible={false} />
                  ) : (
                    <Button
                      id="btnNotificationIcon"
                      type={ButtonType.link}
                      circle
                      circleIcon={kind.icon}
                      circleIconColor={color}
                      title={kind.title}
                      onPress={() => openTarget(item)}
                    />
                  )
                }
                navigationIcon={
                  ends ? (
                    <View />
                  ) : (
                    <Button
                      id="btnNavigate"
                      type={ButtonType.outline}
                      circle
                      circleIcon="ChevronRight"
                      title={`${strings.buttons.view} ${kind.title}`}
                      onPress={() => {
                        openTarget(item);
                        closeNotifications();
                      }}
                    />
                  )
                }
              >
                <NotificationLineItemData label={item.title} data={item.content ?? ''} />
              </NotificationLineItem>
            </LineItemGroup>
          </View>
        );
      })}
      <View style={styles.mb1} />
    </View>
  );
}
