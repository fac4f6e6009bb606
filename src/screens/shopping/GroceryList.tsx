/*
 * Draws the household's grocery list with two dialogs for adding entries, and carries out ticking,
 * removing and reordering. The list itself lives in the main context: handlers pass changes to
 * `updateGroceryList`, and the changed list comes back as new rows. Two things are held on the
 * screen until confirmed: the entries picked in a dialog until it is saved, and the order of the
 * rows until sorting is finished. Handlers read the list through `LatestValue` at the time of the
 * press, since the rows that call them may have been drawn from an earlier one. Additions and
 * removals also set a status message, and removals move the focus to a control that remains.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Heading } from '@/components/Heading';
import { HorizontalRule } from '@/components/HorizontalRule';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { RemoveButton } from '@/components/RemoveButton';
import { StatusLine } from '@/components/StatusLine';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import type { GroceryListItem } from '@/models/GroceryListItem';
import { screenFocus } from '@/platform/screenFocus/screenFocus';
import { DialogV2 } from '@/screens/guided-frame/DialogV2';
import { BarcodeScanner } from '@/screens/shopping/BarcodeScanner';
import { BenefitIssuanceList } from '@/screens/shopping/BenefitIssuanceList';
import { Detail, Details, RemovedEntry } from '@/screens/shopping/GroceryListDetail';
import {
  GROCERY_ITEM_NAME_MAX_LENGTH,
  listOfEntries,
  moveEntry,
  newBenefitEntries,
  newNonWicEntries,
  normalizeNonWicText,
  shownEntries,
  sortedOverList,
  type NonWicPending,
} from '@/screens/shopping/groceryListEntries';
import { SelectedStore, type FocusNavigation } from '@/screens/shopping/SelectedStore';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { LatestValue } from '@/state/LatestValue';
import { useMainContext } from '@/state/useMainState';
import { useCurrentFamilyBenefits } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;
const fontWeightBoldFlexShrink1 = { fontWeight: 'bold', flexShrink: 1 } as const;

/**
 * These styles take their background from the look's colors, so they are asked for with the colors
 * at drawing time.
 */
const listLooks = stylesPerLook((colors) => ({
  nonWicItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.COLOR_BACKGROUND,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
}));

export interface NonWicItemProps {
  item: NonWicPending;
  onRemove(item: NonWicPending): unknown;
}

/**
 * The pending item's key is at once its identity and its displayed name. The remove button hands
 * the whole item back to `onRemove`.
 */
function NonWicItem({ item, onRemove }: NonWicItemProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  return (
    <View style={listLooks(colors).nonWicItem}>
      <Text style={[styles.font, fontWeightBoldFlexShrink1]}>{item.key.toLocaleUpperCase()}</Text>
      <RemoveButton item={item} onPress={onRemove} />
    </View>
  );
}

export interface NonWicListProps {
  /**
   * Receives the text already normalized and cut to length. An empty string is a valid call: it
   * reports that only blanks were typed.
   */
  addNonWicItem(text: string): unknown;
  removeNonWicItem(item: NonWicPending): unknown;
  nonWicItems: readonly NonWicPending[];
}

