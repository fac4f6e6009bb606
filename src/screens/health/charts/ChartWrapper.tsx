import SvgChart from '@wuba/react-native-echarts/svgChart';
import { forwardRef, type ComponentRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/* Styles that depend on no look: made once, not at every drawing. */
const alignItemsCenterAlignSelfStretch = { alignItems: 'center', alignSelf: 'stretch' } as const;

export type ChartView = ComponentRef<typeof SvgChart>;

export interface ChartWrapperProps {
  testID: string;
  /** Receives the width the wrapper has in its panel, at each layout. */
  onWidth?: (width: number) => void;
}

/** The drawing surface of a growth chart: the gesture area around the native chart view. */
export const ChartWrapper = forwardRef<ChartView, ChartWrapperProps>(function ChartWrapper({ testID, onWidth }, ref) {
  const measured = onWidth ? (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width) : undefined;
  return (
    // As wide as its panel whatever the chart's size, so that the panel's width can be measured before drawing.
    <View testID={testID} style={alignItemsCenterAlignSelfStretch} onLayout={measured}>
      <SvgChart ref={ref} useRNGH />
    </View>
  );
});
