import { ActivityIndicator } from 'react-native';

import type { TextTable } from '@/foundation/texts';
import type { DialogHostScreen } from '@/shell/dialogs/DialogHostTypes';

/** The screen a health-history wizard shows until its question screens are there: a spinner and no footer. */
export function healthHistoryLoadingScreen(strings: TextTable, color: string): DialogHostScreen {
  return {
    name: 'loading',
    title: strings.loading,
    hideFooter: true,
    bodyElement: (
      <ActivityIndicator
        key="loading"
        size="large"
        color={color}
        accessibilityLabel={strings.loading}
        testID="HealthHistoryLoading"
      />
    ),
  };
}
