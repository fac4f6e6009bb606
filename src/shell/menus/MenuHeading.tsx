/*
 * Draws a menu group's title as text with the heading role, taking its spoken level from the
 * surrounding heading context.
 */
import { Text } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface MenuHeadingProps {
  label: string;
  noVerticalMargin?: boolean;
}

/** The heading of a group of menu rows. */
export function MenuHeading({ label, noVerticalMargin = false }: MenuHeadingProps) {
  const { styles } = useAppContext('styles');
  // Read from the context and not fixed, so the same heading fits at whatever depth a menu is
  // placed.
  const level = useHeadingLevel();
  return (
    <Text
      role="heading"
      aria-level={level}
      style={[
        styles.linkGroup,
        styles.font,
        { marginBottom: 5 },
        noVerticalMargin && { marginTop: 0, marginBottom: 0 },
      ]}
    >
      {label}
    </Text>
  );
}
