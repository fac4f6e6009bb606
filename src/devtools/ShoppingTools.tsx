/*
 * Gives developers switches and clearing buttons for the shopping part of the app, plus a list of
 * the LEB data held in the main context. Two pure functions turn the brand record and the product
 * catalogue into text lines, and the list component draws them, opening one store at a time.
 * Actions go through the main context's functions, and their outcome is reported with its success
 * and error messages. The choices of what is shown are kept in the outermost component and handed
 * down, so the list itself holds no state.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Wrapper } from '@/devtools/Wrapper';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import type { UpcItems } from '@/models/UpcItems';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const minHeight24JustifyContentCenter = { minHeight: 24, justifyContent: 'center' } as const;
const marginLeft15 = { marginLeft: 15 } as const;
const gap5 = { gap: 5 } as const;
const flexDirectionRowFlexWrapWrapGap5 = { flexDirection: 'row', flexWrap: 'wrap', gap: 5 } as const;
const fontWeightBold = { fontWeight: 'bold' } as const;

/**
 * The small part that the selected store and the favourites have in common. The id is left unknown
 * because it is compared only after conversion to text.
 */
interface TitledStore {
  id?: unknown;
  title?: string | null;
}

/** When a store selection counts as long expired. */
export const EXPIRED_STORE_SELECTION = new Date(Date.UTC(2020, 0, 1, 0, 0, 0));

/** The text form of a failure behind a clearing message. */
export function failureText(error: unknown): string {
  // An Error gives its message alone, even if it also carries an errorNumber.
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object') {
    const record = error as { message?: unknown; errorNumber?: unknown };
    // Only undefined and null are dropped, so an errorNumber of 0 stays in the text. For example,
    // { errorNumber: 7, message: 'Busy' } becomes "7 Busy", and an object with just a message
    // gives that message.
    const parts = [record.errorNumber, record.message].filter((part) => part !== undefined && part !== null);
    if (parts.length) return parts.map(String).join(' ');
    // An object with neither field is shown whole as JSON, since String would only give "[object
    // Object]".
    return JSON.stringify(error);
  }
  // Reached by primitives and by null or undefined, so a thrown string comes back unchanged and
  // null becomes "null".
  return String(error);
}

/** The store lines of the LEB list, in the record's key order. */
export function lebStoreLines(
  brands: LeastExpensiveBrand | null | undefined,
  selected: TitledStore | null | undefined,
  favorites: TitledStore[] | null | undefined,
): { id: string; text: string; upcs: string[] }[] {
  // A missing record or missing stores gives an empty list, which LebList shows as "None". For a
  // record whose only store is '12' with two codes, and a selected store with id 12 titled "Main",
  // the line starts "1. Main [12]" and ends with a count of 2.
  return Object.entries(brands?.stores ?? {}).map(([id, entry], index) => {
    // Record keys are text, so store ids are converted before comparing; a numeric 12 then matches
    // '12'. The selected store is asked first and the favourites only when its id differs. A
    // matching store without a title, or no match at all, gives "unknown".
    const title =
      (String(selected?.id) === id ? selected?.title : favorites?.find((store) => String(store.id) === id)?.title) ??
      'unknown';
    // An entry without codes counts as zero and still gets its line.
    const upcs = entry?.upcs ?? [];
    return { id, upcs, text: `${index + 1}. ${title} [${id}],  LEB Count: ${upcs.length} ` };
  });
}

/** The product lines of one store's LEB codes. */
export function lebUpcLines(upcs: string[], catalogue: UpcItems | null | undefined): string[] {
  // Numbering starts at 1 and keeps the order of the codes. The number also makes each line
  // distinct when a code occurs twice, which matters because LebList uses the text as its React
  // key.
  return upcs.map((upc, index) => {
    // A code that the catalogue lacks, or a catalogue that is not loaded, still yields a line with
    // the code in it, such as "2. unknown [0456]" for the second code.
    const product = catalogue?.getUpc(upc);
    return product
      ? `${index + 1}. ${product.productName ?? ''} [${product.fullCategoryCode}] [${upc}]`
      : `${index + 1}. unknown [${upc}]`;
  });
}

/**
 * Which store is open is decided by the caller: this component compares ids and reports presses.
 * Pressing the open store passes undefined, which closes it, and pressing another passes that id,
 * so at most one store is open.
 */
