import dayjs from 'dayjs';
import { Text, View } from 'react-native';

import { DateTime } from '@/components/DateTime';
import { DateTimeFormat, DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { HorizontalRule } from '@/components/HorizontalRule';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Languages } from '@/foundation/languages/Languages';
import type { Clinic } from '@/models/Clinic';
import { ClinicWorkingDayHours } from '@/models/ClinicWorkingDayHours';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowPaddingVertical5 = { flexDirection: 'row', paddingVertical: 5 } as const;
const flex1 = { flex: 1 } as const;

export interface BusinessHoursProps {
  clinic?: Clinic | null;
  workingHours?: ClinicWorkingDayHours[];
}

/**
 * The clinic's hours for the coming days: for a fixed clinic one row per day, with the days the server left out
 * shown as closed and one line per open stretch between breaks; a mobile unit or satellite shows its description.
 */
export function BusinessHours({ clinic, workingHours = [] }: BusinessHoursProps) {
  const { strings, styles, currentCulture, currentLanguage } = useAppContext(
    'strings',
    'styles',
    'currentCulture',
    'currentLanguage',
  );
  if (!clinic) return null;
  if (!clinic.isFixed) {
    return (
      <Text testID="BusinessHoursDescription" style={styles.font}>
        {currentLanguage === Languages.English ? clinic.description : clinic.spanishDescription}
      </Text>
    );
  }
  const culture = currentCulture || 'en';
  const time = (moment: dayjs.Dayjs) => formatDate(moment, DisplayFormat.Time, culture);
  return (
    <View testID="BusinessHours">
      {ClinicWorkingDayHours.getDaysFromSparseArray(workingHours).map((day) => (
        <View key={String(day.date)} testID={`BusinessHours-${dayjs(day.date).format('YYYY-MM-DD')}`}>
          <View style={flexDirectionRowPaddingVertical5}>
            <View style={flex1}>
              <DateTime when={dayjs(day.date).toDate()} dateFormat={DateTimeFormat.ShortDate} />
            </View>
            <View style={flex1}>
              {day.isClosed ? (
                <Text style={styles.font}>{strings.contactUs.businessHours.Closed}</Text>
              ) : (
                day.getSlots().map((stretch, index) => (
                  <Text key={index} style={styles.font}>
                    {`${time(stretch.getTime(stretch.startTime))} - ${time(stretch.getTime(stretch.endTime))}`}
                  </Text>
                ))
              )}
            </View>
          </View>
          <HorizontalRule />
        </View>
      ))}
    </View>
  );
}
