import { Fragment, memo, Suspense, use, useState, type ReactElement } from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenRefreshContext } from '@/components/screenRefresh';
import type { TextTable } from '@/foundation/texts';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { WHOLE_LIST_ROWS, windowedFlatList } from '@/platform/windowedList/flatList';

/**
 * Lists of at most this many rows are drawn whole in a scroll view; longer ones are windowed. A list that once grew
 * past it stays windowed while it is shown (so that a removal near the limit keeps the scroll position).
 */
export { WHOLE_LIST_ROWS };

export interface WindowedListProps<Item> {
  /** Test identifier of the scrolling list. */
  id?: string;
  data: readonly Item[];
  /** A key that stays with the row's data (never its place). */
  keyOf: (item: Item, index: number) => string;
  /** Draws one row; keep its identity (`useCallback`) and memoise the row, so that unchanged rows are not drawn again. */
  renderRow: (item: Item, index: number) => ReactElement | null;
  /**
   * A row's place as a screen reader hears it (`listPositionLabel`), on the web, where the rows out of view are not
   * drawn; none for a row that is not an entry of the list (a heading, say).
   */
  rowLabel?: (item: Item, index: number, count: number) => string | undefined;
  /** Scrolls with the rows, above them. */
  header?: ReactElement | null;
  /** Scrolls with the rows, below them. */
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** About how tall a row is, to draw just enough rows at first. */
  rowHeight?: number;
  /**
   * How many rows the first frame of a windowed list draws, for a list whose rows are costly to draw and that opens
   * at a press (a panel): the rest of the view follows in the next frames. Without it the first frame fills the view.
   */
  firstRows?: number;
}

/**
 * A vertical list that is its own scroll view: short lists are drawn whole; long ones in windows (a `FlatList` that
 * draws the rows in and near the view and measures them as they come), so that opening the list, ticking or removing
 * a row costs about the same for ten rows as for five hundred. Give it a bounded height (`flex: 1` inside a frame of
 * the window's height, or a `maxHeight`). Rows keep their keys, so a screen finds a row again by its entry.
 *
 * The rows keep the order of the data for the keyboard and for screen readers; rows far from the view are not drawn,
 * so each row says its place and the list's size where the platform lets it (`rowLabel`).
 */
export function WindowedList<Item>({
  id,
  data,
  keyOf,
  renderRow,
  rowLabel,
  header = null,
  footer = null,
  style,
  contentContainerStyle,
  rowHeight = 60,
  firstRows,
}: WindowedListProps<Item>) {
  const [windowed, setWindowed] = useState(data.length > WHOLE_LIST_ROWS);
  if (!windowed && data.length > WHOLE_LIST_ROWS) setWindowed(true);

  const refreshControl = use(ScreenRefreshContext);
  // The list's component, once for its life: the list itself when its code is at hand, else a stand-in that fetches it.
  const [WindowedFlatList] = useState(windowedFlatList);
  const { height } = useWindowDimensions();
  const viewRows = Math.max(4, Math.ceil(height / rowHeight) + 1);
  const initialRows = firstRows ? Math.min(firstRows, viewRows) : viewRows;

  const count = data.length;
  const framed = (item: Item, index: number) => (
    <RowCell
      item={item}
      index={index}
      render={renderRow}
      label={Platform.OS === 'web' ? rowLabel?.(item, index, count) : undefined}
    />
  );
  const renderItem = ({ item, index }: ListRenderItemInfo<Item>) => framed(item, index);

  const whole = (rows: readonly Item[]) => (
    <ScrollView
      testID={id}
      role={Platform.OS === 'web' ? undefined : 'list'}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {header}
      {rows.map((item, index) => (
        <Fragment key={keyOf(item, index)}>{framed(item, index)}</Fragment>
      ))}
      {footer}
    </ScrollView>
  );

  return windowed ? (
    // Until the web build has fetched the list's code, its first rows are drawn plainly in its place.
    <Suspense fallback={whole(data.slice(0, initialRows))}>
      <WindowedFlatList
        testID={id}
        role={Platform.OS === 'web' ? undefined : 'list'}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        style={style}
        contentContainerStyle={contentContainerStyle}
        initialNumToRender={initialRows}
        maxToRenderPerBatch={viewRows}
        updateCellsBatchingPeriod={50}
        windowSize={2}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      />
    </Suspense>
  ) : (
    whole(data)
  );
}

/** A row's place in its list as a screen reader hears it ("3 of 500"). */
export function listPositionLabel(strings: TextTable, position: number, count: number): string {
  return fillPlaceholder(fillPlaceholder(strings.listPosition, 'position', position), 'count', count);
}

interface RowCellProps<Item> {
  item: Item;
  index: number;
  render: (item: Item, index: number) => ReactElement | null;
  label?: string;
}

/**
 * One row as the list draws it: on the web inside a group named by the row's place ("3 of 500"). It draws again only
 * when its data, its place, its label or the list's way of drawing rows changes.
 */
const RowCell = memo(function RowCell<Item>({ item, index, render, label }: RowCellProps<Item>) {
  const row = render(item, index);
  if (!label) return row;
  return (
    <View role="group" aria-label={label}>
      {row}
    </View>
  );
}) as <Item>(props: RowCellProps<Item>) => ReactElement | null;
