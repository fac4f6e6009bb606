import dayjs, { type ConfigType } from 'dayjs';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DateTimeFormat, patternFor } from '@/components/DateTimeFormat';
import { useAppLook } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const padding20AlignItemsCenterJustifyContentCenter = {
  padding: 20,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const fontSize25LineHeight25FontWeightBold = { fontSize: 25, lineHeight: 25, fontWeight: 'bold' } as const;
const fontSize14 = { fontSize: 14 } as const;
const flexDirectionRowFlexWrapWrap = { flexDirection: 'row', flexWrap: 'wrap' } as const;

const dateLooks = stylesPerLook((colors) => ({ darkModeText: { color: colors.COLOR_WHITE } }));

export interface DateTimeProps {
  /** What is shown; the app clock's current time when not given. A date value keeps its own zone. */
  when?: ConfigType;
  /** Pattern of the one-line form, as a rule a `DateTimeFormat` value. */
  dateFormat?: string;
  /** The pattern used when `dateFormat` is `DateTimeFormat.Custom`. */
  customFormat?: string;
  /** Shown in brackets after the one-line form when not empty. */
  timeZoneAbbreviation?: string;
  /** Show a calendar leaf, the day above the month, instead of one line. */
  useWidget?: boolean;
  widgetDayFormat?: string;
  widgetMonthFormat?: string;
  /** Test id, and base of the texts' test ids. */
  id?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** White texts, unless `textStyle` gives another colour. */
  darkMode?: boolean;
}

/** One point in time as text in the user's language: one formatted line, or a small calendar leaf. */
export function DateTime({
  when,
  dateFormat = DateTimeFormat.LocaleLongDateTime,
  customFormat = '',
  timeZoneAbbreviation,
  useWidget = false,
  widgetDayFormat = 'DD',
  widgetMonthFormat = 'MMM',
  id = 'DateTimeDisplay',
  textStyle,
  wrapperStyle,
  darkMode = false,
}: DateTimeProps) {
  const { styles, colors, currentCulture } = useAppLook();
  const getDate = useGetDate();
  const culture = currentCulture || 'en';
  // Outside the main context's provider there is no app clock, only the phone's.
  const value = dayjs(when ?? getDate?.() ?? new Date()).locale(culture);
  const textColor = darkMode ? dateLooks(colors).darkModeText : undefined;

  if (useWidget) {
    return (
      <View testID={id} style={[padding20AlignItemsCenterJustifyContentCenter, wrapperStyle]}>
        <Text
          testID={`${id}_Widget_Day`}
          style={[fontSize25LineHeight25FontWeightBold, styles.font, textColor, textStyle]}
        >
          {value.format(widgetDayFormat)}
        </Text>
        <Text testID={`${id}_Widget_Month`} style={[fontSize14, styles.font, textColor, textStyle]}>
          {value.format(widgetMonthFormat).toUpperCase()}
        </Text>
      </View>
    );
  }

  // The test id names the pattern as asked for; the text is its form in the culture.
  const pattern = dateFormat === DateTimeFormat.Custom ? customFormat : dateFormat;
  const zone = timeZoneAbbreviation ? ` (${timeZoneAbbreviation})` : '';
  return (
    <View testID={id} style={[flexDirectionRowFlexWrapWrap, wrapperStyle]}>
      <Text testID={`${id}_${pattern}`} style={[styles.font, textColor, textStyle]}>
        {`${value.format(patternFor(pattern, culture))}${zone}`}
      </Text>
    </View>
  );
}
