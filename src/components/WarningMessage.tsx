import { MessageBar, type MessageBarProps } from '@/components/MessageBar';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

const warningLooks = stylesPerLook((colors) => ({
  redTitle: { color: colors.COLOR_FAILURE },
  lightBackground: { backgroundColor: colors.COLOR_BACKGROUND },
}));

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
      titleStyle={titleStyle ?? [showTitleRed && warningLooks(colors).redTitle, { marginBottom: 5 }]}
      backgroundStyle={backgroundStyle ?? (lightBackground ? warningLooks(colors).lightBackground : undefined)}
    />
  );
}
