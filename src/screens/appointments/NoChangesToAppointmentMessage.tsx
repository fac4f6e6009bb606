import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppLook } from '@/foundation/appContext/AppContext';

export interface NoChangesToAppointmentMessageProps {
  textStyle?: StyleProp<TextStyle>;
}

/** The notice that an appointment cannot be changed in the app. */
export function NoChangesToAppointmentMessage({ textStyle }: NoChangesToAppointmentMessageProps) {
  const { strings, colors, styles } = useAppLook();
  return (
    <View testID="NoChangesToAppointmentMessage" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Icon name="AlertUrgent" size={20} color={colors.COLOR_FAILURE} style={{ marginRight: 10 }} />
      <Text style={[styles.font, { flexShrink: 1 }, textStyle]}>
        {strings.appointment.details.noChangesToAppointment}
      </Text>
    </View>
  );
}
