import { Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface MissingMemberProps {
  /** The hub's link path. */
  to: string;
  /** The hub's name, the link's text. */
  label: string;
}

/** A member screen whose member is not in the household: a short text and the way back to the hub. */
export function MissingMember({ to, label }: MissingMemberProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  return (
    <View testID="MissingMember">
      <Text role="alert" style={[styles.font, styles.mb1]}>
        {strings.recertification.sectionScreens.memberNotFound}
      </Text>
      <BackButton id="MissingMember" to={to} label={label} />
    </View>
  );
}
