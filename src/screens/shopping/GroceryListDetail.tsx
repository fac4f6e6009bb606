import {
  createContext,
  memo,
  use,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { CircleButton } from '@/components/CircleButton';
import { RemoveButton } from '@/components/RemoveButton';
import { useRowDraw } from '@/components/rowDraws';
import { ToggleButton } from '@/components/ToggleButton';
import { listPositionLabel, WindowedList } from '@/components/WindowedList';
import { useAppContext, useAppLook } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import type { GroceryListItem } from '@/models/GroceryListItem';
import { maxUnitCharacters as unitColumnWidth } from '@/screens/shopping/groceryListEntries';

/** The grocery list's styles for a colour table; the same object for as long as the table stays. */
export const getShoppingStyles = stylesPerLook((colors) => {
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
  return {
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
    toggle: { width: 28, height: 28, borderRadius: 12, backgroundColor: colors.COLOR_BACKGROUND },
  };
});

const layout = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  unit: { marginLeft: 4 },
  name: { fontWeight: 'bold' },
  pressable: { flex: 1 },
  pressableXl: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  moveButtons: { flexDirection: 'row', gap: 8 },
  uncheckAll: { alignItems: 'center', marginTop: 10 },
  wrapper: { flex: 1 },
});

/** About how tall a row is on a phone (the name over the amount). */
const ROW_HEIGHT = 70;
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
  const { colors } = useAppLook();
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

