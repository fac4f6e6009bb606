import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { DataPair } from '@/screens/health/charts/infantCharts';

const listLooks = stylesPerLook((colors) => ({ pair: { color: colors.COLOR_DARK } }));

export interface ChartDataListProps {
  data: DataPair[][];
}

/** A chart's measurements as text, one shaded section per measurement. */
export function ChartDataList({ data }: ChartDataListProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  return (
    <View testID="ChartDataList">
      <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4, styles.textBold]}>
        {strings.memberscreen.measurements.title}
      </Text>
      {data.map((pairs, index) => (
        <ScreenSection key={index} id="ChartDataListEntry" shaded>
          {pairs.map((pair) => (
            <Text key={pair.label} style={[styles.font, listLooks(colors).pair]}>
              <Text style={styles.textBold}>{`${pair.label}: `}</Text>
              {pair.value}
            </Text>
          ))}
        </ScreenSection>
      ))}
    </View>
  );
}
