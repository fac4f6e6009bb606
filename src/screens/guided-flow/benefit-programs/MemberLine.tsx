import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

/** "Member 2 of 3" above a guided member screen; the " of " is the same in every language. */
export function MemberLine({ memberNumber, memberTotal }: { memberNumber?: number; memberTotal?: number }) {
  const { strings, styles } = useAppContext('strings', 'styles');
  if (memberNumber === undefined || memberTotal === undefined) return null;
  return (
    <Text testID="memberLine" style={[styles.font, styles.textBold]}>
      {`${strings.forms.headerMember} ${memberNumber} of ${memberTotal}`}
    </Text>
  );
}
