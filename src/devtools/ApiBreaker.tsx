/*
 * Lets a developer force chosen request paths to fail, delay them, and edit cached answers. The
 * screen keeps the failures as an ordered list; every edit of that list goes through one function
 * that updates the screen and hands the derived path-to-code map to the request hooks. Delays are
 * separate: they are flags in storage, one per path, and do not appear in the list. Cache edits
 * bypass the list too, and are shown masked but merged with the stored values on writing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { DropDownList } from '@/components/DropDownList';
import { Heading } from '@/components/Heading';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { delayKey, forcedFailures, requestedPaths, setForcedFailures } from '@/devtools/apiBreakerHooks';
import { maskSecretsInText, restoreMaskedSecrets } from '@/devtools/secretMasking';
import { isTokenKey } from '@/devtools/StorageTools';
import { ErrorCodes, GetErrorCode } from '@/foundation/errors/ErrorCodes';
import { CacheService } from '@/services/CacheService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/* Styles that depend on no look: made once, not at every drawing. */
const borderWidth1Padding5MarginVertical5 = { borderWidth: 1, padding: 5, marginVertical: 5 } as const;
const flexDirectionRowGap5MarginTop5 = { flexDirection: 'row', gap: 5, marginTop: 5 } as const;
const flexDirectionRowFlexWrapWrapGap5MarginVertical5 = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: 5,
  marginVertical: 5,
} as const;

/** One forced failure: the request path and the error number the server is asked to fail with. */
export interface ErrorEntryValue {
  /**
   * Identifies the entry: `addOrUpdate` matches on it, and it becomes the property name in the
   * error map.
   */
  key: string;
  /**
   * Left out while no code is chosen; such an entry stays in the list but forces nothing.
   */
  error?: number;
}

export interface ErrorCodeChoice {
  label: string;
  value: number;
}

/** One choice per error-code name, labelled with the name its number maps back to and the number in hex. */
export function getErrorCodes(): ErrorCodeChoice[] {
  // The enum object lists its numbers as keys besides its names. `Number(name)` is NaN for a name
  // and a number for a numeric key, so the filter keeps the names.
  return Object.keys(ErrorCodes)
    .filter((name) => Number.isNaN(Number(name)))
    .map((name) => {
      const value = ErrorCodes[name as keyof typeof ErrorCodes];
      // The label comes from the number, not from `name`. Where two names share a number, both
      // choices show the one name that the number maps back to.
      return { value, label: `${GetErrorCode(value)} (0x${value.toString(16)})` };
    })
    .sort((a, b) => a.value - b.value);
}

/** The list with (path, code) set: an entry of that path takes the code, else a new entry is appended. */
export function addOrUpdate(list: ErrorEntryValue[], key: string, error: number | undefined): ErrorEntryValue[] {
  // Returning the same array lets React see that nothing changed.
  if (!key) return list;
  if (list.some((entry) => entry.key === key)) {
    // The entry is replaced in its place, so the rows keep their order. Setting code 3 on the
    // first of two paths gives a new first object and leaves the second object as it was, which
    // `ErrorEntry` relies on to tell which row to reset.
    return list.map((entry) => (entry.key === key ? { key, error } : entry));
  }
  return [...list, { key, error }];
}

/** The error map that the HTTP client reads, built from the list. */
export function errorMapOf(list: ErrorEntryValue[]): Record<string, number> {
  const map: Record<string, number> = {};
  // Compared with `undefined` and not by truthiness, because 0 is a real code and has to reach the
  // map.
  for (const entry of list) if (entry.error !== undefined) map[entry.key] = entry.error;
  return map;
}

/** The cache keys that the breaker offers: never the sign-in entries. */
export function cacheChoices(keys: string[]): string[] {
  // `filter` makes a new array, so the sort does not reorder the caller's.
  return keys.filter((key) => !isTokenKey(key)).sort((a, b) => a.localeCompare(b));
}

/** Writes an edited cache text: members still shown masked keep their stored values. */
export async function writeCacheEntry(key: string, edited: string): Promise<void> {
  // The typed text is the fallback: it is written unchanged when the key has no stored entry or
  // when either text is not valid JSON.
  let text = edited;
  const stored = CacheService.get(key);
  if (stored !== undefined) {
    try {
      // The stored text has to be read before the write below, as it is the source of the values
      // behind the masks. The result is serialised again, so the spacing typed by the user is not
      // kept.
      text = JSON.stringify(restoreMaskedSecrets(JSON.parse(edited), JSON.parse(stored)));
    } catch {
      text = edited;
    }
  }
  await CacheService.set(key, text);
}

/**
 * A row edits its own draft and reaches the list through `update` and `remove`, which the parent
 * binds to its current list.
 */
interface ErrorEntryProps {
  index: number;
  entry: ErrorEntryValue;
  choices: ErrorCodeChoice[];
  update: (key: string, error: number | undefined) => void;
  remove: (key: string) => void;
}