/** The body of the non-WIC dialog: a field for a new item and the items typed so far. */
function NonWicList({ addNonWicItem, removeNonWicItem, nonWicItems }: NonWicListProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const groceryTexts = strings.shopping.groceryList;
  const texts = groceryTexts.dialogs.nonWic;
  // The text exactly as typed, blanks included; it is normalized only when added, so the user's
  // typing is not changed under the cursor.
  const [text, setText] = useState('');
  const [status, setStatus] = useState('');
  // Serves both the button and Enter; `byButton` decides whether the focus moves.
  const add = (byButton: boolean) => {
    // Normalizing comes before the cut, so surplus blanks do not use up the permitted length: '
    // bread ' becomes 'BREAD' first.
    const normalized = normalizeNonWicText(text).slice(0, GROCERY_ITEM_NAME_MAX_LENGTH);
    // The comparison uses the normalized text, so 'bread' typed after ' bread ' is recognised as
    // the same item.
    const fresh = normalized !== '' && !nonWicItems.some((item) => item.key === normalized);
    // Blank text is passed on as well, because the screen then asks before closing. A duplicate is
    // not passed on, as its item is already pending.
    if (fresh || normalized === '') addNonWicItem(normalized);
    if (fresh) setStatus(fillPlaceholder(groceryTexts.itemsAdded, 'items', normalized));
    // The field empties in each case, also after a duplicate or blanks, and that disables the
    // button.
    setText('');
    // The button turns disabled with the field emptied: the focus goes on to the new item (Enter keeps it in the field).
    if (byButton) screenFocus.moveToTestId(fresh ? `_remove${normalized}` : '_groceryAddNonWic');
  };
  const remove = (item: NonWicPending) => {
    // The focus stays in the list: on the item after the removed one, or else the one before, or else the field.
    const index = nonWicItems.findIndex((pending) => pending.key === item.key);
    const rest = nonWicItems.filter((pending) => pending.key !== item.key);
    // With three items, removing index 2 leaves two and gives min(2, 1) = 1, the item before. With
    // none left the index is -1, `next` is undefined and the field gets the focus.
    const next = rest[Math.min(index, rest.length - 1)];
    setStatus(fillPlaceholder(groceryTexts.itemRemoved, 'item', item.key));
    screenFocus.moveToTestId(next ? `_remove${next.key}` : '_groceryAddNonWic');
    removeNonWicItem(item);
  };
  return (
    <View testID="_groceryAddNonWicView" style={gap10}>
      <Heading headerLevel={3} label={texts.header} />
      <Text style={styles.font}>{texts.content}</Text>
      <Label id="_groceryAddNonWicLabel" text={texts.fieldLabel} />
      <Input
        id="_groceryAddNonWic"
        value={text}
        maxLength={GROCERY_ITEM_NAME_MAX_LENGTH}
        placeholder={texts.placeholder}
        accessibilityLabel={texts.fieldLabel}
        onTextChange={setText}
        keepsFocusOnSubmit
        onSubmitEditing={() => {
          // Enter in an empty field does nothing, matching the disabled button. Without this check
          // it would count as blanks typed and make closing ask.
          if (text !== '') add(false);
        }}
      />
      <View style={alignItemsFlexStart}>
        <Button
          id="_groceryAddNonWicButton"
          type={ButtonType.outline}
          title={texts.addItem}
          disabled={text === ''}
          onPress={() => add(true)}
        />
      </View>
      <HorizontalRule />
      <StatusLine id="_groceryAddNonWicStatus" message={status} />
      <View testID="_groceryListDetailsWrapper">
        <View testID="_groceryListNonWicList">
          {nonWicItems.map((item) => (
            <NonWicItem key={item.key} item={item} onRemove={remove} />
          ))}
        </View>
      </View>
    </View>
  );
}

/** Whether an add dialog is open, whether closing it would lose entered data, and whether the user is asked so. */
interface AddDialogState {
  visible: boolean;
  /**
   * True while closing would lose something; Cancel then asks instead of closing.
   */
  confirmOnClose: boolean;
  setConfirmOnClose(confirm: boolean): void;
  /**
   * Whether the question is on screen. It is drawn inside the dialog, and both opening and closing
   * reset it.
   */
  asking: boolean;
  setAsking(asking: boolean): void;
  open(): void;
  close(): void;
}

/**
 * The state of an add dialog; `onOpen` and `onClose` set up and drop the dialog's entries. The record and its
 * operations keep their identity while the dialog's state stays, so that the screen's controls draw again only
 * when a dialog changes.
 */
