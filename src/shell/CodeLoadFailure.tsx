import { View } from 'react-native';

import { Heading } from '@/components/Heading';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppContext } from '@/foundation/appContext/AppContext';

const fill20Gap20 = { flex: 1, padding: 20, gap: 20 } as const;

/**
 * The page when the app's own code for it did not arrive (the navigation's, or the household's): the screens' page
 * frame comes with that code, so this is drawn with the first page's code alone, as a screen whose code failed says it.
 * Retry keeps it on the page, its button busy, until the code is in or fails again.
 */
export function CodeLoadFailure({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const { strings } = useAppContext('strings');
  return (
    <View testID="CodeLoadFailure" role="main" style={fill20Gap20}>
      <Heading label={strings.errorTitle} headerLevel={1} isScreenTitle />
      <LoadFailure id="screenLoadFailed" message={strings.errorMessages.networkError} onRetry={onRetry} />
    </View>
  );
}