/** One forced failure, editable. */
function ErrorEntry({ index, entry, choices, update, remove }: ErrorEntryProps) {
  const [url, setUrl] = useState(entry.key);
  const [code, setCode] = useState<number | undefined>(entry.error);
  // Enables Update: it turns true on an edit of either field and false again once the draft is
  // handed over or another entry arrives.
  const [changed, setChanged] = useState(false);
  const [shown, setShown] = useState(entry);
  // Rows are keyed by index, so deleting row 0 of two gives the old row 1's entry to the component
  // that showed row 0. Comparing the entry objects catches this and refills the draft during the
  // same render, before the old text is shown. `setShown` has to be part of it, or the condition
  // would stay true and the render would repeat.
  if (shown !== entry) {
    setShown(entry);
    setUrl(entry.key);
    setCode(entry.error);
    setChanged(false);
  }
  return (
    <View style={borderWidth1Padding5MarginVertical5}>
      <Label id={`errorUrlLabel_${index}`} text="URL" />
      <Input
        id={`errorUrl_${index}`}
        accessibilityLabel="URL"
        value={url}
        onChange={(text) => {
          setUrl(text);
          setChanged(true);
        }}
      />
      <DropDownList<number>
        id={`errorCode_${index}`}
        label="Error Code"
        items={choices}
        value={code}
        onItemSelected={(value) => {
          setCode(value);
          setChanged(true);
        }}
      />
      <View style={flexDirectionRowGap5MarginTop5}>
        <Button
          id="UpdateError"
          title="Update"
          disabled={!changed}
          onPress={() => {
            // Until this call the typed path and code live in this row alone, so edits force
            // nothing before Update is pressed.
            update(url, code);
            setChanged(false);
          }}
        />
        <Button id="DeleteError" title="Delete" type={ButtonType.failure} onPress={() => remove(url)} />
      </View>
    </View>
  );
}

/** Makes chosen requests fail or wait, and rewrites answers of the request cache. */
export function ApiBreaker() {
  // The function itself is passed, not its result, so the choices are built on the first render
  // and then reused.
  const [choices] = useState(getErrorCodes);
  // Starts from the failures already in force, so closing and reopening the screen shows them
  // again while the hooks still hold them.
  const [errors, setErrors] = useState<ErrorEntryValue[]>(() =>
    Object.entries(forcedFailures()).map(([key, error]) => ({ key, error })),
  );
  // Read once when the screen mounts; entries cached afterwards are not offered until it mounts
  // again.
  const [cacheKeys] = useState(() => cacheChoices(CacheService.getAllKeys()));
  const [url, setUrl] = useState('');
  const [code, setCode] = useState<number | undefined>(undefined);
  const [cacheKey, setCacheKey] = useState('');
  const [cacheText, setCacheText] = useState('');

  // Add, Update, Delete and Clear all pass through here. Setting the state alone would change the
  // rows but not the requests, and setting the map alone would do the reverse.
  const change = (next: ErrorEntryValue[]) => {
    setErrors(next);
    setForcedFailures(errorMapOf(next));
  };
  // Read anew at each render, so paths requested meanwhile appear at the next one. The spread
  // makes a copy, which keeps the sort away from the collection the hooks return.
  const requests = [...requestedPaths()].sort((a, b) => a.localeCompare(b));

  return (
    <View>
      <Heading label="Add New Error" headerLevel={3} />
      <Label id="NewUrlLabel" text="URL" />
      <DropDownList<string>
        id="AllRequestsDropDown"
        accessibilityLabel="Select from existing Requests"
        placeholderLabel="Select from existing Requests"
        unselectable={false}
        items={requests.map((path) => ({ label: path, value: path }))}
        value={undefined}
        onItemSelected={(path) => setUrl(path ?? '')}
      />
      <Input id="NewUrl" accessibilityLabel="URL" value={url} onChange={setUrl} />
      <DropDownList<number> id="ErrorCodes" label="Error Code" items={choices} value={code} onItemSelected={setCode} />
      <View style={flexDirectionRowFlexWrapWrapGap5MarginVertical5}>
        <Button
          id="AddNewError"
          title="Add"
          disabled={!url || code === undefined}
          onPress={() => {
            // Adding a path that is already listed changes its code instead of making a second
            // row. Both fields are then cleared, which disables Add until a path and a code are
            // chosen again; code 0 counts as chosen.
            change(addOrUpdate(errors, url, code));
            setUrl('');
            setCode(undefined);
          }}
        />
        <Button
          id="AddDelay"
          title="Add Delay"
          disabled={!url}
          onPress={() => NonSensitiveStorage.setItem(delayKey(url), '1')}
        />
        <Button
          id="RemoveDelay"
          title="Remove Delay"
          disabled={!url}
          onPress={() => NonSensitiveStorage.removeItem(delayKey(url))}
        />
      </View>
      <Label id="Cache" text="Cache" />
      <DropDownList<string>
        id="AllCacheDropDown"
        accessibilityLabel="Select from existing Cache entries"
        placeholderLabel="Select from existing Cache entries"
        unselectable={false}
        items={cacheKeys.map((key) => ({ label: key, value: key }))}
        value={cacheKey || undefined}
        onItemSelected={(key) => {
          // The text is masked before it enters the state, so the field holds the masked form and
          // `writeCacheEntry` has to put the stored values back.
          setCacheKey(key ?? '');
          setCacheText(key ? maskSecretsInText(CacheService.get(key) ?? '') : '');
        }}
      />
      <Input id="CacheKey" accessibilityLabel="Cache key" value={cacheKey} editable={false} />
      <Input
        id="CacheText"
        accessibilityLabel="Cache entry"
        multiline
        value={cacheText}
        style={{ height: Math.max(50, 0.6 * cacheText.length) }}
        onChange={(text) => {
          setCacheText(text);
          // Each change is written at once, without a save button and without waiting for the
          // write to end. With no key chosen the text stays in the field.
          if (cacheKey) void writeCacheEntry(cacheKey, text);
        }}
      />
      {errors.length > 0 ? (
        <View>
          <Heading label="Existing Errors" headerLevel={3} />
          {errors.map((entry, index) => (
            <ErrorEntry
              key={index}
              index={index}
              entry={entry}
              choices={choices}
              update={(key, error) => change(addOrUpdate(errors, key, error))}
              remove={(key) => change(errors.filter((item) => item.key !== key))}
            />
          ))}
          <Button id="ClearErrors" title="Clear" onPress={() => change([])} />
        </View>
      ) : null}
    </View>
  );
}
