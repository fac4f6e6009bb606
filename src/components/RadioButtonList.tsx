import { useState, type ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { AbsoluteRadioButton } from '@/components/AbsoluteRadioButton';
import { RadioButton } from '@/components/RadioButton';
import { useRadioGroup } from '@/components/useRadioGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop5Width100Percent = { marginTop: 5, width: '100%' } as const;
const marginBottom20MarginRight10 = { marginBottom: 20, marginRight: 10 } as const;
const width30Percent = { width: '30%' } as const;
const marginBottom20MarginRight10FlexDirectionRow = {
  marginBottom: 20,
  marginRight: 10,
  flexDirection: 'row',
} as const;
const flexShrink1 = { flexShrink: 1 } as const;
const marginTop2Point5 = { marginTop: 2.5 } as const;

/** The labels on a dark background. */

/** One choice of a `RadioButtonList`; its `value` identifies it. */
export interface RadioButtonItem<T> {
  label: string;
  value: T;
  /** Content shown with the item while it is chosen (always with `allChildrenVisible`). */
  child?: ReactNode;
  /** Content shown under the label. */
  subText?: ReactNode;
  disabled?: boolean;
  /** Spoken name of the item's button; the label when not given. */
  accessibilityLabel?: string;
}

export interface RadioButtonListProps<T> {
  /** Test identifier of the list; the button of item i is `id` + "-" + i. */
  id?: string;
  items?: RadioButtonItem<T>[];
  /** The chosen value; whenever it changes, the list chooses it without reporting. */
  initialValue?: T;
  onValueChanged: (value: T) => void;
  /** Items in one row; the chosen item's content stands below the whole list. */
  horizontal?: boolean;
  /** Items wrap into rows, each 30% of the width. */
  columns?: boolean;
  /** White labels, for dark backgrounds. */
  light?: boolean;
  disabled?: boolean;
  /** Every item shows its own content at all times. */
  allChildrenVisible?: boolean;
  /** Pressing an item's content or sub-text chooses the item. */
  isChildContentPressable?: boolean;
  /** Items are `AbsoluteRadioButton`s with the label inside the button. */
  isInAbs?: boolean;
  accessibilityLabel?: string;
}

/**
 * The group of round buttons that makes a choice exclusive. By keyboard it is one Tab stop (the checked button, or
 * the first that can be chosen); the arrow keys move to the next or previous button and check it, Space checks.
 */
export function RadioButtonList<T>({
  id,
  items = [],
  initialValue,
  onValueChanged,
  horizontal = false,
  columns = false,
  light = false,
  disabled = false,
  allChildrenVisible = false,
  isChildContentPressable = false,
  isInAbs = false,
  accessibilityLabel,
}: RadioButtonListProps<T>) {
  const { styles } = useAppContext('styles');
  const [chosen, setChosen] = useState(initialValue);
  const [followed, setFollowed] = useState(initialValue);
  // A new value of the caller moves the check, and the content with it, without a report.
  if (!Object.is(initialValue, followed)) {
    setFollowed(initialValue);
    setChosen(initialValue);
  }

  const choose = (item: RadioButtonItem<T>) => {
    if (disabled || item.disabled) return;
    onValueChanged(item.value);
    setChosen(item.value);
  };

  const chosenItem = items.find((item) => Object.is(item.value, chosen));
  const keyboardOf = useRadioGroup(
    items.map((item) => ({ checked: item === chosenItem, disabled: disabled || item.disabled === true })),
    (index) => choose(items[index]),
  );
  const textStyle = [
    { fontSize: 14, fontWeight: '700' as const, paddingRight: 10 },
    styles.font,
    light && styles.textWhite,
  ];

  const part = (content: ReactNode, item: RadioButtonItem<T>) =>
    isChildContentPressable ? (
      <Pressable style={marginTop5Width100Percent} tabIndex={-1} onPress={() => choose(item)}>
        {content}
      </Pressable>
    ) : (
      <View style={marginTop5Width100Percent}>{content}</View>
    );

  return (
    <View testID={id}>
      <View
        role="radiogroup"
        accessibilityLabel={accessibilityLabel}
        style={[
          horizontal && { flexDirection: 'row' },
          columns && { flexDirection: 'row', flexWrap: 'wrap' },
          disabled && { opacity: 0.65 },
        ]}
      >
        {items.map((item, index) => {
          const buttonId = id !== undefined ? `${id}-${index}` : undefined;
          const checked = item === chosenItem;
          const itemDisabled = disabled || item.disabled === true;
          const spokenName = item.accessibilityLabel ?? item.label;
          const keyboard = keyboardOf(index);
          if (isInAbs) {
            return (
              <View key={index} style={[marginBottom20MarginRight10, columns && width30Percent]}>
                <AbsoluteRadioButton
                  id={buttonId}
                  {...keyboard}
                  checked={checked}
                  disabled={itemDisabled}
                  light={light}
                  accessibilityLabel={spokenName}
                  onChanged={() => choose(item)}
                >
                  {item.label}
                </AbsoluteRadioButton>
              </View>
            );
          }
          const content = allChildrenVisible || (!horizontal && checked) ? item.child : undefined;
          return (
            <View key={index} style={[marginBottom20MarginRight10FlexDirectionRow, columns && width30Percent]}>
              <RadioButton
                id={buttonId}
                {...keyboard}
                checked={checked}
                disabled={itemDisabled}
                light={light}
                accessibilityLabel={spokenName}
                onChanged={() => choose(item)}
              />
              <View style={[flexShrink1, Platform.OS === 'web' && marginTop2Point5]}>
                {/* The button carries the label for keyboards and screen readers: the text is for pointers only. */}
                <Pressable disabled={itemDisabled} tabIndex={-1} accessible={false} onPress={() => choose(item)}>
                  <Text style={textStyle}>{item.label}</Text>
                </Pressable>
                {content ? part(content, item) : null}
                {item.subText ? part(item.subText, item) : null}
              </View>
            </View>
          );
        })}
      </View>
      {horizontal && !allChildrenVisible && !isInAbs && chosenItem?.child ? part(chosenItem.child, chosenItem) : null}
    </View>
  );
}
