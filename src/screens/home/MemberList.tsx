import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { Member } from '@/models/Member';

const namesLooks = stylesPerLook((colors) => ({ names: { color: colors.COLOR_ACCENT_SECONDARY } }));

export interface MemberListProps {
  membersToDisplay: readonly Member[];
}

/** The first names of the members, joined by ", ", in bold. */
export function MemberList({ membersToDisplay }: MemberListProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  return (
    <Text testID="MemberList" style={[styles.font, styles.textBold, styles.mb1, namesLooks(colors).names]}>
      {membersToDisplay.map((member) => member.firstName ?? '').join(', ')}
    </Text>
  );
}
