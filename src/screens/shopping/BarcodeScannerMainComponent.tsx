/*
 * Turns a product code, typed or read by the camera, into a verdict and lets the user act on it.
 * Both entry paths end in one normalised scanned value, and an effect looks that value up in the
 * catalogue and the shopping guide whenever one of the three changes. The outcome is kept in a
 * single merged state, from which the field, the camera, the refusal message and the results are
 * drawn. An empty scanned value means that there is nothing to judge, so clearing it is how an
 * edit or a refusal takes the verdict away. The results call back into this component to add the
 * product to the grocery list or to open its place in the guide.
 */
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { BarCodeType } from '@/components/BarCodeType';
import { Button, ButtonType } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Heading } from '@/components/Heading';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { UpcScanner } from '@/components/UpcScanner';
import { useAbortController } from '@/components/useAbortController';
import { useAutoReducer } from '@/components/useAutoReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { cleanTypedName } from '@/foundation/utility/typedValues';
import type { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import type { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import type { UpcItem } from '@/models/UpcItem';
import { vibration } from '@/platform/vibration/vibration';
import { AnalyticsService } from '@/services/AnalyticsService';
import { GROCERY_ITEM_NAME_MAX_LENGTH } from '@/screens/shopping/groceryListEntries';
import { knownProductEntry, unknownProductEntry } from '@/screens/shopping/scannerEntries';
import type { VerdictFlags } from '@/screens/shopping/scanVerdict';
import { SelectedStore, type FocusNavigation } from '@/screens/shopping/SelectedStore';
import {
  findGuidePlace,
  getTrimmedUpc,
  isProduceNumber,
  normalizeUpc,
  readTypedCode,
  type TypedCodeProblem,
} from '@/screens/shopping/upcCode';
import { UpcResults } from '@/screens/shopping/UpcResults';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;
const flexDirectionRowAlignItemsCenterGap10 = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;
const flex1 = { flex: 1 } as const;
const width40Height40 = { width: 40, height: 40 } as const;
const alignItemsFlexStartGap10MarginTop10 = { alignItems: 'flex-start', gap: 10, marginTop: 10 } as const;
const flexDirectionRowAlignItemsCenterGap10MarginTop10 = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  marginTop: 10,
} as const;

/**
 * Made from the colours of the current look, so it is called with them at drawing time. Only the
 * lower corners are rounded.
 */
const scannerLooks = stylesPerLook((colors) => ({
  pleaseScan: {
    padding: 15,
    backgroundColor: colors.COLOR_BACKGROUND,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    marginBottom: 10,
  },
}));

export interface BarcodeScannerMainComponentProps {
  /** The navigation object of the screen that opened the scanner. */
  navigation?: FocusNavigation;
}

/**
 * The text of the field and the code under judgement are kept apart, because the user may go on
 * typing without having asked for a new lookup.
 */
interface ScannerState {
  /**
   * The normalised code that the verdict belongs to, such as '41303001219' for a typed
   * '041303001219'. Empty means that no verdict is shown.
   */
  scannedValue: string;
  /**
   * The text of the entry field as the user left it. While it is empty, the field shows the
   * scanned value instead.
   */
  internalUpc: string;
  /**
   * True when the code is a produce number, which is judged without the catalogue.
   */
  isPlu: boolean;
  /**
   * Set only for a catalogue product that has both a category and a subcategory code.
   */
  foundItem?: UpcItem;
  foundCategory?: ShoppingGuideCategoryModel;
  foundSubCategory?: ShoppingGuideSubCategoryModel;
  /**
   * Set from the developer tools; it removes the camera while the typed entry stays.
   */
  hideUpcScanner: boolean;
  /**
   * Flags that the developer tools put in place of the computed ones. Undefined means that no
   * override is in force, which differs from an override with all flags false.
   */
  overrideUpcLebState?: VerdictFlags;
  /** Why the typed code was refused instead of looked up. */
  typedProblem?: TypedCodeProblem;
}

/** After the store selector finishes, the scanner opens again this much later. */
export const SCANNER_REOPEN_DELAY = 50;

/**
 * Held outside the component, so the scanner receives the same array at every drawing.
 */
const CAMERA_FORMATS = [BarCodeType.EAN13, BarCodeType.EAN8, BarCodeType.UPC_E];
/**
 * The starting point of an override: every flag off until a box is ticked. It is copied, not
 * changed, when a flag is set.
 */
const NO_OVERRIDE: VerdictFlags = {
  isKnownUpc: false,
  isCurrentBenefit: false,
  isLebCategory: false,
  isLebDeclared: false,
};

/** The scanner's body: the code entry and camera, the verdict on the code, and the store it is judged at. */
export function BarcodeScannerMainComponent({ navigation }: BarcodeScannerMainComponentProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const {
    upcs,
    upcsLoading,
    loadUpcData,
    updateGroceryList,
    selectedStoreLocation,
    addSuccess,
    shoppingGuide,
    organization,
    family,
  } = useMainContext(
    'upcs',
    'upcsLoading',
    'loadUpcData',
    'updateGroceryList',
    'selectedStoreLocation',
    'addSuccess',
    'shoppingGuide',
    'organization',
    'family',
  );
  const { setSelectedDialog } = useDialogContext();
  const abort = useAbortController();
  const [state, merge] = useAutoReducer<ScannerState>({
    scannedValue: '',
    internalUpc: '',
    isPlu: false,
    hideUpcScanner: false,
  });
  const texts = strings.shopping.barcodeScanner;
  const onPhone = Platform.OS !== 'web';
  // Phones may always use the camera. On the web the organisation needs the feature, and as long
  // as no organisation is loaded the answer is no.
  const cameraAllowed = onPhone || !!organization?.hasFeature(OrganizationFeature.BarcodeScannerCameraWeb);
  // While a catalogue is being loaded again, the old one does not count as ready, so the camera is
  // not enabled in the meantime.
  const catalogueReady = !upcsLoading && !!upcs;
  const storeId = selectedStoreLocation?.sourceObject?.id;

  // The lookup reports with the household and store of the moment it runs.
  const reportUnknown = useEffectEvent((code: string) =>
    AnalyticsService.trackEvent('BarcodeScan', organization, family, {
      Barcode: code,
      KnownUPC: false,
      StoreId: storeId,
    }),
  );

  // The common end of both entry paths. It only stores the code; the lookup and the vibration
  // follow in effects, so the same code given twice starts neither again. A refusal that is still
  // showing ends here as well.
  const onScan = (code: string | undefined) => merge({ scannedValue: normalizeUpc(code), typedProblem: undefined });

  /** The code typed in the field, looked up; one that is no barcode is refused under the field instead. */
  const checkTyped = (typed: string) => {
    const reading = readTypedCode(typed);
    // The scanned value is emptied together with the refusal, or the verdict on the previous code
    // would stay on screen beside the message for the new one.
    if (reading.problem) merge({ typedProblem: reading.problem, scannedValue: '' });
    else onScan(reading.code);
  };

  /** Each edit of the field ends a refusal; a verdict stays only while the digits are those it was given for. */
  const editTyped = (typed: string) => {
    const reading = readTypedCode(typed);
    // The comparison uses normalised forms, so putting a zero in front of 41303001219 keeps the
    // verdict, while deleting its last digit ends it. Text that cannot be read as a code never
    // counts as the same.
    const same = reading.code !== undefined && normalizeUpc(reading.code) === state.scannedValue;
    // The scanned value is left out of the merge when it still fits; writing it back would be
    // needless, and leaving it in place for other digits would show a wrong verdict.
    merge({ internalUpc: typed, typedProblem: undefined, ...(same ? {} : { scannedValue: '' }) });
  };

  // The lookup follows the code, the catalogue and the guide.
  useEffect(() => {
    // The reporting function is an effect event and therefore no dependency: a change of store or
    // household alone neither repeats the lookup nor sends a second report.
    const code = state.scannedValue;
    // Comes before the check for a catalogue, so that 04011 gets its verdict even when none is
    // loaded. Results of an earlier product are removed, since a produce number has no catalogue
    // item.
    if (isProduceNumber(code)) {
      merge({ isPlu: true, foundItem: undefined, foundCategory: undefined, foundSubCategory: undefined });
      return;
    }
    // Nothing is reported here. Without a catalogue it cannot be said whether a code is known, and
    // an empty code is no scan.
    if (!upcs || !code) {
      merge({ foundItem: undefined, isPlu: false });
      return;
    }
    const item = upcs.getUpc(code);
    // A product lacking either code cannot be matched to a benefit category, so it is treated and
    // reported exactly like one that is absent.
    if (!item || !item.foodCategoryCode || !item.foodSubCategoryCode) {
      reportUnknown(code);
      merge({ foundItem: undefined, isPlu: false });
      return;
    }
    const place = findGuidePlace(shoppingGuide, item.fullCategoryCode);
    // Item and guide place are merged in one step, so no drawing shows the new product with the
    // guide place of the previous one.
    merge({ foundCategory: place.category, foundSubCategory: place.subCategory, foundItem: item, isPlu: false });
  }, [state.scannedValue, upcs, shoppingGuide, merge]);

  useEffect(() => {
    // Kept apart from the lookup so that it depends on the code alone: a newly loaded catalogue or
    // guide repeats the lookup but not the vibration. Unknown codes vibrate too, because the
    // signal means that a code was taken.
    if (state.scannedValue) vibration.vibrateOnce();
  }, [state.scannedValue]);

  // Joins the name and the translated suffix, as in 'Cheddar Cheese successfully added to Grocery
  // List'.
  const added = (name: string) =>
    addSuccess(`${name} ${strings.shopping.groceryList.dialogs.itemSuccessfullyAddedSuffix}`, strings.successTitle);

  const addKnownUpcItemToShoppingList = async (item: UpcItem) => {
    const entry = knownProductEntry(item);
    // The note follows only once the list has taken the entry. If adding fails, the error goes to
    // the caller and no success is announced.
    await updateGroceryList.add([entry]);
    added(entry.name);
  };

  const addUnknownItemToShoppingList = async (typed: string | undefined) => {
    // The name is cleaned before it is cut, so characters removed by the cleaning do not use up
    // the permitted length.
    const name = cleanTypedName(typed).slice(0, GROCERY_ITEM_NAME_MAX_LENGTH);
    // An unknown product has no name of its own, so without a typed one there is nothing to add
    // and the press ends silently.
    if (!name) return;
    const entry = unknownProductEntry(name);
    await updateGroceryList.add([entry]);
    added(entry.name);
  };

  const viewItemInShoppingGuide = () => {
    // Either key may be undefined when the product has no place in the guide. The navigation is
    // requested first, then the dialog that holds the scanner is closed.
    navigateTo('ShoppingGuide', { category: state.foundCategory?.key, subCategory: state.foundSubCategory?.key });
    void setSelectedDialog(DialogTypes.None);
  };

  const reopenScanner = () => {
    // No cleanup clears this timer, so it still fires when the store selector has taken the
    // scanner's place. Clearing it at unmount would lose the reopening.
    setTimeout(() => {
      void setSelectedDialog(DialogTypes.BarCodeScanner, { navigation });
    }, SCANNER_REOPEN_DELAY);
  };

  // The focus is asked for at drawing time and is not subscribed to, so a change of focus shows
  // only at the next drawing.
  const showsEntry = !!navigation && navigation.isFocused();
  // Missing means null, or empty with version 0 or no version. An empty catalogue with version 3
  // was delivered that way and brings no Retry button. During loading the answer is no, so the
  // loading text stands alone.
  const noCatalogue = !upcsLoading && (!upcs || (upcs.items.size === 0 && Number(upcs.versionNumber ?? 0) === 0));
  const override = state.overrideUpcLebState;
  // A box shows as ticked only while there is a code to judge. The stored flag survives, so the
  // tick returns with the next code.
  const overrideChecked = (flag: keyof VerdictFlags) => !!override?.[flag] && state.scannedValue !== '';
  // Builds a new object from the current flags, which keeps the other three and leaves the shared
  // starting object untouched.
  const setOverride = (flag: keyof VerdictFlags, value: boolean) =>
    merge({ overrideUpcLebState: { ...(override ?? NO_OVERRIDE), [flag]: value } });

  return (
    <View testID="_mcDataView">
      {cameraAllowed ? <Heading label={onPhone ? texts.headerTextApp : texts.headerTextWeb} headerLevel={3} /> : null}
      {organization?.hasFeature(OrganizationFeature.LeastExpensiveBrand) && navigation ? (
        <SelectedStore.Indicator navigation={navigation} onClose={reopenScanner} />
      ) : null}
      {showsEntry ? (
        <View>
          <View testID="upcEntry" style={marginBottom10}>
            <Label id="upcEntryLabel" text={onPhone ? texts.typeBarcodeApp : texts.typeBarcodeWeb} />
            <View style={flexDirectionRowAlignItemsCenterGap10}>
              <View style={flex1}>
                <Input
                  id="SetUpc"
                  value={state.internalUpc || state.scannedValue}
                  invalid={!!state.typedProblem}
                  accessibilityLabel={onPhone ? texts.typeBarcodeApp : texts.typeBarcodeWeb}
                  onTextChange={editTyped}
                  onChange={(text) => merge({ internalUpc: getTrimmedUpc(text) })}
                  onSubmitEditing={() => checkTyped(state.internalUpc)}
                  keepsFocusOnSubmit
                />
              </View>
              <Button
                id="CheckUpc"
                type={ButtonType.outline}
                circle
                circleIcon="Search"
                title="Check UPC"
                style={width40Height40}
                onPress={() => checkTyped(state.internalUpc)}
              />
            </View>
            {state.typedProblem ? (
              <ErrorLabel
                testID="SetUpcError"
                errorMessage={state.typedProblem === 'notDigits' ? texts.codeNotDigits : texts.codeWrongLength}
              />
            ) : null}
          </View>
          {cameraAllowed && !state.hideUpcScanner ? (
            <UpcScanner
              testID="_mcDataUPCScanner"
              navigation={navigation}
              enabled={catalogueReady}
              supportedFormats={CAMERA_FORMATS}
              onScan={onScan}
            />
          ) : null}
          {!state.scannedValue && catalogueReady ? (
            <View style={scannerLooks(colors).pleaseScan}>
              <Text style={styles.font}>{texts.pleaseScan}</Text>
            </View>
          ) : null}
          {state.scannedValue ? (
            <UpcResults
              testID="_mcDataResults"
              foundUpcItem={state.foundItem}
              category={state.foundCategory}
              subCategory={state.foundSubCategory}
              isPlu={state.isPlu}
              overrideUpcLebState={override}
              scannerEnabled={catalogueReady && !state.hideUpcScanner}
              nonWicTextNumber={state.internalUpc || state.scannedValue}
              addKnownUpcItemToShoppingList={addKnownUpcItemToShoppingList}
              addUnknownItemToShoppingList={addUnknownItemToShoppingList}
              viewItemInShoppingGuide={viewItemInShoppingGuide}
            />
          ) : null}
          {organization?.hasFeature(OrganizationFeature.DeveloperTools) ? (
            <CollapsibleSection
              id="upcScannerDevTools"
              titleComponent={
                <Text style={[styles.font, styles.textBold]}>{strings.threeColumnLayout.developerTools}</Text>
              }
            >
              <Checkbox
                id="hideUpcScannerCheckbox"
                checked={state.hideUpcScanner}
                label="Hide UPC Scanner (camera)"
                onChanged={(hidden) => merge({ hideUpcScanner: hidden })}
              />
              <Button
                id="SetRandomUpc"
                type={ButtonType.outline}
                title="Get Random UPC"
                onPress={() => {
                  // Without a catalogue there is no code to draw, and the empty string simply
                  // clears the verdict.
                  const code = upcs?.getRandomUpcValue() ?? '';
                  // Field and scanned value are set together, bypassing the check of typed codes;
                  // the effect then looks the code up like any other.
                  merge({ scannedValue: code, internalUpc: code, isPlu: false });
                }}
              />
              <Button
                id="ResetDeveloeprTools"
                type={ButtonType.outline}
                title="Reset"
                onPress={() =>
                  merge({ scannedValue: '', internalUpc: '', overrideUpcLebState: undefined, isPlu: false })
                }
              />
              {override ? (
                <View>
                  <Text style={[styles.font, styles.textBold]}>Override Display Behaviors:</Text>
                  <Checkbox
                    id="isKnownUpcChcekbox"
                    checked={override.isKnownUpc}
                    label="Is Known UPC"
                    onChanged={(value) => setOverride('isKnownUpc', value)}
                  />
                  <Checkbox
                    id="isCurrentBenefitChcekbox"
                    checked={overrideChecked('isCurrentBenefit')}
                    label="Is Current Benefit"
                    onChanged={(value) => setOverride('isCurrentBenefit', value)}
                  />
                  <Checkbox
                    id="isLebCategoryChcekbox"
                    checked={overrideChecked('isLebCategory')}
                    label="Is LEB Category"
                    onChanged={(value) => setOverride('isLebCategory', value)}
                  />
                  <Checkbox
                    id="isLebDeclaredChcekbox"
                    checked={overrideChecked('isLebDeclared')}
                    label="Is LEB Declared"
                    onChanged={(value) => setOverride('isLebDeclared', value)}
                  />
                </View>
              ) : (
                <Button
                  id="OverrideUpcLebStateButton"
                  type={ButtonType.outline}
                  title="Override Display Behaviors"
                  onPress={() => merge({ overrideUpcLebState: NO_OVERRIDE })}
                />
              )}
            </CollapsibleSection>
          ) : null}
        </View>
      ) : null}
      {noCatalogue ? (
        <View testID="_mcNoDataView" style={alignItemsFlexStartGap10MarginTop10}>
          <Text testID="_mcNoDataText" style={styles.font}>
            {texts.missingData}
          </Text>
          <Button
            id="RetryLoadUpcData"
            title={strings.retry}
            showActivityIndicator
            onPress={() => loadUpcData(String(organization?.id ?? ''), abort)}
          />
        </View>
      ) : null}
      {upcsLoading ? (
        <View style={flexDirectionRowAlignItemsCenterGap10MarginTop10}>
          <ActivityIndicator color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
          <Text style={styles.font}>{strings.loading}</Text>
        </View>
      ) : null}
    </View>
  );
}
