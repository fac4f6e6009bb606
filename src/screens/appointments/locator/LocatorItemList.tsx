import { useState, type ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { PhoneNumber } from '@/components/PhoneNumber';
import { RadioButton } from '@/components/RadioButton';
import { useRadioGroup } from '@/components/useRadioGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import type { Address } from '@/models/Address';
import type { MappableLocation } from '@/models/MappableLocation';
import { accessibleDescription, pointAddress } from '@/screens/appointments/locator/locatorRules';
import { milesText } from '@/screens/appointments/locator/PointCallout';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionColumn = { flexDirection: 'column' } as const;
const flexDirectionRow = { flexDirection: 'row' } as const;
const flex1Gap8 = { flex: 1, gap: 8 } as const;

const rowLooks = stylesPerLook((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: colors.COLOR_BACKGROUND_GRAY,
  },
  titleLink: { color: colors.COLOR_SECONDARY, textDecorationLine: 'underline' },
}));

export interface LocatorItemListProps {
  /** Test identifier; the rows are the id, "_item_" and the row's position, their radio buttons the id, "-" and it. */
  id: string;
  compact?: boolean;
  onValueChanged?: (point: MappableLocation) => void;
  /** The row chosen at first. */
  initialMappableLocation?: MappableLocation;
  selectable?: boolean;
  /** Dims the list and disables its radio buttons. */
  disabled?: boolean;
  items: readonly MappableLocation[];
  /** Replaces the title, address, distance and phone of a row. */
  onRender?: (point: MappableLocation, index: number) => ReactNode;
  hidePhone?: boolean;
  /** The household's own record, marked "(Current)" and not choosable by its radio button. */
  currentItem?: MappableLocation;
  /** The name of the group of radio buttons of a selectable list. */
  accessibilityLabel?: string;
}

/** The locator's numbered result rows; a press on a row chooses its point. */
export function LocatorItemList({
  id,
  compact = false,
  onValueChanged,
  initialMappableLocation,
  selectable = false,
  disabled = false,
  items,
  onRender,
  hidePhone = false,
  currentItem,
  accessibilityLabel,
}: LocatorItemListProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const look = rowLooks(colors);
  const [chosen, setChosen] = useState<MappableLocation | undefined>(initialMappableLocation);
  // The list forgets its choice whenever it becomes empty, as it does at the start of every search.
  if (items.length === 0 && chosen) setChosen(undefined);

  const choose = (point: MappableLocation) => {
    setChosen(point);
    onValueChanged?.(point);
  };
  const isCurrent = (point: MappableLocation) =>
    currentItem?.id !== undefined && currentItem?.id !== null && point.id === currentItem.id;
  const isChecked = (point: MappableLocation) => !!chosen && chosen.id === point.id && !isCurrent(point);
  const keyboardOf = useRadioGroup(
    items.map((point) => ({ checked: isChecked(point), disabled: disabled || isCurrent(point) })),
    (index) => choose(items[index]),
  );

  return (
    <View
      testID={`${id}_container`}
      role={selectable ? 'radiogroup' : undefined}
      accessibilityLabel={selectable ? accessibilityLabel : undefined}
      style={disabled && { opacity: 0.65 }}
    >
      {items.map((point, index) => {
        const description = accessibleDescription(strings, point);
        const current = isCurrent(point);
        const title = `${point.displayNumber ?? ''} - ${point.title ?? ''}`;
        const address = pointAddress(point);
        const details = onRender ? (
          onRender(point, index)
        ) : (
          <View style={[compact ? flexDirectionColumn : flexDirectionRow, flex1Gap8]}>
            <View style={{ flex: compact ? undefined : 2 }}>
              {selectable ? (
                <Text style={[styles.font, styles.textBold]}>
                  {title}
                  {current ? (
                    <Text style={[styles.textBold, styles.textAccentSecondary]}>{` ${strings.current}`}</Text>
                  ) : null}
                </Text>
              ) : (
                <Pressable role="link" onPress={() => choose(point)} testID={`${id}_title_${index}`}>
                  <Text style={[styles.font, styles.textBold, look.titleLink]}>{title}</Text>
                </Pressable>
              )}
              {Platform.OS === 'web' ? (
                <Text style={styles.font}>{address}</Text>
              ) : (
                <Pressable
                  role="link"
                  onPress={() => Utility.handlers.onPress.address(point.address as Address, point.title)}
                >
                  <Text style={styles.font}>{address}</Text>
                </Pressable>
              )}
            </View>
            {point.distance && point.distance > 0 ? (
              <View style={{ flex: compact ? undefined : 1 }}>
                <Text style={[styles.font, styles.textBold]}>{strings.distance}</Text>
                <Text style={styles.font}>{milesText(point.distance, strings.miles)}</Text>
              </View>
            ) : null}
            {!hidePhone && point.phone ? (
              <View style={{ flex: compact ? undefined : 1 }}>
                <PhoneNumber
                  id={`${id}_phone_${index}`}
                  phoneNumber={point.phone}
                  format
                  accessibilityLabel={`${strings.phone}: ${Utility.formatters.phoneNumber(point.phone)}`}
                />
              </View>
            ) : null}
          </View>
        );
        return (
          <Pressable
            key={String(point.id ?? index)}
            testID={`${id}_item_${index}`}
            // A group, not a button: the row holds the title link and the phone button.
            role="group"
            accessibilityLabel={selectable ? undefined : description}
            // With radio buttons the row is for pointers: the keyboard reaches the choice through its group.
            tabIndex={selectable ? -1 : undefined}
            disabled={disabled}
            onPress={() => choose(point)}
            style={look.row}
          >
            {selectable ? (
              <RadioButton
                id={`${id}-${index}`}
                {...keyboardOf(index)}
                checked={isChecked(point)}
                disabled={disabled || current}
                accessibilityLabel={description}
                onChanged={() => choose(point)}
              />
            ) : null}
            {details}
          </Pressable>
        );
      })}
    </View>
  );
}
