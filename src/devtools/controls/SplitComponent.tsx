import { Text } from 'react-native';

import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** Content that is fetched only when the code-splitting demo shows it. */
export function SplitComponent() {
  const { styles } = useAppContext('styles');
  return (
    <ScreenSection label="Split Component Content" shaded>
      <Text style={styles.font}>This was loaded on demand.</Text>
    </ScreenSection>
  );
}
