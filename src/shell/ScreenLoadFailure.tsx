import { Component, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { Heading } from '@/components/Heading';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { ScreenLoadError } from '@/shell/screenLoadGuard';
import { AuthContext } from '@/state/AuthContext';

const padding20Gap20 = { padding: 20, gap: 20 } as const;

/**
 * A screen whose code could not be fetched, in the app's page as the screen would have had it (signed in, with the
 * menu and the notifications beside it): the reason, and a button that fetches it again.
 */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const { strings } = useAppContext('strings');
  const { isSignedIn } = useContext(AuthContext);
  const failure = (
    <View testID="ScreenLoadFailure" style={padding20Gap20}>
      <Heading label={strings.errorTitle} headerLevel={1} isScreenTitle />
      <LoadFailure id="screenLoadFailed" message={strings.errorMessages.networkError} onRetry={onRetry} />
    </View>
  );
  return isSignedIn ? (
    <RootLayout>
      <ThreeColumnLayout>{failure}</ThreeColumnLayout>
    </RootLayout>
  ) : (
    <RootLayout narrow>{failure}</RootLayout>
  );
}

/**
 * Shows the failure of a screen's fetch in the screen's place, with Retry; a failure of the screen itself goes on to
 * the boundaries above, as it would without this one.
 */
export class ScreenLoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: unknown }> {
  state: { failed: unknown } = { failed: undefined };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  render(): ReactNode {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return (
      <ScreenLoadFailure
        onRetry={async () => {
          this.props.onRetry();
          this.setState({ failed: undefined });
        }}
      />
    );
  }
}
