/*
 * Turns prepared label and value pairs into readable text beneath a heading, keeping the order of
 * both the measurements and their pairs. Formatting and sorting are the caller's work.
 */
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { DataPair } from '@/screens/health/charts/infantCharts';

export interface ChartDataListProps {
  /**
   * The outer array holds measurements, the inner one the lines of each: two measurements of three
   * pairs give two sections of three lines. Labels serve as keys, so they must be unique within a
   * measurement.
   */
  data: DataPair[][];
}

/** A chart's measurements as text, one shaded section per measurement. */
export function ChartDataList({ data }: ChartDataListProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles } = useAppContext('strings', 'styles');
  return (
    <View testID="ChartDataList">
      <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4, styles.textBold]}>
        {strings.memberscreen.measurements.title}
      </Text>
      {data.map((pairs, index) => (
        <ScreenSection key={index} id="ChartDataListEntry" shaded>
          {pairs.map((pair) => (
            <Text key={pair.label} style={[styles.font, styles.textDark]}>
              <Text style={styles.textBold}>{`${pair.label}: `}</Text>
              {pair.value}
            </Text>
          ))}
        </ScreenSection>
      ))}
    </View>
  );
}
