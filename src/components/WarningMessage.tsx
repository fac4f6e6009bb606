import { MessageBar, type MessageBarProps } from '@/components/MessageBar';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface WarningMessageProps extends MessageBarProps {
  /** The title in the failure colour. */
  showTitleRed?: boolean;
  /** The box on the light background colour. */
  lightBackground?: boolean;
}

/**
 * A `MessageBar` that warns: a failure-coloured icon, optionally a failure-coloured title and a light background.
 * A caller's own icon, title or background style replaces the warning's.
 */
export function WarningMessage({
  showTitleRed = false,
  lightBackground = false,
  testID,
  iconStyle,
  titleStyle,
  backgroundStyle,
  ...props
}: WarningMessageProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  return (
    <MessageBar
      {...props}
      testID={testID || 'WarningMessageView'}
      iconStyle={iconStyle ?? [styles.failureIcon, { paddingRight: 10 }]}
      titleStyle={titleStyle ?? [showTitleRed && { color: colors.COLOR_FAILURE }, { marginBottom: 5 }]}
      backgroundStyle={backgroundStyle ?? (lightBackground ? { backgroundColor: colors.COLOR_BACKGROUND } : undefined)}
    />
  );
}
