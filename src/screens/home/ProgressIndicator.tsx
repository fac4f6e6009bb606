import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';

export interface ProgressIndicatorProps {
  current: number;
  total: number;
  /** A white track, for bars on a tinted card. */
  highlighted?: boolean;
}

export const getProgressIndicatorStyles = stylesPerLook((colors) => ({
  progressBar: { height: 10, borderRadius: 5, backgroundColor: colors.COLOR_PROGRESS_BACKGROUND, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: colors.COLOR_PROGRESS_ACCENT },
}));

/** The fraction as a `data-progress` attribute of the web element (react-native-web's `dataSet`). */
const webData = (fraction: number) => ({ dataSet: { progress: String(fraction) } }) as object;

/**
 * The dashboards' horizontal progress bar, filled to `current` of `total` (rounded down to hundredths, empty when
 * either is 0). The fraction is carried as the bar's `data-progress` value for tests; the bar is hidden from
 * assistive technology, which reads the counts beside it.
 */
export function ProgressIndicator({ current, total, highlighted = false }: ProgressIndicatorProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const looks = getProgressIndicatorStyles(colors);
  const fraction = Utility.get.normalizedPercentage(current, total);
  return (
    <View
      testID="progressbar"
      nativeID="progressbar"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      {...webData(fraction)}
      style={[looks.progressBar, highlighted && styles.bgWhite]}
    >
      <View testID="progressbar-fill" style={[looks.fill, { width: `${Math.min(fraction, 1) * 100}%` }]} />
    </View>
  );
}
