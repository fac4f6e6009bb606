import {
  Fragment,
  memo,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppLookContext, useAppLookOfContext } from '@/foundation/appContext/AppContext';
import type { TextTable } from '@/foundation/texts';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { WHOLE_LIST_ROWS, windowedFlatList } from '@/platform/windowedList/flatList';

/**
 * Lists of at most this many rows are drawn whole in a scroll view; longer ones are windowed. A list that once grew
 * past it stays windowed while it is shown (so that a removal near the limit keeps the scroll position).
 */
export { WHOLE_LIST_ROWS };

/** The rows of a windowed list that the first frame draws: enough to fill the window, and one more. */
function firstRows(windowHeight: number, rowHeight: number): number {
  return Math.max(4, Math.ceil(windowHeight / rowHeight) + 1);
}

/** What a screen may ask of its list (to bring a row into view before focusing it, say). */
export interface WindowedListHandle {
  scrollToIndex(index: number): void;
  scrollToTop(): void;
}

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
  listRef?: Ref<WindowedListHandle>;
  /** About how tall a row is, to draw just enough rows at first. */
  rowHeight?: number;
}

/**
 * A vertical list that is its own scroll view: short lists are drawn whole; long ones in windows (a `FlatList` that
 * draws the rows in and near the view and measures them as they come), so that opening the list, ticking or removing
 * a row costs about the same for ten rows as for five hundred. Give it a bounded height (`flex: 1` inside a frame of
 * the window's height, or a `maxHeight`).
 *
 * The rows keep the order of the data for the keyboard and for screen readers; rows far from the view are not drawn,
 * so each row says its place and the list's size where the platform lets it (`ListRow`).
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
  listRef,
  rowHeight = 60,
}: WindowedListProps<Item>) {
  const [windowed, setWindowed] = useState(data.length > WHOLE_LIST_ROWS);
  if (!windowed && data.length > WHOLE_LIST_ROWS) setWindowed(true);

  const look = useAppLookOfContext();
  // The list's component, once for its life: the list itself when its code is at hand, else a stand-in that fetches it.
  const [WindowedFlatList] = useState(windowedFlatList);
  const { height } = useWindowDimensions();
  const initialRows = firstRows(height, rowHeight);
  const flatList = useRef<FlatList<Item>>(null);
  const scrollView = useRef<ScrollView>(null);
  // Where each row of a whole list starts, measured as it is laid out.
  const rowOffsets = useRef<number[]>([]);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToIndex(index: number) {
        if (flatList.current) flatList.current.scrollToIndex({ index, viewPosition: 0.5, animated: false });
        else scrollView.current?.scrollTo({ y: rowOffsets.current[index] ?? 0, animated: false });
      },
      scrollToTop() {
        flatList.current?.scrollToOffset({ offset: 0, animated: false });
        scrollView.current?.scrollTo({ y: 0, animated: false });
      },
    }),
    [],
  );

  const count = data.length;
  const framed = useCallback(
    (item: Item, index: number) => (
      <RowCell
        item={item}
        index={index}
        render={renderRow}
        label={Platform.OS === 'web' ? rowLabel?.(item, index, count) : undefined}
      />
    ),
    [renderRow, rowLabel, count],
  );
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<Item>) => framed(item, index), [framed]);
  const keyExtractor = useCallback((item: Item, index: number) => keyOf(item, index), [keyOf]);
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // Not measured yet: near it first, then onto it once the rows around it are drawn.
      flatList.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      requestAnimationFrame(() => flatList.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }));
    },
    [],
  );

  const listRole = Platform.OS === 'web' ? undefined : 'list';

  const whole = (rows: readonly Item[], measured: boolean): ReactNode => (
    <>
      {header}
      {rows.map((item, index) => (
        <Fragment key={keyOf(item, index)}>
          {measured ? (
            <View
              onLayout={(event) => {
                rowOffsets.current[index] = event.nativeEvent.layout.y;
              }}
            >
              {framed(item, index)}
            </View>
          ) : (
            framed(item, index)
          )}
        </Fragment>
      ))}
      {footer}
    </>
  );

  let list: ReactElement;
  if (!windowed) {
    list = (
      <ScrollView
        ref={scrollView}
        testID={id}
        role={listRole}
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        {whole(data, true)}
      </ScrollView>
    );
  } else {
    // Until the web build has fetched the list's code, its first rows are drawn plainly in its place.
    const fallback = (
      <ScrollView testID={id} style={style} contentContainerStyle={contentContainerStyle}>
        {whole(data.slice(0, initialRows), false)}
      </ScrollView>
    );
    list = (
      <Suspense fallback={fallback}>
        <WindowedFlatList
          ref={flatList}
          testID={id}
          role={listRole}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          style={style}
          contentContainerStyle={contentContainerStyle}
          initialNumToRender={initialRows}
          maxToRenderPerBatch={initialRows}
          updateCellsBatchingPeriod={50}
          windowSize={2}
          keyboardShouldPersistTaps="handled"
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      </Suspense>
    );
  }
  // The rows take the look from the list, so that they do not draw again when a menu or a panel opens.
  return <AppLookContext.Provider value={look}>{list}</AppLookContext.Provider>;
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
