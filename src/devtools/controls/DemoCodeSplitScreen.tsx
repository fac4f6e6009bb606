/*
 * Shows a component inside a demo screen whose code is loaded on first drawing, with a loading
 * text in its place until it arrives.
 */
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { loadSplitComponent } from '@/devtools/controls/loadSplitComponent';
import { ScreenDemoWrapper } from '@/devtools/screenDemos/ScreenDemoWrapper';

/**
 * Must stay at module level: created while drawing, it would be a new component type each time and
 * suspend again.
 */
const SplitComponent = lazy(loadSplitComponent);

function Loading() {
  const { styles } = useAppContext('styles');
  return <Text style={styles.font}>Loading...</Text>;
}

/** The screen demo of on-demand loading: a section whose content is fetched when it first shows. */
export function DemoCodeSplitScreen() {
  return (
    <ScreenDemoWrapper title="Demo code splitting Screen" actions={[]}>
      <ScreenSection label="Split Component wrapper" shaded>
        <Suspense fallback={<Loading />}>
          <SplitComponent />
        </Suspense>
      </ScreenSection>
    </ScreenDemoWrapper>
  );
}