function useAddDialogState(onOpen: () => void, onClose: () => void): AddDialogState {
  const [visible, setVisible] = useState(false);
  const [confirmOnClose, setConfirmOnClose] = useState(false);
  const [asking, setAsking] = useState(false);
  // One holder for the life of the dialog, so `open` and `close` can reach the current callbacks
  // without depending on them.
  const [handlers] = useState(() => new LatestValue({ onOpen, onClose }));
  // Runs without a dependency list, hence after each render: a press always finds the callbacks of
  // the last committed render.
  useLayoutEffect(() => handlers.set({ onOpen, onClose }));
  // `onOpen` runs before the dialog is made visible, so its set-up belongs to the same update as
  // the opening.
  const open = () => {
    setAsking(false);
    handlers.get().onOpen();
    setVisible(true);
  };
  // Cancel, the confirmed question, the frame's own dismissal and both saves end here. Pending
  // entries are dropped on each of these ways, so the next opening starts empty.
  const close = () => {
    handlers.get().onClose();
    setConfirmOnClose(false);
    setAsking(false);
    setVisible(false);
  };
  return { visible, confirmOnClose, setConfirmOnClose, asking, setAsking, open, close };
}

interface AddDialogProps {
  id: string;
  launcherId: string;
  /**
   * Used three times: on the launcher, as the dialog's heading and as its accessibility label.
   */
  launcherTitle: string;
  launcherType: ButtonType;
  /**
   * Disables the launcher alone; the dialog's own buttons do not depend on it.
   */
  disabled: boolean;
  dialog: AddDialogState;
  cancelId: string;
  saveId: string;
  /**
   * Must close the dialog itself, since the save button does nothing beyond calling it.
   */
  save(): Promise<unknown>;
  children: ReactNode;
}

/** One of the two add dialogs with its launcher, its footer and the question before losing entered data. */
function AddDialog(props: AddDialogProps) {
  const { strings } = useAppContext('strings');
  const { dialog } = props;
  // Cancel closes at once when nothing would be lost, and otherwise sets `asking`, which draws the
  // question. Confirming the question closes the dialog and drops the entries; declining it only
  // takes the question away, so the dialog and its entries stay as they were.
  return (
    <DialogV2
      id={props.id}
      isVisible={dialog.visible}
      confirmClose={dialog.confirmOnClose}
      onDismiss={dialog.close}
      accessibilityLabel={props.launcherTitle}
      buttonProps={{
        id: props.launcherId,
        title: props.launcherTitle,
        type: props.launcherType,
        textStyle: { fontWeight: 'bold' },
        disabled: props.disabled,
        onPress: dialog.open,
      }}
    >
      <DialogV2.Header title={props.launcherTitle} />
      <DialogV2.Body>{props.children}</DialogV2.Body>
      <DialogV2.Footer>
        <Button
          id={props.cancelId}
          type={ButtonType.outline}
          title={strings.buttons.cancelButton}
          onPress={() => (dialog.confirmOnClose ? dialog.setAsking(true) : dialog.close())}
        />
        <Button
          id={props.saveId}
          type={ButtonType.primary}
          title={strings.buttons.saveCloseButton}
          showActivityIndicator
          onPress={props.save}
        />
      </DialogV2.Footer>
      {dialog.asking ? (
        <ConfirmDialog
          id="confirmClose"
          title={strings.areYouSure}
          confirmText={strings.infoLost}
          onCancel={() => dialog.setAsking(false)}
          onConfirm={async () => dialog.close()}
        />
      ) : null}
    </DialogV2>
  );
}

export interface MainSectionProps {
  navigation: FocusNavigation;
}

const look = StyleSheet.create({
  intro: { marginBottom: 15 },
  launchers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
  // Shrinks to the width left, so that its buttons wrap onto rows of their own on a phone.
  launcherGroup: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, flexShrink: 1 },
  rule: { marginBottom: 15 },
  launcherText: { fontWeight: 'bold' },
});

