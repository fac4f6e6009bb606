import { useNavigation } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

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
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import type { GroceryListItem } from '@/models/GroceryListItem';
import { screenFocus } from '@/platform/screenFocus/screenFocus';
import { DialogV2 } from '@/screens/guided-frame/DialogV2';
import { BarcodeScanner } from '@/screens/shopping/BarcodeScanner';
import { BenefitIssuanceList } from '@/screens/shopping/BenefitIssuanceList';
import { Detail, Details } from '@/screens/shopping/GroceryListDetail';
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
import { useMainContext } from '@/state/useMainState';

export interface NonWicItemProps {
  item: NonWicPending;
  onRemove(item: NonWicPending): unknown;
}

function NonWicItem({ item, onRemove }: NonWicItemProps) {
  const { styles, colors } = useAppContext();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colors.COLOR_BACKGROUND,
        borderRadius: 10,
        padding: 10,
        marginBottom: 10,
      }}
    >
      <Text style={[styles.font, { fontWeight: 'bold', flexShrink: 1 }]}>{item.key.toLocaleUpperCase()}</Text>
      <RemoveButton item={item} onPress={onRemove} />
    </View>
  );
}

export interface NonWicListProps {
  addNonWicItem(text: string): unknown;
  removeNonWicItem(item: NonWicPending): unknown;
  nonWicItems: readonly NonWicPending[];
}

/** The body of the non-WIC dialog: a field for a new item and the items typed so far. */
function NonWicList({ addNonWicItem, removeNonWicItem, nonWicItems }: NonWicListProps) {
  const { strings, styles } = useAppContext();
  const groceryTexts = strings.shopping.groceryList;
  const texts = groceryTexts.dialogs.nonWic;
  const [text, setText] = useState('');
  const [status, setStatus] = useState('');
  const add = (byButton: boolean) => {
    const normalized = normalizeNonWicText(text).slice(0, GROCERY_ITEM_NAME_MAX_LENGTH);
    const fresh = normalized !== '' && !nonWicItems.some((item) => item.key === normalized);
    if (fresh || normalized === '') addNonWicItem(normalized);
    if (fresh) setStatus(fillPlaceholder(groceryTexts.itemsAdded, 'items', normalized));
    setText('');
    // The button turns disabled with the field emptied: the focus goes on to the new item (Enter keeps it in the field).
    if (byButton) screenFocus.moveToTestId(fresh ? `_remove${normalized}` : '_groceryAddNonWic');
  };
  const remove = (item: NonWicPending) => {
    // The focus stays in the list: on the item after the removed one, or else the one before, or else the field.
    const index = nonWicItems.findIndex((pending) => pending.key === item.key);
    const rest = nonWicItems.filter((pending) => pending.key !== item.key);
    const next = rest[Math.min(index, rest.length - 1)];
    setStatus(fillPlaceholder(groceryTexts.itemRemoved, 'item', item.key));
    screenFocus.moveToTestId(next ? `_remove${next.key}` : '_groceryAddNonWic');
    removeNonWicItem(item);
  };
  return (
    <View testID="_groceryAddNonWicView" style={{ gap: 10 }}>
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
          if (text !== '') add(false);
        }}
      />
      <View style={{ alignItems: 'flex-start' }}>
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
  confirmOnClose: boolean;
  setConfirmOnClose(confirm: boolean): void;
  asking: boolean;
  setAsking(asking: boolean): void;
  open(): void;
  close(): void;
}

/** The state of an add dialog; `onOpen` and `onClose` set up and drop the dialog's entries. */
function useAddDialogState(onOpen: () => void, onClose: () => void): AddDialogState {
  const [visible, setVisible] = useState(false);
  const [confirmOnClose, setConfirmOnClose] = useState(false);
  const [asking, setAsking] = useState(false);
  return {
    visible,
    confirmOnClose,
    setConfirmOnClose,
    asking,
    setAsking,
    open: () => {
      setAsking(false);
      onOpen();
      setVisible(true);
    },
    close: () => {
      onClose();
      setConfirmOnClose(false);
      setAsking(false);
      setVisible(false);
    },
  };
}

