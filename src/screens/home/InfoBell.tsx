/*
 * Draws the Info icon at size 16 in the secondary colour, with accessible off.
 */
import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** The dashboards' information icon. */
export function InfoBell() {
  const { colors } = useAppContext('colors');
  return <Icon name="Info" size={16} color={colors.COLOR_SECONDARY} accessible={false} />;
}
