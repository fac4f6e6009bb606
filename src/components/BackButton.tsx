import { useLinkTo } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom0 = { marginBottom: 0 } as const;
const lineHeight18 = { lineHeight: 18 } as const;

export interface BackButtonProps {
  /** The link text and its accessibility label; the "Back" text when not given. */
  label?: string;
  /** The link path the press leads to, such as "/family/appointments". */
  to?: string;
  /** Run just before leaving; not waited for. */
  beforeNavigate?: () => unknown;
  /** The end of the test identifier. */
  id?: string;
}

/** The small text link with a left chevron that leads from a screen to a fixed place. */
export function BackButton({ label, to = '/home', beforeNavigate, id = '' }: BackButtonProps) {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  const linkTo = useLinkTo();
  const text = label ?? strings.buttons.backButton;

  const press = () => {
    if (beforeNavigate) void beforeNavigate();
    linkTo(to);
  };

  return (
    <Pressable
      testID={`BackButton-${id}`}
      role="link"
      aria-label={text}
      hitSlop={PantrioConstants.defaults.hitSlop}
      onPress={press}
      style={({ pressed }) => [styles.flexRow, styles.alignCenter, styles.mb1, pressed && { opacity: 0.8 }]}
    >
      <Icon name="chevron-left" size={14} color={colors.COLOR_SECONDARY} />
      <Text style={[styles.h5, marginBottom0, styles.font, styles.textSecondary, lineHeight18]}>{`  ${text}`}</Text>
    </Pressable>
  );
}
