import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { chartMargin } from '@/screens/health/charts/MemberHealthDataChartUtilities';

/**
 * The window size a chart is made for. On the web the chart's panel can be narrower than the window less its usual
 * margin (beside the side menu, inside a narrow column): once the wrapper has been measured the chart is made no
 * wider than its panel. `ready` tells whether the chart may be made yet (it keeps the size it is made at).
 */
export function useChartViewPort(viewPort: { width: number; height: number }) {
  // Nothing until the wrapper's first layout; then its width (0 where the panel gives it none).
  const [panelWidth, setPanelWidth] = useState<number | null>(null);
  const web = Platform.OS === 'web';
  const chartViewPort = useMemo(
    () =>
      web && panelWidth
        ? { width: Math.min(viewPort.width, panelWidth + chartMargin()), height: viewPort.height }
        : viewPort,
    [web, panelWidth, viewPort],
  );
  // The first layout counts: the chart keeps the size it is made at, and a later layout (the chart's own drawing,
  // a scroll bar) must not make it again.
  const onPanelWidth = (width: number) => {
    setPanelWidth((current) => current ?? Math.max(0, Math.floor(width)));
  };
  return { chartViewPort, ready: !web || panelWidth !== null, onPanelWidth };
}