interface AddDialogProps {
  id: string;
  launcherId: string;
  launcherTitle: string;
  launcherType: ButtonType;
  disabled: boolean;
  dialog: AddDialogState;
  cancelId: string;
  saveId: string;
  save(): Promise<unknown>;
  children: ReactNode;
}

/** One of the two add dialogs with its launcher, its footer and the question before losing entered data. */
function AddDialog(props: AddDialogProps) {
  const { strings } = useAppContext();
  const { dialog } = props;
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

/** The grocery list with its add dialogs, ticking, removing and reordering. */
function MainSection({ navigation }: MainSectionProps) {
  const { strings, styles, colors } = useAppContext();
  const { groceryList, updateGroceryList, getCurrentFamilyBenefits, organization } = useMainContext(
    'groceryList',
    'updateGroceryList',
    'getCurrentFamilyBenefits',
    'organization',
  );
  const texts = strings.shopping.groceryList;

  const [sortMode, setSortMode] = useState(false);
  // While sorting, the rows are drawn from the screen's own order; otherwise from the household list.
  const [sorted, setSorted] = useState<GroceryListItem[] | null>(null);
  const [keyOfMovingItem, setKeyOfMovingItem] = useState<string>();
  // What the last addition or removal did, shown and read out.
  const [status, setStatus] = useState('');
  const listed = useMemo(() => shownEntries(groceryList), [groceryList]);
  // A change of the list meanwhile (a scanned product added, say) joins the sorted rows.
  const entries = useMemo(
    () => (sortMode && sorted ? sortedOverList(sorted, groceryList) : listed),
    [sortMode, sorted, groceryList, listed],
  );
  const hasEntries = Object.keys(groceryList ?? {}).length > 0;

  const [benefitsOpening, setBenefitsOpening] = useState(0);
  const [pendingBenefits, setPendingBenefits] = useState<Map<string, GroceryListItem>>(new Map());
  const benefitsDialog = useAddDialogState(
    () => setBenefitsOpening((count) => count + 1),
    () => setPendingBenefits(new Map()),
  );

  const [pendingNonWic, setPendingNonWic] = useState<NonWicPending[]>([]);
  const nonWicDialog = useAddDialogState(
    () => undefined,
    () => setPendingNonWic([]),
  );

  const toggleItem = (entry: GroceryListItem) => {
    void updateGroceryList.add([{ ...entry, checked: !entry.checked }]);
  };
  const uncheckAll = () => {
    void updateGroceryList.add(Object.values(groceryList ?? {}).map((entry) => ({ ...entry, checked: false })));
  };
  const removeItem = (entry: GroceryListItem) => {
    setKeyOfMovingItem(undefined);
    setStatus(fillPlaceholder(texts.itemRemoved, 'item', entry.name));
    // The focus stays in the list: on the row after the removed one (which takes its place), or else the one before.
    const index = entries.findIndex((row) => row.key === entry.key);
    const left = entries.length - 1;
    screenFocus.moveToTestId(left > 0 ? `GLI_${Math.min(index, left - 1)}_remove` : 'addic');
    void updateGroceryList.remove(entry);
  };
  const move = (direction: -1 | 1) => (entry: GroceryListItem) => {
    setSorted(() => {
      const rows = entries;
      return moveEntry(
        rows,
        rows.findIndex((row) => row.key === entry.key),
        direction,
      );
    });
    setKeyOfMovingItem(entry.key);
  };
  const toggleSortAndSave = () => {
    if (sortMode) {
      void updateGroceryList.set(listOfEntries(entries));
      setSortMode(false);
      setSorted(null);
      setKeyOfMovingItem(undefined);
    } else {
      setSorted(listed);
      setSortMode(true);
    }
  };

  const addedText = (added: readonly GroceryListItem[]) =>
    fillPlaceholder(texts.itemsAdded, 'items', added.map((entry) => entry.name).join(', '));

  const toggleBenefitItem = (entry: GroceryListItem, selected: boolean) => {
    setPendingBenefits((current) => {
      const next = new Map(current);
      next.delete(entry.key);
      if (selected) next.set(entry.key, entry);
      benefitsDialog.setConfirmOnClose(next.size > 0);
      return next;
    });
  };
  const saveBenefitItems = async () => {
    const added = newBenefitEntries(pendingBenefits, groceryList);
    if (added.length > 0) await updateGroceryList.add(added);
    benefitsDialog.close();
    if (added.length > 0) setStatus(addedText(added));
  };

  const addNonWicItem = (text: string) => {
    nonWicDialog.setConfirmOnClose(true);
    if (text !== '') {
      setPendingNonWic((current) =>
        current.some((item) => item.key === text) ? current : [...current, { key: text }],
      );
    }
  };
  const removeNonWicItem = (item: NonWicPending) => {
    setPendingNonWic((current) => {
      const next = current.filter((pending) => pending.key !== item.key);
      nonWicDialog.setConfirmOnClose(next.length > 0);
      return next;
    });
  };
  const saveNonWicItems = async () => {
    const added = newNonWicEntries(pendingNonWic, groceryList);
    if (added.length > 0) await updateGroceryList.add(added);
    nonWicDialog.close();
    if (added.length > 0) setStatus(addedText(added));
  };

  return (
    <View>
      <Text style={[styles.font, { color: colors.COLOR_DARK, marginBottom: 15 }]}>{texts.content}</Text>
      {organization?.hasFeature(OrganizationFeature.LeastExpensiveBrand) ? (
        <SelectedStore.Indicator navigation={navigation} />
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 }}>
        {/* Shrinks to the width left, so that its buttons wrap onto rows of their own on a phone. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10, flexShrink: 1 }}>
          <AddDialog
            id="AddBenefitItemsDialog"
            launcherId="addic"
            launcherTitle={texts.addBenefitItems}
            launcherType={ButtonType.primary}
            disabled={sortMode}
            dialog={benefitsDialog}
            cancelId="CancelBenefitsButton"
            saveId="SaveAndCloseBenefitsButton"
            save={saveBenefitItems}
          >
            <BenefitIssuanceList
              key={benefitsOpening}
              id="familyBenefitsList"
              benefits={getCurrentFamilyBenefits({ onlyAvailable: false })}
              allowToggle
              toggleItem={toggleBenefitItem}
            />
          </AddDialog>
          <AddDialog
            id="AddNonWicItemsDialog"
            launcherId="addNonWic"
            launcherTitle={texts.addNonWICItems}
            launcherType={ButtonType.outline}
            disabled={sortMode}
            dialog={nonWicDialog}
            cancelId="CancelNonWicButton"
            saveId="SaveAndCloseNonWicButton"
            save={saveNonWicItems}
          >
            <NonWicList addNonWicItem={addNonWicItem} removeNonWicItem={removeNonWicItem} nonWicItems={pendingNonWic} />
          </AddDialog>
        </View>
        {hasEntries ? (
          <Button
            id="SortToggleButton"
            type={sortMode ? ButtonType.primary : ButtonType.outline}
            title={sortMode ? texts.disableSort : texts.enableSort}
            onPress={toggleSortAndSave}
          />
        ) : null}
      </View>
      <HorizontalRule m={1} style={{ marginBottom: 15 }} />
      <StatusLine id="GroceryListStatus" message={status} />
      {hasEntries ? (
        <Details
          items={entries}
          enableSort={sortMode}
          removeGroceryListItem={removeItem}
          uncheckAll={uncheckAll}
          toggleItem={toggleItem}
          moveItemUp={move(-1)}
          moveItemDown={move(1)}
          keyOfMovingItem={keyOfMovingItem}
        />
      ) : (
        <Text style={styles.font}>{texts.empty}</Text>
      )}
    </View>
  );
}

function MainLayoutSection() {
  const { strings } = useAppContext();
  const navigation: FocusNavigation = useNavigation();
  return (
    <MainLayout
      id="mainLayout_GroceryList"
      title={strings.screenTitles.shopping.groceryList}
      actions={[<BarcodeScanner.IconButton key="scanner" navigation={navigation} />]}
    >
      <MainSection navigation={navigation} />
    </MainLayout>
  );
}

function Wrapper() {
  return (
    <ScreenLayout id="GroceryList">
      <MainLayoutSection />
    </ScreenLayout>
  );
}

/** The household's grocery list, kept on the device. */
export const GroceryList = { Wrapper, MainLayoutSection, MainSection, Details, Detail, NonWicList, NonWicItem };
