import dayjs from 'dayjs';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { DumpObject } from '@/devtools/DumpObject';
import { MockPanel } from '@/devtools/MockPanel';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { LocalStorageKey } from '@/foundation/LocalStorageKey';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap5 = { gap: 5 } as const;
const flexDirectionRowFlexWrapWrapGap5 = { flexDirection: 'row', flexWrap: 'wrap', gap: 5 } as const;

/** A stored time in the date library's text form (weekday, day, month, year, time, GMT), or "Empty". */
export function storedTimeText(stored: string): string {
  if (!stored) return 'Empty';
  return dayjs(stored).toString();
}

/** The stored prompt record; a text that is not JSON reads as an empty record. */
export function parsePromptRecord(text: string): Record<string, unknown> {
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The panel's record, kept while the mocking screen exists: the edited versions and the stored lines. */
function useVersioningRecord() {
  const { version } = useAppContext('version');
  const { addSuccess } = useMainContext('addSuccess');
  const [currentVersion, setCurrentVersion] = useState(version.currentVersion);
  const [latestVersion, setLatestVersion] = useState(version.latestVersion);
  const [minimumVersion, setMinimumVersion] = useState(version.minimumSupportedAppVersion);
  const [promptText, setPromptText] = useState('');
  const [checkedText, setCheckedText] = useState('');
  const [reread, setReread] = useState(false);

  useCurrentEffect(
    (isCurrent) => {
      void (async () => {
        const prompt = (await NonSensitiveStorage.getItem(LocalStorageKey.AppUpdatePrompt)) ?? '';
        const checked = (await NonSensitiveStorage.getItem(LocalStorageKey.LastVersionCheckDate)) ?? '';
        if (!isCurrent()) return;
        setPromptText(prompt);
        setCheckedText(checked);
      })();
    },
    [reread],
  );

  const clearKey = async (key: string, message: string) => {
    await NonSensitiveStorage.setItem(key, '');
    addSuccess(message);
    setReread((flag) => !flag);
  };

  return {
    currentVersion,
    setCurrentVersion,
    latestVersion,
    setLatestVersion,
    minimumVersion,
    setMinimumVersion,
    promptText,
    checkedText,
    clearKey,
  };
}

type VersioningRecord = ReturnType<typeof useVersioningRecord>;

/** Edits the three version texts the update gate compares, and clears the lookup and prompt records. */
function VersioningContent({ record }: { record: VersioningRecord }) {
  const { styles, setVersions } = useAppContext('styles', 'setVersions');
  const {
    currentVersion,
    setCurrentVersion,
    latestVersion,
    setLatestVersion,
    minimumVersion,
    setMinimumVersion,
    promptText,
    checkedText,
    clearKey,
  } = record;

  const fields = [
    {
      label: 'Current Version:',
      labelId: 'currentVersionLabel',
      id: 'currentVersionInput',
      value: currentVersion,
      set: setCurrentVersion,
    },
    {
      label: 'Latest Version:',
      labelId: 'latestVersionLabel',
      id: 'latestVersionInput',
      value: latestVersion,
      set: setLatestVersion,
    },
    {
      label: 'Min Supported Version:',
      labelId: 'minSupportedVersionLabel',
      id: 'minSupportedVersionInput',
      value: minimumVersion,
      set: setMinimumVersion,
    },
  ];

  return (
    <View style={gap5}>
      {fields.map((field) => (
        <View key={field.id}>
          <Label id={field.labelId} text={field.label} />
          <Input id={field.id} accessibilityLabel={field.label} value={field.value} onTextChange={field.set} />
        </View>
      ))}
      <Label id="appUpdatePromptInfoLabel" text="App Update Prompt Info:" />
      {promptText ? <DumpObject obj={parsePromptRecord(promptText)} /> : <Text style={styles.font}>Empty</Text>}
      <Label id="lastVersionCheckedDateLabel" text="Last Version Checked Date (UTC):" />
      <Text testID="lastVersionCheckedDate" style={styles.font}>
        {storedTimeText(checkedText)}
      </Text>
      <Label id="currentUTCDateLabel" text="Current Date (UTC):" />
      <Text testID="currentUTCDate" style={styles.font}>
        {dayjs(new Date()).toString()}
      </Text>
      <View style={flexDirectionRowFlexWrapWrapGap5}>
        <Button
          id="SaveVersionsButton"
          title="Save Versions"
          onPress={() => void setVersions(currentVersion, latestVersion, minimumVersion)}
        />
        <Button
          id="ClearLastVersionCheckedDate"
          title="Clear Last Checked Date"
          onPress={() => void clearKey(LocalStorageKey.LastVersionCheckDate, 'Last checked date cleared')}
        />
        <Button
          id="ClearLastPromptedDate"
          title="Clear Last Promp Info"
          onPress={() => void clearKey(LocalStorageKey.AppUpdatePrompt, 'Last Prompt Info Cleared')}
        />
      </View>
    </View>
  );
}

function MockVersioningComponent() {
  return <VersioningContent record={useVersioningRecord()} />;
}

/** The "Versioning" panel. */
export function MockVersioning() {
  const record = useVersioningRecord();
  return <MockPanel title="Versioning">{() => <VersioningContent record={record} />}</MockPanel>;
}
MockVersioning.Component = MockVersioningComponent;
