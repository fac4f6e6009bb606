/*
 * Draws one row for an attendance method: a glyph picked by the method's type, then its translated
 * title. The type decides only the glyph, while the title decides whether anything is drawn at
 * all.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppLook } from '@/foundation/appContext/AppContext';
import { AppointmentAttendanceMethodsTypes } from '@/foundation/AppointmentAttendanceMethodsTypes';
import type { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginRight5 = { marginRight: 5 } as const;

/**
 * Types without an entry are allowed: the lookup then gives undefined and the row shows the title
 * alone, with no gap where the glyph would be.
 */
const GLYPHS: Partial<Record<string, string>> = {
  [AppointmentAttendanceMethodsTypes.Curbside]: 'VehicleCar',
  [AppointmentAttendanceMethodsTypes.VideoVisit]: 'MeetNow',
  [AppointmentAttendanceMethodsTypes.Telephone]: 'Telephone',
};

export interface AttendanceMethodProps {
  attendanceMethod?: AppointmentAttendanceMethod | null;
  textStyles?: StyleProp<TextStyle>;
  /** White glyph, for a dark card. */
  twoTone?: boolean;
}

/** How the household attends: the method's glyph (curbside, video visit, telephone) and its title. */
export function AttendanceMethod({ attendanceMethod, textStyles = [], twoTone = false }: AttendanceMethodProps) {
  const { styles, colors } = useAppLook();
  const translate = useTranslate();
  // This return stays below both hooks so that they run in the same order at each drawing. A
  // missing method, a null one and one with an empty title all draw nothing.
  if (!attendanceMethod?.title) return null;
  const glyph = GLYPHS[attendanceMethod.appointmentAttendanceMethodType ?? ''];
  return (
    <View testID="AttendanceMethod" style={[styles.flexRow, styles.alignItemsCenter]}>
      {glyph ? (
        <Icon
          name={glyph}
          size={24}
          color={twoTone ? colors.COLOR_WHITE : undefined}
          accessible={false}
          style={marginRight5}
        />
      ) : null}
      <Text style={[styles.font, textStyles]}>{translate(attendanceMethod.title).value}</Text>
    </View>
  );
}
