import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppLook } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenter = { flexDirection: 'row', alignItems: 'center' } as const;
const marginRight10 = { marginRight: 10 } as const;
const flexShrink1 = { flexShrink: 1 } as const;

export interface NoChangesToAppointmentMessageProps {
  textStyle?: StyleProp<TextStyle>;
}

/** The notice that an appointment cannot be changed in the app. */
export function NoChangesToAppointmentMessage({ textStyle }: NoChangesToAppointmentMessageProps) {
  const { strings, colors, styles } = useAppLook();
  return (
    <View testID="NoChangesToAppointmentMessage" style={flexDirectionRowAlignItemsCenter}>
      <Icon name="AlertUrgent" size={20} color={colors.COLOR_FAILURE} style={marginRight10} />
      <Text style={[styles.font, flexShrink1, textStyle]}>{strings.appointment.details.noChangesToAppointment}</Text>
    </View>
  );
}
