import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { appName } from '@/foundation/appName';
import type { TextTable } from '@/foundation/texts';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';

export interface PlaceholderScreenProps {
  /** The screen's heading from the current text table; the app's name when it gives none. */
  title?: (strings: TextTable) => string | undefined;
  /** A heading that has no text in the tables (the developer tools are in English only). */
  fixedTitle?: string;
  /** The test identifier of the screen's frame. */
  id: string;
  /** A signed-out screen: the narrow frame. */
  signedOut?: boolean;
  children?: ReactNode;
}

/** A screen that shows its frame and its title only, until its own content is built. */
export function PlaceholderScreen({ title, fixedTitle, id, signedOut = false, children }: PlaceholderScreenProps) {
  const { strings, styles } = useAppContext();
  const heading = fixedTitle ?? title?.(strings) ?? appName.displayName;
  const content = (
    <View style={styles.p2}>
      <Heading label={heading} headerLevel={1} />
      {children}
    </View>
  );
  if (signedOut) {
    return (
      <RootLayout narrow>
        <View testID={id}>{content}</View>
      </RootLayout>
    );
  }
  return <ScreenLayout id={id}>{content}</ScreenLayout>;
}
