import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenter = { flexDirection: 'row', alignItems: 'center' } as const;
const marginBottom5 = { marginBottom: 5 } as const;
const marginLeft10 = { marginLeft: 10 } as const;

export interface SectionStatusDisplayProps {
  /** Done: the filled check mark. */
  isChecked?: boolean;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /** No bottom margin. */
  compact?: boolean;
}

/** The status line of one section: a check mark, filled when the section is done, and the section's title. */
export function SectionStatusDisplay({
  isChecked = false,
  title,
  textStyle,
  compact = false,
}: SectionStatusDisplayProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const guidedFlowStyles = getGuidedFlowStyles(colors);
  return (
    <View style={[flexDirectionRowAlignItemsCenter, !compact && marginBottom5]}>
      {isChecked ? (
        <Icon name="check-circle" testID="checkedIcon" style={guidedFlowStyles.submittedIcon} />
      ) : (
        <Icon name="check-circle-o" testID="uncheckedIcon" style={guidedFlowStyles.notStartedIcon} />
      )}
      <Text style={[styles.font, marginLeft10, textStyle]}>{title}</Text>
    </View>
  );
}
