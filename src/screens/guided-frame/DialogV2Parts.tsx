import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll/keyboardAwareScroll';
import { getDialogV2Styles } from '@/screens/guided-frame/DialogV2Styles';

export interface DialogV2HeaderProps {
  title?: string;
}

/** The title bar; its right end stays free for the close button. */
export function DialogV2Header({ title }: DialogV2HeaderProps) {
  const headingLevel = useHeadingLevel();
  const { colors, size, styles } = useAppContext('colors', 'size', 'styles');
  const sheet = getDialogV2Styles(colors, size);
  return (
    <View style={sheet.header}>
      <Text role="heading" aria-level={headingLevel} style={[styles.font, sheet.headerText]}>
        {title}
      </Text>
    </View>
  );
}

export interface DialogV2PartProps {
  children?: ReactNode;
}

/** The scrolling content area, which keeps the focused field above the keyboard. */
export function DialogV2Body({ children }: DialogV2PartProps) {
  const { colors, size } = useAppContext('colors', 'size');
  const sheet = getDialogV2Styles(colors, size);
  return (
    <KeyboardAwareScroll style={sheet.body} contentContainerStyle={sheet.bodyContent}>
      {children}
    </KeyboardAwareScroll>
  );
}

/** The white footer bar with a thin top border. */
export function DialogV2Footer({ children }: DialogV2PartProps) {
  const { colors, size } = useAppContext('colors', 'size');
  return <View style={getDialogV2Styles(colors, size).footer}>{children}</View>;
}
