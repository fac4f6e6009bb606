import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { LineItem } from '@/components/LineItem';
import { LineItemGroup } from '@/components/LineItemGroup';
import { useRowDraw } from '@/components/rowDraws';
import { listPositionLabel, WindowedList } from '@/components/WindowedList';
import { useAppContext, useAppLook } from '@/foundation/appContext/AppContext';
import { NotificationTypes } from '@/foundation/notifications/NotificationTypes';
import type { Notification } from '@/models/Notification';
import { NotificationLineItem, NotificationLineItemData } from '@/screens/home/NotificationLineItem';
import { notificationPresentations, type NotificationKindPresentation } from '@/screens/home/notificationPresentation';
import { navigateByName } from '@/shell/navigation/navigateTo';

export interface DashboardNotificationItemsProps {
  items: readonly Notification[];
}

/** Opens the notice's screen, when it names one, with its parameters. */
function openTarget(item: Notification) {
  if (!item.navigateTo) return;
  navigateByName(item.navigateTo, item.navigationParam ? { ...item.navigationParam } : undefined);
}

const look = StyleSheet.create({
  row: { marginBottom: 5 },
  endIcon: { marginLeft: 8 },
  list: { flex: 1 },
  emptyRow: { paddingBottom: 20 },
});

interface NotificationRowProps {
  item: Notification;
  rowKey: string;
  kind: NotificationKindPresentation;
  onNavigate(item: Notification): void;
}

/** One notice: the kind's icon, its texts and the way to its screen. It draws again only when the notice changes. */
const NotificationRow = memo(function NotificationRow({ item, rowKey, kind, onNavigate }: NotificationRowProps) {
  useRowDraw(rowKey);
  const { strings, colors } = useAppLook();
  const color = item.typeColor || colors.COLOR_BLACK;
  const ends = item.type === NotificationTypes.CertificationEndsThisMonth;
  return (
    <View style={look.row}>
      <LineItemGroup>
        <NotificationLineItem
          notificationTypeIcon={
            ends ? (
              <Icon name="times-circle" size={16} color={color} style={look.endIcon} accessible={false} />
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
                onPress={() => onNavigate(item)}
              />
            )
          }
        >
          <NotificationLineItemData label={item.title} data={item.content ?? ''} />
        </NotificationLineItem>
      </LineItemGroup>
    </View>
  );
});

interface ShownNotice {
  key: string;
  item: Notification;
  kind: NotificationKindPresentation;
}

/** About how tall a notice is in the panel (its title over two lines of text). */
const ROW_HEIGHT = 150;
/**
 * The notices drawn in the frame that opens the panel (each is a group of buttons and texts); the rest of the view
 * follows in the next frames, so that the panel opens as fast for two hundred notices as for two.
 */
const FIRST_ROWS = 3;

const keyOfNotice = (notice: ShownNotice) => notice.key;

/**
 * The notices, one row each, in a list that scrolls itself (at most the window's height) and draws the rows near
 * the view; a kind the tab does not know is left out.
 */
export function DashboardNotificationItems({ items }: DashboardNotificationItemsProps) {
  const { strings, styles, closeNotifications } = useAppContext('strings', 'styles', 'closeNotifications');
  const { height } = useWindowDimensions();
  const presentations = useMemo(() => notificationPresentations(strings), [strings]);
  // Keyed by kind and subject (the member or the appointment); a second notice of the same kind and subject gets a
  // number after it.
  const shown = useMemo(() => {
    const seen = new Map<string, number>();
    return items.flatMap((item): ShownNotice[] => {
      const kind = presentations[item.type];
      if (!kind) return [];
      const subject = item.identityParameter ?? item.navigationParam?.appointmentId ?? item.navigationParam?.memberId;
      const base = `${item.type}-${subject ?? ''}`;
      const repeat = seen.get(base) ?? 0;
      seen.set(base, repeat + 1);
      return [{ key: repeat ? `${base}-${repeat}` : base, item, kind }];
    });
  }, [items, presentations]);

  const onNavigate = useCallback(
    (item: Notification) => {
      openTarget(item);
      closeNotifications();
    },
    [closeNotifications],
  );
  const renderRow = useCallback(
    ({ key, item, kind }: ShownNotice) => (
      <NotificationRow rowKey={key} item={item} kind={kind} onNavigate={onNavigate} />
    ),
    [onNavigate],
  );
  const rowLabel = useCallback(
    (_notice: ShownNotice, index: number, count: number) => listPositionLabel(strings, index + 1, count),
    [strings],
  );

  const footer = useMemo(() => <View style={styles.mb1} />, [styles]);

  if (shown.length === 0) {
    return (
      <LineItemGroup>
        <LineItem readOnly style={look.emptyRow}>
          <NotificationLineItemData label={strings.dashboard.notificationsTab.NoActiveNotification} />
        </LineItem>
      </LineItemGroup>
    );
  }

  return (
    <WindowedList
      id="NotificationList"
      data={shown}
      keyOf={keyOfNotice}
      renderRow={renderRow}
      rowLabel={rowLabel}
      footer={footer}
      style={[look.list, { maxHeight: height }]}
      rowHeight={ROW_HEIGHT}
      firstRows={FIRST_ROWS}
    />
  );
}
