import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { getDialogV3Styles } from '@/shell/dialogs/DialogV3Styles';

export interface DialogV3HeaderProps {
  title?: string;
}

/** The title bar of the wizard frame; its right end leaves room for the close button. */
export function DialogV3Header({ title }: DialogV3HeaderProps) {
  const headingLevel = useHeadingLevel();
  const { colors, size, styles } = useAppContext('colors', 'size', 'styles');
  const sheet = getDialogV3Styles(colors, size);
  return (
    <View style={sheet.header}>
      <Text role="heading" aria-level={headingLevel} style={[sheet.headerText, styles.font]}>
        {title}
      </Text>
    </View>
  );
}