interface ListControlsProps {
  navigation: FocusNavigation;
  hasEntries: boolean;
  sortMode: boolean;
  /**
   * One switch for both directions: it starts sorting, or stores the order and ends sorting.
   */
  toggleSortAndSave(): void;
  benefitsDialog: AddDialogState;
  /**
   * Counts the openings and serves as the React key of the benefits list. A new number mounts a
   * fresh list, so no state inside it outlives the selection that was dropped on closing.
   */
  benefitsOpening: number;
  toggleBenefitItem(entry: GroceryListItem, selected: boolean): void;
  saveBenefitItems(): Promise<unknown>;
  nonWicDialog: AddDialogState;
  pendingNonWic: readonly NonWicPending[];
  addNonWicItem(text: string): void;
  removeNonWicItem(item: NonWicPending): void;
  saveNonWicItems(): Promise<unknown>;
}

/** What stands above the rows: the intro, the store banner, the two add dialogs and the sort switch. */
const ListControls = memo(function ListControls(props: ListControlsProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  // May be absent; the store banner then stays away just as for an organization without the
  // feature.
  const { organization } = useMainContext('organization');
  const getCurrentFamilyBenefits = useCurrentFamilyBenefits();
  const texts = strings.shopping.groceryList;
  const { sortMode } = props;
  // Both launchers are disabled while sorting. The benefits are requested with `onlyAvailable:
  // false`, so the dialog is not narrowed to the available ones. The sort switch needs at least
  // one entry.
  return (
    <View>
      <Text style={[styles.font, look.intro, styles.textDark]}>{texts.content}</Text>
      {organization?.hasFeature(OrganizationFeature.LeastExpensiveBrand) ? (
        <SelectedStore.Indicator navigation={props.navigation} />
      ) : null}
      <View style={look.launchers}>
        <View style={look.launcherGroup}>
          <AddDialog
            id="AddBenefitItemsDialog"
            launcherId="addic"
            launcherTitle={texts.addBenefitItems}
            launcherType={ButtonType.primary}
            disabled={sortMode}
            dialog={props.benefitsDialog}
            cancelId="CancelBenefitsButton"
            saveId="SaveAndCloseBenefitsButton"
            save={props.saveBenefitItems}
          >
            <BenefitIssuanceList
              key={props.benefitsOpening}
              id="familyBenefitsList"
              benefits={getCurrentFamilyBenefits({ onlyAvailable: false })}
              allowToggle
              toggleItem={props.toggleBenefitItem}
            />
          </AddDialog>
          <AddDialog
            id="AddNonWicItemsDialog"
            launcherId="addNonWic"
            launcherTitle={texts.addNonWICItems}
            launcherType={ButtonType.outline}
            disabled={sortMode}
            dialog={props.nonWicDialog}
            cancelId="CancelNonWicButton"
            saveId="SaveAndCloseNonWicButton"
            save={props.saveNonWicItems}
          >
            <NonWicList
              addNonWicItem={props.addNonWicItem}
              removeNonWicItem={props.removeNonWicItem}
              nonWicItems={props.pendingNonWic}
            />
          </AddDialog>
        </View>
        {props.hasEntries ? (
          <Button
            id="SortToggleButton"
            type={sortMode ? ButtonType.primary : ButtonType.outline}
            title={sortMode ? texts.disableSort : texts.enableSort}
            onPress={props.toggleSortAndSave}
          />
        ) : null}
      </View>
      <HorizontalRule m={1} style={look.rule} />
    </View>
  );
});

/**
 * One shared array, so that an empty list hands the same value down at each render.
 */
const noEntries: GroceryListItem[] = [];

/** The newest value, for handlers that keep their identity and read the state of their call. */
function useLatest<T>(value: T): LatestValue<T> {
  const [latest] = useState(() => new LatestValue(value));
  // Written after the commit and before the screen is painted, so a press reads the state of the
  // rows the user sees. Until then, during the render itself, the holder still has the previous
  // value.
  useLayoutEffect(() => latest.set(value));
  return latest;
}

/**
 * The grocery list with its add dialogs, ticking, removing and reordering. Its handlers keep their identity, so that
 * a tick draws only the ticked row and a removal only the rows that moved.
 */
