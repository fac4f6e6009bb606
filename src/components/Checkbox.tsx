import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type Insets } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const flexGrow1FlexShrink1 = { flexGrow: 1, flexShrink: 1 } as const;
const maxWidth95PercentMarginLeft5FontSize14 = { maxWidth: '95%', marginLeft: 5, fontSize: 14 } as const;

const checkboxLooks = stylesPerLook((colors) => ({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.COLOR_SECONDARY,
    marginRight: 10,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteBackground: { backgroundColor: colors.COLOR_WHITE },
  mark: { width: 10, height: 10, backgroundColor: colors.COLOR_ACCENT },
}));

export interface CheckboxProps {
  /** Test identifier of the box; the mark gets `id` + "-Checked" and the text `id` + "-text". */
  id?: string;
  checked?: boolean;
  disabled?: boolean;
  /** Called with the new state after a press. */
  onChanged: (checked: boolean) => void;
  /** The label text when no `children` are given. */
  label?: string;
  /** The label: a text is drawn like `label`, other content is shown unchanged. */
  children?: ReactNode;
  /** Bold label text; on when not given. */
  bold?: boolean;
  whiteBackground?: boolean;
  /** Spoken name; `label`, else `id`, when not given. */
  accessibilityLabel?: string;
  /** Extra touch margin on each side; 5 when not given. */
  hitSlop?: number | Insets;
}

/** A box that the user ticks and unticks. It turns at once, whether or not the caller passes the state back. */
export function Checkbox({
  id,
  checked = false,
  disabled = false,
  onChanged,
  label,
  children,
  bold = true,
  whiteBackground = false,
  accessibilityLabel,
  hitSlop = 5,
}: CheckboxProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const [shown, setShown] = useState(checked);
  const [followed, setFollowed] = useState(checked);
  // A new `checked` from the caller replaces the shown state.
  if (checked !== followed) {
    setFollowed(checked);
    setShown(checked);
  }

  const press = () => {
    if (disabled) return;
    onChanged(!shown);
    setShown(!shown);
  };

  const content = children ?? label;
  return (
    <Pressable
      testID={id}
      role="checkbox"
      aria-checked={shown}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label ?? id}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [
        { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
        pressed && { opacity: 0.8 },
      ]}
    >
      <View style={[checkboxLooks(colors).box, whiteBackground && checkboxLooks(colors).whiteBackground]}>
        {shown ? <View testID={id ? `${id}-Checked` : undefined} style={checkboxLooks(colors).mark} /> : null}
      </View>
      {typeof content === 'string' ? (
        <Text
          testID={id ? `${id}-text` : undefined}
          nativeID={id ? `${id}-text` : undefined}
          accessible={false}
          style={[maxWidth95PercentMarginLeft5FontSize14, styles.font, bold && styles.textBold]}
        >
          {content}
        </Text>
      ) : (
        <View style={flexGrow1FlexShrink1}>{content}</View>
      )}
    </Pressable>
  );
}
