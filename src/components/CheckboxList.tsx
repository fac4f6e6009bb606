import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@/components/Checkbox';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10PaddingLeft28 = { marginTop: 10, paddingLeft: 28 } as const;
const marginBottom20 = { marginBottom: 20 } as const;

/** One box of a `CheckboxList`. */
export interface CheckboxItem<T> {
  label: string;
  value: T;
  /** Builds the content shown below the box while it is ticked. */
  child?: () => ReactNode;
}

export interface CheckboxListProps<T> {
  /** Test identifier of the frame; the box of item i is `id` followed directly by i. */
  id?: string;
  items?: CheckboxItem<T>[];
  /** The values ticked at the start; a new list replaces the ticks. */
  initialValues?: T[];
  /** Receives the ticked values, in the order in which they were ticked. */
  onValueChanged: (values: T[]) => void;
  horizontal?: boolean;
  /** Bold labels; on when not given. */
  boldLabels?: boolean;
  /** Laid over each item's block. */
  checkboxContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

function sameValues<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((value, index) => Object.is(value, b[index]));
}

/** A group of checkboxes that reports the list of ticked values. */
export function CheckboxList<T>({
  id,
  items = [],
  initialValues,
  onValueChanged,
  horizontal = false,
  boldLabels = true,
  checkboxContainerStyle,
  accessibilityLabel,
}: CheckboxListProps<T>) {
  const [ticked, setTicked] = useState<T[]>(initialValues ?? []);
  const [followed, setFollowed] = useState(initialValues);
  // A new list of the caller replaces the ticks (an empty one clears them); no list leaves them as they are.
  // The lists are compared by content, so a caller that builds an equal list at every drawing keeps the ticks.
  if (!sameValues(initialValues, followed)) {
    setFollowed(initialValues);
    if (initialValues) setTicked(initialValues);
  }

  const change = (value: T, checked: boolean) => {
    const next = checked ? [...ticked, value] : ticked.filter((held) => !Object.is(held, value));
    setTicked(next);
    onValueChanged(next);
  };

  return (
    <View
      testID={id}
      role="group"
      accessibilityLabel={accessibilityLabel}
      style={horizontal && { flexDirection: 'row' }}
    >
      {items.map((item, index) => {
        const checked = ticked.some((held) => Object.is(held, item.value));
        return (
          <View key={index} style={[marginBottom20, checkboxContainerStyle]}>
            <Checkbox
              id={id !== undefined ? `${id}${index}` : undefined}
              checked={checked}
              bold={boldLabels}
              label={item.label}
              onChanged={(state) => change(item.value, state)}
            />
            {checked && item.child ? <View style={marginTop10PaddingLeft28}>{item.child()}</View> : null}
          </View>
        );
      })}
    </View>
  );
}