/** The row of sort mode: it slides before it moves, and the row that moved last fades in highlighted. */
function SortingRow({
  moving,
  look,
  onLayout,
  slide,
  children,
}: {
  moving: boolean;
  look: ReturnType<typeof getShoppingStyles>;
  onLayout: (height: number) => void;
  slide: Animated.Value;
  children: ReactElement[];
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!moving) return;
    opacity.setValue(0.5);
    const animation = Animated.timing(opacity, { toValue: 1, duration: HIGHLIGHT_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [moving, opacity]);
  return (
    <Animated.View
      onLayout={(event) => onLayout(event.nativeEvent.layout.height)}
      style={[
        look.container,
        moving ? look.movingGroceryListItem : null,
        { transform: [{ translateY: slide }], opacity: moving ? opacity : 1 },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** One entry of the grocery list: tick, name, amount and remove, or in sort mode the two move buttons. */
function DetailContent({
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
  useRowDraw(item.key);
  const { strings, styles, colors, size } = useAppLook();
  const look = getShoppingStyles(colors);
  const texts = strings.shopping.groceryList;
  const id = `GLI_${index}`;
  const [slide] = useState(() => new Animated.Value(0));
  const height = useRef(50);
  const moving = enableSort && keyOfMovingItem === item.key;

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
    <View style={layout.amount}>
      <Text
        testID={`${id}_quantity`}
        style={[look.quantityAvailable, (item.quantity ?? 0) <= 0 ? look.quantityEmpty : null]}
      >
        {Utility.get.benefitQuantityForDisplay(item.quantity, item.unit)}
      </Text>
      <Text
        testID={`${id}_unit`}
        style={[styles.font, layout.unit, size.isXl ? { width: maxUnitCharacters * 7 } : null]}
      >
        {unitText}
      </Text>
    </View>
  ) : null;

  const entry = (
    <Pressable
      key="entry"
      testID={id}
      role="checkbox"
      aria-checked={item.checked === true}
      accessibilityLabel={name}
      disabled={enableSort}
      onPress={() => onToggle(item)}
      style={size.isXl ? layout.pressableXl : layout.pressable}
    >
      <Text testID={`${id}_name`} style={[styles.font, layout.name]}>
        {name}
      </Text>
      {amount}
    </Pressable>
  );

  if (enableSort) {
    return (
      <SortingRow
        moving={moving}
        look={look}
        slide={slide}
        onLayout={(measured) => {
          height.current = measured;
        }}
      >
        {entry}
        <View key="moves" style={layout.moveButtons}>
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
      </SortingRow>
    );
  }

  return (
    <View style={checked ? look.checkedContainer : look.container}>
      <ToggleButton
        item={{ ...item, checked: item.checked === true }}
        id={`${id}_toggle`}
        title={`${texts.select} - ${name}`}
        overrideStyle={look.toggle}
        onPress={() => onToggle(item)}
      />
      {entry}
      <RemoveButton
        item={item}
        id={`${id}_remove`}
        title={`${texts.remove} - ${name}`}
        onPress={() => onRemove(item)}
      />
    </View>
  );
}

const isMoving = (props: DetailProps) => props.enableSort === true && props.keyOfMovingItem === props.item.key;
const isLast = (props: DetailProps) => props.index === props.itemCount - 1;

/**
 * Whether two entries draw the same row: outside sort mode the number of an entry shows nowhere, so an entry that
 * only moved up after a removal draws nothing new (its handlers work on the entry as the list holds it by then).
 */
function sameEntry(before: GroceryListItem, after: GroceryListItem, sorting: boolean): boolean {
  if (before === after) return true;
  return (
    !sorting &&
    before.key === after.key &&
    before.name === after.name &&
    before.quantity === after.quantity &&
    before.unit === after.unit &&
    before.checked === after.checked
  );
}

/**
 * A row draws again only when what it shows changes: its entry, its place, the unit column, the mode, whether it is
 * the moving row, its handlers, and in sort mode whether it is the last row (the list's size matters for nothing
 * else).
 */
function sameRow(before: DetailProps, after: DetailProps): boolean {
  return (
    sameEntry(before.item, after.item, !!before.enableSort || !!after.enableSort) &&
    before.index === after.index &&
    before.maxUnitCharacters === after.maxUnitCharacters &&
    before.enableSort === after.enableSort &&
    isMoving(before) === isMoving(after) &&
    (!after.enableSort || isLast(before) === isLast(after)) &&
    before.onRemove === after.onRemove &&
    before.onToggle === after.onToggle &&
    before.moveUp === after.moveUp &&
    before.moveDown === after.moveDown
  );
}

const RowContent = memo(DetailContent, sameRow);

/**
 * The entry just removed from the list: its row leaves the screen at once, in the press itself, while the list
 * works out its new rows in a render that gives way to the next press. Only the removed entry's row hears of it.
 */
export class RemovedEntry {
  private entryKey: string | undefined;
  private readonly listeners = new Set<() => void>();

  get key(): string | undefined {
    return this.entryKey;
  }

  /** The entry that was removed (none once the list has caught up). */
  set(key: string | undefined): void {
    if (key === this.entryKey) return;
    this.entryKey = key;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const RemovedEntryContext = createContext<RemovedEntry | null>(null);
const noSubscription = () => () => undefined;

/** Whether the entry of this key is the one just removed. */
function useRemovedEntry(key: string): boolean {
  const removed = use(RemovedEntryContext);
  const isRemoved = () => removed?.key === key;
  return useSyncExternalStore(removed?.subscribe ?? noSubscription, isRemoved, isRemoved);
}

/**
 * A row whose place changed (the rows below a removed one) draws the removal at once and takes its new place (its
 * test identifiers and its move buttons' state) in a render that gives way to the next press; a row drawn for the
 * first time takes its place at once. The place that a screen reader hears is the list's frame's, right at once.
 */
function DetailRow(props: DetailProps) {
  const index = useDeferredValue(props.index, props.index);
  const itemCount = useDeferredValue(props.itemCount, props.itemCount);
  const removed = useRemovedEntry(props.item.key);
  if (removed) return null;
  return <RowContent {...props} index={index} itemCount={itemCount} />;
}

/** One entry of the grocery list: tick, name, amount and remove, or in sort mode the two move buttons. */
export const Detail = memo(DetailRow, sameRow);

export interface DetailsProps {
  items: readonly GroceryListItem[];
  enableSort?: boolean;
  removeGroceryListItem?: (entry: GroceryListItem) => unknown;
  uncheckAll?: () => unknown;
  toggleItem?: (entry: GroceryListItem) => unknown;
  moveItemUp?: (entry: GroceryListItem) => unknown;
  moveItemDown?: (entry: GroceryListItem) => unknown;
  keyOfMovingItem?: string;
  /** Scrolls with the rows, above them (the screen's intro and buttons). */
  header?: ReactElement | null;
  /** Shown in place of the rows and "Uncheck all" while there are no entries. */
  empty?: ReactElement | null;
  /** The entry just removed, whose row leaves at once while `items` still holds it. */
  removedEntry?: RemovedEntry;
}

const keyOfEntry = (entry: GroceryListItem) => entry.key;

function DetailsList({
  items,
  enableSort = false,
  removeGroceryListItem = nothing,
  uncheckAll = nothing,
  toggleItem = nothing,
  moveItemUp = nothing,
  moveItemDown = nothing,
  keyOfMovingItem,
  header = null,
  empty,
  removedEntry,
}: DetailsProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const look = getShoppingStyles(colors);
  const unitWidth = useMemo(() => unitColumnWidth(items), [items]);
  const itemCount = items.length;

  const renderRow = (item: GroceryListItem, index: number) => (
    <Detail
      item={item}
      index={index}
      itemCount={itemCount}
      maxUnitCharacters={unitWidth}
      enableSort={enableSort}
      keyOfMovingItem={keyOfMovingItem}
      onRemove={removeGroceryListItem}
      onToggle={toggleItem}
      moveUp={moveItemUp}
      moveDown={moveItemDown}
    />
  );
  const rowLabel = (_item: GroceryListItem, index: number, count: number) =>
    listPositionLabel(strings, index + 1, count);

  const showEmpty = itemCount === 0 && !!empty;
  const footer = useMemo(
    () =>
      showEmpty ? (
        empty
      ) : (
        <View style={layout.uncheckAll}>
          <Button
            id="UncheckAllItems"
            type={ButtonType.outline}
            title={strings.shopping.groceryList.uncheckAll}
            textStyle={look.uncheckAllButtonText}
            disabled={enableSort}
            onPress={() => uncheckAll()}
          />
        </View>
      ),
    [showEmpty, empty, strings, look, enableSort, uncheckAll],
  );

  return (
    <View testID="_groceryListDetailsWrapper" style={layout.wrapper}>
      <RemovedEntryContext.Provider value={removedEntry ?? null}>
        <WindowedList
          id="_groceryListDetailsList"
          data={items}
          keyOf={keyOfEntry}
          renderRow={renderRow}
          rowLabel={rowLabel}
          header={header}
          footer={footer}
          rowHeight={ROW_HEIGHT}
        />
      </RemovedEntryContext.Provider>
    </View>
  );
}

/**
 * The rows of the grocery list and "Uncheck all", in a list that scrolls itself and draws the rows near the view; it
 * draws again only when one of its inputs changes.
 */
export const Details = memo(DetailsList);
