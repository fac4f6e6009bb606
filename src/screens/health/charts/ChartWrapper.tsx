import SvgChart from '@wuba/react-native-echarts/svgChart';
import { forwardRef, type ComponentRef } from 'react';
import { View } from 'react-native';

export type ChartView = ComponentRef<typeof SvgChart>;

/** The drawing surface of a growth chart: the gesture area around the native chart view. */
export const ChartWrapper = forwardRef<ChartView, { testID: string }>(function ChartWrapper({ testID }, ref) {
  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      <SvgChart ref={ref} useRNGH />
    </View>
  );
});