function MainSection({ navigation }: MainSectionProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { groceryList, updateGroceryList } = useMainContext('groceryList', 'updateGroceryList');
  const texts = strings.shopping.groceryList;

  const [sortMode, setSortMode] = useState(false);
  // While sorting, the rows are drawn from the screen's own order; otherwise from the household list.
  const [sorted, setSorted] = useState<GroceryListItem[] | null>(null);
  // The key of the entry moved last, handed to the rows. A removal and the end of sorting clear
  // it.
  const [keyOfMovingItem, setKeyOfMovingItem] = useState<string>();
  // What the last addition or removal did, shown and read out.
  const [status, setStatus] = useState('');
  // Recomputed only when the household list changes, so other state changes, such as a new status,
  // keep the same rows.
  const listed = useMemo(() => shownEntries(groceryList), [groceryList]);
  // A change of the list meanwhile (a scanned product added, say) joins the sorted rows.
  const entries = useMemo(
    () => (sortMode && sorted ? sortedOverList(sorted, groceryList) : listed),
    [sortMode, sorted, groceryList, listed],
  );
  // Counts the stored record directly, and a missing list counts as empty. It therefore turns
  // false as soon as the last entry is gone, even while the deferred rows still contain it.
  const hasEntries = Object.keys(groceryList ?? {}).length > 0;
  // What the handlers below read at the time of a press, in place of the values from the render
  // that made them.
  const latest = useLatest({ groceryList, entries, listed, sortMode });

  const [benefitsOpening, setBenefitsOpening] = useState(0);
  // Keyed by entry, so that one benefit is held at most once. A Map also keeps the order of
  // selection.
  const [pendingBenefits, setPendingBenefits] = useState<Map<string, GroceryListItem>>(new Map());
  // Opening raises the counter, which remounts the benefits list; closing empties the selection,
  // whether it was saved or not.
  const benefitsDialog = useAddDialogState(
    () => setBenefitsOpening((count) => count + 1),
    () => setPendingBenefits(new Map()),
  );

  // Items typed but not yet saved. The array lives here and not in the dialog's body, because
  // saving and closing are handled here.
  const [pendingNonWic, setPendingNonWic] = useState<NonWicPending[]>([]);
  const nonWicDialog = useAddDialogState(
    () => undefined,
    () => setPendingNonWic([]),
  );

  // A row hands over its entry as it was drawn; the press works on the entry as the list holds it now.
  const held = (entry: GroceryListItem) => latest.get().groceryList?.[entry.key] ?? entry;
  // Adding an entry under a key already listed updates it in place, so ticking needs no operation
  // of its own. An entry without a `checked` field counts as unticked and becomes true.
  const toggleItem = (entry: GroceryListItem) => {
    const current = held(entry);
    void updateGroceryList.add([{ ...current, checked: !current.checked }]);
  };
  // Sends all entries in one call, so the list changes once and not once per entry. A missing list
  // gives an empty array.
  const uncheckAll = () => {
    const held = Object.values(latest.get().groceryList ?? {});
    void updateGroceryList.add(held.map((entry) => ({ ...entry, checked: false })));
  };
  // A removal shows in the press itself: the removed row leaves at once, and the rows take their new places in a
  // render that gives way to the next press (a tick shows in the press, since it draws one row).
  const [removedEntry] = useState(() => new RemovedEntry());
  // Lags behind `entries` for as long as React puts off the less urgent render; afterwards both
  // are the same.
  const caughtUp = useDeferredValue(entries);
  // True from the removal until the deferred rows no longer contain the removed key.
  const removing = removedEntry.key !== undefined && caughtUp.some((entry) => entry.key === removedEntry.key);
  // During a removal the rows stay the old ones, with the removed one marked through
  // `removedEntry`. In all other cases the current entries are drawn without delay, which keeps
  // ticks and moves immediate.
  const rows = removing ? caughtUp : entries;
  // Clears the mark once the deferred rows have caught up. If the key stayed, adding the same
  // entry again later would be taken for a removal still under way.
  useEffect(() => {
    if (removedEntry.key !== undefined && !caughtUp.some((entry) => entry.key === removedEntry.key)) {
      removedEntry.set(undefined);
    }
  }, [caughtUp, removedEntry]);
  const removeItem = (entry: GroceryListItem) => {
    setKeyOfMovingItem(undefined);
    // Marked before the list changes, so the row can already leave while the others still wait for
    // their new places.
    removedEntry.set(entry.key);
    setStatus(fillPlaceholder(texts.itemRemoved, 'item', entry.name));
    // The focus stays in the list: on the row after the removed one (which takes its place), or else the one before.
    const rows = latest.get().entries;
    const index = rows.findIndex((row) => row.key === entry.key);
    // The number of rows after the removal, computed beforehand because the list has not changed
    // yet.
    const left = rows.length - 1;
    // Of three rows, removing index 2 leaves two and gives min(2, 1) = 1, so `GLI_1_remove`; index
    // 0 stays 0. With no row left the focus goes to the first launcher.
    screenFocus.moveToTestId(left > 0 ? `GLI_${Math.min(index, left - 1)}_remove` : 'addic');
    void updateGroceryList.remove(held(entry));
  };
  // Changes only the screen's own order. The entry is found by key in the current rows, because
  // its place may have changed since it was drawn.
  const move = (direction: -1 | 1, entry: GroceryListItem) => {
    const rows = latest.get().entries;
    setSorted(
      moveEntry(
        rows,
        rows.findIndex((row) => row.key === entry.key),
        direction,
      ),
    );
    setKeyOfMovingItem(entry.key);
  };
  const moveItemUp = (entry: GroceryListItem) => move(-1, entry);
  const moveItemDown = (entry: GroceryListItem) => move(1, entry);
  const toggleSortAndSave = () => {
    if (latest.get().sortMode) {
      // `entries` is the sorted order joined with changes made to the list meanwhile, so storing
      // it does not drop an entry added during sorting. It is read before the sort state is
      // cleared.
      void updateGroceryList.set(listOfEntries(latest.get().entries));
      setSortMode(false);
      setSorted(null);
      setKeyOfMovingItem(undefined);
    } else {
      // Sorting starts from the order shown at the time of the press, so nothing jumps when the
      // mode changes.
      setSorted(latest.get().listed);
      setSortMode(true);
    }
  };

  const { setConfirmOnClose: setBenefitsConfirm, close: closeBenefits } = benefitsDialog;
  const toggleBenefitItem = (entry: GroceryListItem, selected: boolean) => {
    // Works on a copy, since React would take the same Map for no change. Deleting first puts an
    // entry selected again at the end of the order.
    setPendingBenefits((current) => {
      const next = new Map(current);
      next.delete(entry.key);
      if (selected) next.set(entry.key, entry);
      // Follows the selection both ways: with one entry picked closing asks, and after it is
      // deselected the size is 0 and closing no longer does.
      setBenefitsConfirm(next.size > 0);
      return next;
    });
  };
  const addedText = (added: readonly GroceryListItem[]) =>
    fillPlaceholder(texts.itemsAdded, 'items', added.map((entry) => entry.name).join(', '));
  // The dialog closes after the addition is done; should that fail, the closing is not reached and
  // the selection stays. With nothing new to add it just closes, and the earlier status message
  // remains.
  const saveBenefitItems = async () => {
    // Compared with the list as it is now, not as it was when the dialog opened, so entries added
    // meanwhile are taken into account.
    const added = newBenefitEntries(pendingBenefits, latest.get().groceryList);
    if (added.length > 0) await updateGroceryList.add(added);
    closeBenefits();
    if (added.length > 0) setStatus(addedText(added));
  };

  const { setConfirmOnClose: setNonWicConfirm, close: closeNonWic } = nonWicDialog;
  const addNonWicItem = (text: string) => {
    // Set before the check for empty text, so that typing only blanks also makes closing ask.
    setNonWicConfirm(true);
    if (text !== '') {
      // The duplicate check runs inside the updater, on the newest array. Returning the same array
      // for a duplicate leaves the state unchanged.
      setPendingNonWic((current) =>
        current.some((item) => item.key === text) ? current : [...current, { key: text }],
      );
    }
  };
  // Taking out the last pending item also lifts the question: after adding and removing 'BREAD'
  // there is nothing left to lose.
  const removeNonWicItem = (item: NonWicPending) => {
    setPendingNonWic((current) => {
      const next = current.filter((pending) => pending.key !== item.key);
      setNonWicConfirm(next.length > 0);
      return next;
    });
  };
  const saveNonWicItems = async () => {
    // Items already on the list are left out even when listed under another kind of key: a typed
    // MILK adds nothing beside a benefit entry named MILK.
    const added = newNonWicEntries(pendingNonWic, latest.get().groceryList);
    if (added.length > 0) await updateGroceryList.add(added);
    closeNonWic();
    if (added.length > 0) setStatus(addedText(added));
  };

  // The status line stands beside the memoized controls and not inside them, so a new message
  // changes none of their props.
  const controls = (
    <>
      <ListControls
        navigation={navigation}
        hasEntries={hasEntries}
        sortMode={sortMode}
        toggleSortAndSave={toggleSortAndSave}
        benefitsDialog={benefitsDialog}
        benefitsOpening={benefitsOpening}
        toggleBenefitItem={toggleBenefitItem}
        saveBenefitItems={saveBenefitItems}
        nonWicDialog={nonWicDialog}
        pendingNonWic={pendingNonWic}
        addNonWicItem={addNonWicItem}
        removeNonWicItem={removeNonWicItem}
        saveNonWicItems={saveNonWicItems}
      />
      <StatusLine id="GroceryListStatus" message={status} />
    </>
  );
  const empty = useMemo(() => <Text style={styles.font}>{texts.empty}</Text>, [styles, texts]);
  // Once the list is empty this overrules the deferred rows, so the empty text shows at once after
  // the last removal instead of the old row lingering.
  const shown = hasEntries ? rows : noEntries;

  // The controls go in as the header of the rows. `removedEntry` is passed along with `shown`,
  // because during a removal these rows still contain the entry that has to disappear.
  return (
    <Details
      items={shown}
      enableSort={sortMode}
      removeGroceryListItem={removeItem}
      uncheckAll={uncheckAll}
      toggleItem={toggleItem}
      moveItemUp={moveItemUp}
      moveItemDown={moveItemDown}
      keyOfMovingItem={keyOfMovingItem}
      header={controls}
      empty={empty}
      removedEntry={removedEntry}
    />
  );
}

/**
 * The navigation is obtained here and passed down, which lets the main section be drawn with any
 * object that fits `FocusNavigation`. The scanner button gets the same one.
 */
function MainLayoutSection() {
  const { strings } = useAppContext('strings');
  const navigation: FocusNavigation = useNavigation();
  return (
    <MainLayout
      id="mainLayout_GroceryList"
      title={strings.screenTitles.shopping.groceryList}
      actions={[<BarcodeScanner.IconButton key="scanner" navigation={navigation} />]}
      style={fill}
    >
      <MainSection navigation={navigation} />
    </MainLayout>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it when
 * drawn, after the whole module has run.
 */
const fill = { flex: 1 } as const;

/**
 * The outermost piece: it sets the screen's frame around the layout, which in turn holds the list.
 */
function Wrapper() {
  return (
    <ScreenLayout id="GroceryList" scrollsItself>
      <MainLayoutSection />
    </ScreenLayout>
  );
}

/** The household's grocery list, kept on the device. */
export const GroceryList = { Wrapper, MainLayoutSection, MainSection, Details, Detail, NonWicList, NonWicItem };