function LebList({ expanded, onExpand }: { expanded?: string; onExpand: (id?: string) => void }) {
  const { styles } = useAppContext('styles');
  const { leastExpensiveBrands, selectedStoreLocation, favoriteStores, upcs } = useMainContext(
    'leastExpensiveBrands',
    'selectedStoreLocation',
    'favoriteStores',
    'upcs',
  );
  // Computed at each drawing, so new brand data or a newly selected store shows up at once.
  const lines = lebStoreLines(leastExpensiveBrands, selectedStoreLocation, favoriteStores);
  if (!lines.length) return <Text style={styles.font}>None</Text>;
  return (
    <View>
      <Text style={[styles.font, fontWeightBold]}>Locations (click a location to see LEBs)</Text>
      {lines.map((line) => (
        <View key={line.id}>
          <Pressable
            accessibilityRole="button"
            testID={`lebStore_${line.id}`}
            onPress={() => onExpand(expanded === line.id ? undefined : line.id)}
            style={minHeight24JustifyContentCenter}
          >
            <Text style={styles.font}>{line.text}</Text>
          </Pressable>
          {expanded === line.id && (
            <View style={marginLeft15}>
              <Text style={[styles.font, fontWeightBold]}>UPCs</Text>
              {lebUpcLines(line.upcs, upcs).map((text) => (
                <Text key={text} style={styles.font}>
                  {text}
                </Text>
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The state of ShoppingTools and its setters in one object. An undefined expanded id means that no
 * store is open.
 */
interface ShoppingChoices {
  showLebs: boolean;
  setShowLebs: (on: boolean) => void;
  expanded?: string;
  setExpanded: (id?: string) => void;
}

function ShoppingToolsContent({ choices }: { choices: ShoppingChoices }) {
  const { strings, systemLanguage } = useAppContext('strings', 'systemLanguage');
  const {
    benefitFilter,
    toggleBenefitFilter,
    storeBypassLocation,
    storeSelectStore,
    clearShoppingData,
    clearStoreData,
    storeLocationConfirmed,
    addSuccess,
    addError,
  } = useMainContext(
    'benefitFilter',
    'toggleBenefitFilter',
    'storeBypassLocation',
    'storeSelectStore',
    'clearShoppingData',
    'clearStoreData',
    'storeLocationConfirmed',
    'addSuccess',
    'addError',
  );
  const { setSelectedDialog } = useDialogContext();

  // The clearing functions report through messages instead of rejecting: the success message
  // appears only after the awaited clear has finished, and a failure is turned into text by
  // failureText. The language option set is handed to the shopping clear.
  const clearShoppingCache = async () => {
    try {
      await clearShoppingData(systemLanguage.languageOptionSet);
      addSuccess('Shopping Cache Cleared');
    } catch (error) {
      addError(`Unable to clear Shopping Data: ${failureText(error)}`);
    }
  };

  // Same pattern as clearShoppingCache, but for the store data, and without a language argument.
  const clearStoreLebData = async () => {
    try {
      await clearStoreData();
      addSuccess('Store/LEB Data Cleared');
    } catch (error) {
      addError(`Unable to clear Store Data: ${failureText(error)}`);
    }
  };

  return (
    <View style={gap5}>
      <Checkbox
        id="toggleBenefitFilter"
        label={strings.shopping.shoppingGuide.filterActiveBenefits}
        checked={benefitFilter}
        onChanged={(on) => void toggleBenefitFilter(on)}
      />
      <Checkbox id="toggleLEBs" label="Show LEB Data" checked={choices.showLebs} onChanged={choices.setShowLebs} />
      {choices.showLebs && <LebList expanded={choices.expanded} onExpand={choices.setExpanded} />}
      <View style={flexDirectionRowFlexWrapWrapGap5}>
        <Button
          id="OpenStoreSelector"
          title="Select Store"
          onPress={() => void setSelectedDialog(DialogTypes.StoreSelector)}
        />
        <Button
          id="ClearStoreBypass"
          title="Clear Store Bypass"
          onPress={async () => {
            // Awaited first, so the message does not appear before the bypass has been switched
            // off.
            await storeBypassLocation(false);
            addSuccess('Store Bypass Cleared');
          }}
        />
        <Button
          id="ClearSelectedStore"
          title="Clear Selected Store"
          onPress={() => {
            void storeSelectStore(null);
            addSuccess('Selected Store Cleared');
          }}
        />
        <Button
          id="ClearShoppingCache"
          title="Clear Shopping Cache (Client and API)"
          showActivityIndicator
          onPress={clearShoppingCache}
        />
        <Button
          id="ClearAllStoreAndLebData"
          title="Clear All Store/LEB Data "
          showActivityIndicator
          onPress={clearStoreLebData}
        />
        <Button
          id="setStoreOld"
          title="Expire store selection"
          showActivityIndicator
          onPress={() => storeLocationConfirmed(new Date(EXPIRED_STORE_SELECTION))}
        />
      </View>
    </View>
  );
}

/** Benefit filter, LEB data, store selection and the shopping and store clears. */
export function ShoppingTools() {
  // Held above Wrapper, so these choices outlast an unmounting of the content. The open store is
  // also remembered while the LEB list is hidden, and it is open again when the list returns.
  const [showLebs, setShowLebs] = useState(false);
  const [expanded, setExpanded] = useState<string | undefined>();
  const choices = { showLebs, setShowLebs, expanded, setExpanded };
  return (
    <Wrapper title="Shopping Tools">
      <ShoppingToolsContent choices={choices} />
    </Wrapper>
  );
}
