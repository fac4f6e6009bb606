import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { CircleButton } from '@/components/CircleButton';
import { RemoveButton } from '@/components/RemoveButton';
import { ToggleButton } from '@/components/ToggleButton';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';
import { Utility } from '@/services/utility/Utility';
import type { GroceryListItem } from '@/models/GroceryListItem';
import { maxUnitCharacters as unitColumnWidth } from '@/screens/shopping/groceryListEntries';

export function getShoppingStyles(colors: Colors) {
  // A ticked row keeps the frame of a row and loses its fill.
  const row = {
    borderWidth: 2,
    borderColor: colors.COLOR_BACKGROUND,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  } as const;
  return StyleSheet.create({
    container: { backgroundColor: colors.COLOR_BACKGROUND, ...row },
    checkedContainer: { backgroundColor: 'transparent', ...row },
    quantityAvailable: { fontSize: 22, lineHeight: 22, fontWeight: 'bold', color: colors.COLOR_ACCENT_SECONDARY },
    quantityEmpty: { color: colors.COLOR_SECONDARY_EMPTY },
    movingGroceryListItem: {
      borderWidth: 2,
      borderColor: colors.COLOR_SECONDARY_DARK,
      backgroundColor: colors.COLOR_SECONDARY_LIGHT,
    },
    gridButton: { backgroundColor: colors.COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
    uncheckAllButtonText: { color: colors.COLOR_FAILURE, fontWeight: 'bold' },
  });
}

const SLIDE_MS = 250;
const HIGHLIGHT_MS = 1000;
const nothing = () => undefined;

export interface DetailProps {
  item: GroceryListItem;
  onRemove?: (entry: GroceryListItem) => unknown;
  onToggle?: (entry: GroceryListItem) => unknown;
  maxUnitCharacters?: number;
  moveUp?: (entry: GroceryListItem) => unknown;
  moveDown?: (entry: GroceryListItem) => unknown;
  index: number;
  itemCount: number;
  enableSort?: boolean;
  keyOfMovingItem?: string;
}

interface MoveButtonProps {
  id: string;
  circleIcon: string;
  title: string;
  disabled: boolean;
  onPress: () => void;
}

/** One of the round buttons that move an entry up or down the list in sort mode. */
function MoveButton(props: MoveButtonProps) {
  const { colors } = useAppContext();
  return (
    <CircleButton
      {...props}
      type={ButtonType.outline}
      circleFontSize={18}
      circleIconColor={colors.COLOR_SECONDARY}
      overrideStyle={getShoppingStyles(colors).gridButton}
    />
  );
}

/** One entry of the grocery list: tick, name, amount and remove, or in sort mode the two move buttons. */
export function Detail({
  item,
  onRemove = nothing,
  onToggle = nothing,
  maxUnitCharacters = 0,
  moveUp = nothing,
  moveDown = nothing,
  index,
  itemCount,
  enableSort = false,
  keyOfMovingItem,
}: DetailProps) {
  const { strings, styles, colors, size } = useAppContext();
  const look = getShoppingStyles(colors);
  const texts = strings.shopping.groceryList;
  const id = `GLI_${index}`;
  const [slide] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const height = useRef(50);
  const moving = enableSort && keyOfMovingItem === item.key;

  useEffect(() => {
    if (!moving) return;
    opacity.setValue(0.5);
    const animation = Animated.timing(opacity, { toValue: 1, duration: HIGHLIGHT_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [moving, opacity]);

  const slideThen = (direction: -1 | 1, then: (entry: GroceryListItem) => unknown) => {
    Animated.timing(slide, {
      toValue: direction * (height.current + 10),
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(() => {
      slide.setValue(0);
      then(item);
    });
  };

  const name = item.name.toLocaleUpperCase();
  const hasAmount =
    item.quantity !== undefined && item.quantity !== null && item.unit !== undefined && item.unit !== null;
  const unitText = Utility.get.benefitUnitForDisplay(item.unit ?? '').padEnd(maxUnitCharacters, ' ');
  const checked = item.checked === true && !enableSort;
  const firstRow = index === 0;
  const lastRow = index === itemCount - 1;
  const state = (disabled: boolean) => (disabled ? texts.disabled : texts.enabled);

  const amount = hasAmount ? (
    <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
      <Text
        testID={`${id}_quantity`}
        style={[look.quantityAvailable, (item.quantity ?? 0) <= 0 ? look.quantityEmpty : null]}
      >
        {Utility.get.benefitQuantityForDisplay(item.quantity, item.unit)}
      </Text>
      <Text
        testID={`${id}_unit`}
        style={[styles.font, { marginLeft: 4 }, size.isXl ? { width: maxUnitCharacters * 7 } : null]}
      >
        {unitText}
      </Text>
    </View>
  ) : null;

  return (
    <Animated.View
      onLayout={(event) => {
        height.current = event.nativeEvent.layout.height;
      }}
      style={[
        checked ? look.checkedContainer : look.container,
        moving ? look.movingGroceryListItem : null,
        { transform: [{ translateY: slide }], opacity: moving ? opacity : 1 },
      ]}
    >
      {enableSort ? null : (
        <ToggleButton
          item={{ ...item, checked: item.checked === true }}
          id={`${id}_toggle`}
          title={`${texts.select} - ${name}`}
          overrideStyle={{ width: 28, height: 28, borderRadius: 12, backgroundColor: colors.COLOR_BACKGROUND }}
          onPress={() => onToggle(item)}
        />
      )}
      <Pressable
        testID={id}
        role="checkbox"
        aria-checked={item.checked === true}
        accessibilityLabel={name}
        disabled={enableSort}
        onPress={() => onToggle(item)}
        style={[
          { flex: 1 },
          size.isXl ? { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } : null,
        ]}
      >
        <Text testID={`${id}_name`} style={[styles.font, { fontWeight: 'bold' }]}>
          {name}
        </Text>
        {amount}
      </Pressable>
      {enableSort ? (
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <MoveButton
            id={`MoveUp_${index}`}
            circleIcon="ArrowSortUp"
            title={`${texts.moveUp} - ${name} - ${state(firstRow)}`}
            disabled={firstRow}
            onPress={() => slideThen(-1, moveUp)}
          />
          <MoveButton
            id={`MoveDown_${index}`}
            circleIcon="ArrowSortDown"
            title={`${texts.moveDown} - ${name} - ${state(lastRow)}`}
            disabled={lastRow}
            onPress={() => slideThen(1, moveDown)}
          />
        </View>
      ) : (
        <RemoveButton
          item={item}
          id={`${id}_remove`}
          title={`${texts.remove} - ${name}`}
          onPress={() => onRemove(item)}
        />
      )}
    </Animated.View>
  );
}

export interface DetailsProps {
  items: readonly GroceryListItem[];
  enableSort?: boolean;
  removeGroceryListItem?: (entry: GroceryListItem) => unknown;
  uncheckAll?: () => unknown;
  toggleItem?: (entry: GroceryListItem) => unknown;
  moveItemUp?: (entry: GroceryListItem) => unknown;
  moveItemDown?: (entry: GroceryListItem) => unknown;
  keyOfMovingItem?: string;
}

/** The rows of the grocery list and "Uncheck all". */
export function Details({
  items,
  enableSort = false,
  removeGroceryListItem = nothing,
  uncheckAll = nothing,
  toggleItem = nothing,
  moveItemUp = nothing,
  moveItemDown = nothing,
  keyOfMovingItem,
}: DetailsProps) {
  const { strings, colors } = useAppContext();
  const look = getShoppingStyles(colors);
  const unitWidth = unitColumnWidth(items);
  return (
    <View testID="_groceryListDetailsWrapper">
      <View testID="_groceryListDetailsList">
        {items.map((item, index) => (
          <Detail
            key={item.key}
            item={item}
            index={index}
            itemCount={items.length}
            maxUnitCharacters={unitWidth}
            enableSort={enableSort}
            keyOfMovingItem={keyOfMovingItem}
            onRemove={removeGroceryListItem}
            onToggle={toggleItem}
            moveUp={moveItemUp}
            moveDown={moveItemDown}
          />
        ))}
      </View>
      <View style={{ alignItems: 'center', marginTop: 10 }}>
        <Button
          id="UncheckAllItems"
          type={ButtonType.outline}
          title={strings.shopping.groceryList.uncheckAll}
          textStyle={look.uncheckAllButtonText}
          disabled={enableSort}
          onPress={() => uncheckAll()}
        />
      </View>
    </View>
  );
}
