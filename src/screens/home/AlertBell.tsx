/*
 * Draws an urgent-alert bell icon, styled from the current colours of the app context and marked
 * as not accessible.
 */
import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { getIconsStyleSheet } from '@/screens/home/getIconsStyleSheet';

/** The dashboards' alert bell. */
export function AlertBell() {
  const { colors } = useAppContext('colors');
  return <Icon name="AlertUrgent" accessible={false} style={getIconsStyleSheet(colors).bellIcon} />;
}
