/*
 * Lets a developer open one of three stores, list its keys and look at one entry at a time. A
 * common interface hides how the stores differ, so the component only deals with a store name and
 * a key. Stored text passes through shownEntry before it reaches component state, which means that
 * the drawing code receives masked values and the original length, not the stored text. Opening a
 * store reads its keys once; they stay as read until a store is opened again.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { DumpObject } from '@/devtools/DumpObject';
import { isSecretName, maskSecret, maskSecretsIn, maskSecretsInText } from '@/devtools/secretMasking';
import { Wrapper } from '@/devtools/Wrapper';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { AuthService, AuthStorageKey } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { PantrioStorage } from '@/services/storage/PantrioStorage';

/* Styles that depend on no look: made once, not at every drawing. */
const marginLeft15 = { marginLeft: 15 } as const;

/**
 * The border colour depends on the current colours, so this style is obtained inside the component
 * and not as a plain constant.
 */
const storageLooks = stylesPerLook((colors) => ({
  box: { borderWidth: 1, borderColor: colors.COLOR_INPUT_BORDER, padding: 5, marginVertical: 5 },
}));

export type StoreName = 'NonSensitiveStorage' | 'PantrioStorage' | 'CacheService';

/**
 * The least a store must offer to be browsed. Its results are promises throughout, so the
 * component can await each store in the same way.
 */
interface BrowsedStore {
  getAllKeys(): Promise<string[]>;
  getItem(key: string): Promise<string | null | undefined>;
  clear(): Promise<void>;
}

/**
 * Used to recognise the keys for which the sensitive store's entry may have to be sought in
 * AuthService.
 */
const signInKeys = Object.values(AuthStorageKey);

/** The three stores that the browser opens. */
export const browsedStores: Record<StoreName, BrowsedStore> = {
  NonSensitiveStorage: {
    getAllKeys: () => NonSensitiveStorage.getAllKeys(),
    getItem: (key) => NonSensitiveStorage.getItem(key),
    clear: () => NonSensitiveStorage.clear(),
  },
  PantrioStorage: {
    // The sign-in service's token entries are listed with the sensitive store wherever its platform keeps them.
    getAllKeys: async () => {
      // The store's own keys come first. A sign-in key is added only if it is not among them and
      // AuthService has a value for it, so no key is listed twice and no empty token entry
      // appears.
      const keys = await PantrioStorage.getAllKeys();
      const tokens: string[] = [];
      for (const key of signInKeys) {
        if (!keys.includes(key) && (await AuthService.getItem(key)) !== null) tokens.push(key);
      }
      return [...keys, ...tokens];
    },
    getItem: async (key) => {
      const stored = await PantrioStorage.getItem(key);
      // The sensitive store's value wins. Only a null result for one of the sign-in keys goes on
      // to AuthService, which mirrors the way getAllKeys added those keys; other keys return what
      // was read.
      if (stored !== null || !(signInKeys as string[]).includes(key)) return stored;
      return AuthService.getItem(key as AuthStorageKey);
    },
    clear: () => PantrioStorage.clear(),
  },
  CacheService: {
    // The async wrapper gives a promise whether or not the cache answers directly.
    getAllKeys: async () => CacheService.getAllKeys(),
    getItem: async (key) => CacheService.get(key),
    clear: () => CacheService.clear(),
  },
};

/**
 * Sets the order in which the stores are drawn.
 */
const storeNames: StoreName[] = ['NonSensitiveStorage', 'PantrioStorage', 'CacheService'];

/** The sign-in service's keys, whose values hold tokens. */
export const tokenKeys: string[] = [
  AuthStorageKey.access_token,
  AuthStorageKey.refresh_token,
  AuthStorageKey.auth_result,
  AuthStorageKey.refresh_result,
];

/** Whether a stored key's whole value is a secret. */
export function isTokenKey(key: string): boolean {
  // Either test is enough: a key listed above, or any key whose name isSecretName recognises. Such
  // entries are masked as a whole, not field by field.
  return tokenKeys.includes(key) || isSecretName(key);
}

