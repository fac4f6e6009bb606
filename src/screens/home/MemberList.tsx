/*
 * Shows the members' first names as one line of text.
 */
import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';

export interface MemberListProps {
  membersToDisplay: readonly Member[];
}

/** The first names of the members, joined by ", ", in bold. */
export function MemberList({ membersToDisplay }: MemberListProps) {
  // A member without a first name keeps a place: Ana, an unnamed member and Leo give "Ana, , Leo".
  // An empty list still renders the Text, with no content.
  const { styles } = useAppContext('styles');
  return (
    <Text testID="MemberList" style={[styles.font, styles.textBold, styles.mb1, styles.textAccentSecondary]}>
      {membersToDisplay.map((member) => member.firstName ?? '').join(', ')}
    </Text>
  );
}