export interface ShownEntry {
  /** What the tree shows. */
  tree: unknown;
  /** The raw text shown, with its secrets masked. */
  raw: string;
  /** The stored text's length in characters. */
  length: number;
}

/** What the browser shows of one stored text; a secret is never part of it. */
export function shownEntry(key: string, stored: string | null | undefined): ShownEntry {
  // A missing entry gives an empty display of length 0 instead of an error.
  if (stored === null || stored === undefined) return { tree: undefined, raw: '', length: 0 };
  // This check has to come before the parsing. A token entry that happens to be JSON would
  // otherwise be shown as a tree with only some of its fields masked.
  if (isTokenKey(key)) {
    const masked = maskSecret(stored);
    return { tree: masked, raw: masked, length: stored.length };
  }
  let tree: unknown = stored;
  try {
    // Text that parses is masked by field and shown as a tree; text that does not parse is masked
    // as plain text in the catch branch. The raw form is masked as text in both cases. For the
    // stored text '[]' the tree is an empty list and the length is 2.
    tree = maskSecretsIn(JSON.parse(stored));
  } catch {
    tree = maskSecretsInText(stored);
  }
  return { tree, raw: maskSecretsInText(stored), length: stored.length };
}

/** Browses the device stores and the request cache, with every token masked. */
export function StorageTools() {
  const { styles, colors } = useAppContext('styles', 'colors');
  const [store, setStore] = useState<StoreName | undefined>(undefined);
  const [keys, setKeys] = useState<string[]>([]);
  const [shownKey, setShownKey] = useState<string | undefined>(undefined);
  const [entry, setEntry] = useState<ShownEntry | undefined>(undefined);

  // Acts as a toggle. The shown entry is dropped first in each case, since it belongs to the store
  // that was open before.
  const openStore = async (name: StoreName) => {
    setShownKey(undefined);
    setEntry(undefined);
    if (store === name) {
      setStore(undefined);
      setKeys([]);
      return;
    }
    try {
      // Both states are set only after the read succeeded. If it fails, a warning is logged and
      // the store that was open before stays open with its keys.
      const read = await browsedStores[name].getAllKeys();
      // The copy keeps the component's state apart from the array that the store returned.
      setKeys([...read]);
      setStore(name);
    } catch (error) {
      void Logger.LogWarning(`The keys of ${name} could not be read`, error);
    }
  };

  // Also a toggle: a second press on the same key hides it. The value is read afresh at each
  // opening, so a change made since the keys were listed is shown.
  const showKey = async (key: string) => {
    if (!store) return;
    if (shownKey === key) {
      setShownKey(undefined);
      setEntry(undefined);
      return;
    }
    const stored = await browsedStores[store].getItem(key);
    setShownKey(key);
    // Key and entry are set together after the read, and the drawing asks for both, so an entry
    // appears only under its own key.
    setEntry(shownEntry(key, stored));
  };

  const { box } = storageLooks(colors);
  const target = { minHeight: 24, justifyContent: 'center' } as const;
  return (
    <View style={box}>
      {storeNames.map((name) => (
        <View key={name}>
          <Pressable role="button" aria-expanded={store === name} onPress={() => void openStore(name)} style={target}>
            <Text style={[styles.font, styles.textBold]}>{name}</Text>
          </Pressable>
          {store === name ? (
            <View style={marginLeft15}>
              {keys.length > 0 ? (
                <Button
                  id="ClearStoreButton"
                  circle
                  circleIcon="Dismiss"
                  type={ButtonType.failure}
                  accessibilityLabel="Clear"
                  onPress={() => browsedStores[name].clear()}
                />
              ) : null}
              {keys.map((key) => (
                <View key={key}>
                  <Pressable role="button" aria-label={key} onPress={() => void showKey(key)} style={target}>
                    <Text style={styles.font}>{key}</Text>
                  </Pressable>
                  {shownKey === key && entry ? (
                    <View style={box}>
                      <DumpObject obj={entry.tree} />
                      <Wrapper title={`Raw (${entry.length} bytes)`}>
                        <Text style={styles.font} selectable>
                          {entry.raw}
                        </Text>
                      </Wrapper>
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
