/*
 * Lists the organization's feature flags as checkboxes, with a second, read-only list of all
 * features below. Stored overrides are read into local state and combined with the organization's
 * features and the applied filter at each drawing; nothing derived is kept. Switching and
 * resetting go through the main context, and the local overrides are emptied only once a reset has
 * succeeded. Each list has its own delayed filter, which keeps the typed text apart from the
 * applied one.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Checkbox } from '@/components/Checkbox';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { Input } from '@/components/Input';
import { useAbortController } from '@/components/useAbortController';
import { allFeatureLines, editableRows } from '@/devtools/featureFlagLists';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { getLocalFeatureFlagOverrides, type FeatureFlagMap } from '@/foundation/organization/LocalFeatureFlagOverrides';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterGap5MarginVertical5 = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 5,
  marginVertical: 5,
} as const;
const flex1 = { flex: 1 } as const;
const flexDirectionRowFlexWrapWrapGap10 = { flexDirection: 'row', flexWrap: 'wrap', gap: 10 } as const;
const gap5MarginVertical10 = { gap: 5, marginVertical: 10 } as const;
const fontStyleItalic = { fontStyle: 'italic' } as const;

/** Filter updates follow the keystrokes after this long. */
const FILTER_DELAY_MILLISECONDS = 75;

/** A filter whose text is applied 75 ms after each keystroke. */
function useDelayedFilter(): [string, string, (text: string) => void, () => void] {
  // Two states are needed: `typed` feeds the field and must follow every keystroke at once, while
  // `filter` drives the list and lags behind.
  const [typed, setTyped] = useState('');
  const [filter, setFilter] = useState('');
  // Held in a ref because adding a timer must not cause a drawing, and because the cleanup has to
  // see the timers started after mounting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs at unmount and stops the waiting timers, so none sets state on a screen that is gone.
  // Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const type = (text: string) => {
    setTyped(text);
    // A keystroke does not cancel the earlier timers, so this is a delay and not a wait for a
    // pause. Typing "a" at 0 ms and "ab" at 40 ms applies "a" at 75 ms and "ab" at 115 ms.
    timers.current.push(setTimeout(() => setFilter(text), FILTER_DELAY_MILLISECONDS));
  };
  // Waiting timers must be stopped first; otherwise a text typed just before would be applied
  // again after the field was emptied. Both states are then reset without the 75 ms delay.
  const clear = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    setTyped('');
    setFilter('');
  };
  // The order matters to callers, who destructure by position: typed text, applied filter, typing
  // handler, clearing handler.
  return [typed, filter, type, clear];
}

interface FilterRowProps {
  /**
   * The typed text, not the applied filter, or the field would trail the keyboard by 75 ms.
   */
  value: string;
  onType: (text: string) => void;
  onClear: () => void;
  clearId: string;
}

function FilterRow({ value, onType, onClear, clearId }: FilterRowProps) {
  return (
    <View style={flexDirectionRowAlignItemsCenterGap5MarginVertical5}>
      <View style={flex1}>
        <Input id="filter" accessibilityLabel="Filter" placeholder="Filter" value={value} onTextChange={onType} />
      </View>
      <Button
        id={clearId}
        circle
        circleIcon="DismissCircle"
        circleFontSize={30}
        type={ButtonType.none}
        accessibilityLabel="Clear"
        onPress={onClear}
      />
    </View>
  );
}

/** Switches the organisation's feature flags on this device. */
export function FeatureFlagsScreen() {
  const { styles } = useAppContext('styles');
  const { organization, toggleFeature, resetFeatures, addSuccess, addError } = useMainContext(
    'organization',
    'toggleFeature',
    'resetFeatures',
    'addSuccess',
    'addError',
  );
  // Handed to `resetFeatures` as its abort controller.
  const abortController = useAbortController();
  const [typed, filter, typeFilter, clearFilter] = useDelayedFilter();
  // Separate state and timers, so typing in or clearing one field leaves the text of the other
  // alone.
  const [allTyped, allFilter, typeAllFilter, clearAllFilter] = useDelayedFilter();
  const [overrides, setOverrides] = useState<FeatureFlagMap>({});
  // Undefined while there is no organization; both list functions are then called with undefined.
  const features = organization?.features;

  // Depends on `features`, so a new features object leads to another read of the stored overrides.
  useCurrentEffect(
    (isCurrent) => {
      // The raw entry is looked up first, and the overrides are read only when it exists. With
      // nothing stored, the state stays as it is, which on the first run is the empty map.
      void NonSensitiveStorage.getItem(PantrioConstants.strings.localFeatureFlagOverridesStorageKey).then((stored) => {
        if (!isCurrent() || stored === null || stored === undefined) return;
        void getLocalFeatureFlagOverrides()
          .then((read) => {
            // Currency is asked again here because a second wait has passed since the check above;
            // a late result must not overwrite that of a newer run.
            if (isCurrent()) setOverrides(read);
          })
          .catch(() => undefined);
      });
    },
    [features],
  );

  // Uses the applied `filter`, so the rows change 75 ms after a keystroke and not with it.
  const rows = editableRows(features, overrides, filter);
  const lines = allFeatureLines(
    features,
    rows.map((row) => row.feature),
    allFilter,
  );

  const reset = async () => {
    try {
      // Must finish before the next two lines: a rejection jumps to the catch, leaving the marks
      // in place and reporting no success.
      await resetFeatures(abortController);
      // The asterisks go at once, without waiting for another read of storage.
      setOverrides({});
      addSuccess('Feature Flags have been reset');
    } catch (error) {
      addError(error);
    }
  };

  const disableDeveloperTools = async () => {
    // Awaited so that the flag is switched before the app leaves for the home screen.
    await toggleFeature(organization, OrganizationFeature.DeveloperTools);
    navigateTo('Home');
  };

  return (
    <ScreenLayout id="FeatureFlags">
      <MainLayout id="control-header" title="Feature Flags">
        <Text style={styles.font}>
          Editable Feature Flags changed on the Pantrio client will be persisted across reload/refresh.
        </Text>
        <Text style={styles.font}>
          Overridden features will display as <Text style={[styles.textBold, fontStyleItalic]}>Bold Italic*</Text>
        </Text>
        <Text style={styles.font}>Use the Reset button below to reset to original server-side values.</Text>
        <FilterRow value={typed} onType={typeFilter} onClear={clearFilter} clearId="ClearClientFeatureButton" />
        <View style={flexDirectionRowFlexWrapWrapGap10}>
          {rows.map((row) => (
            <Checkbox
              key={row.feature}
              id={row.feature}
              label={row.isOverridden ? `${row.feature}*` : row.feature}
              accessibilityLabel={row.feature}
              bold={false}
              checked={row.enabled}
              onChanged={() => void toggleFeature(organization, row.feature)}
            >
              {row.isOverridden ? (
                <Text style={[styles.font, styles.textBold, fontStyleItalic]}>{`${row.feature}*`}</Text>
              ) : undefined}
            </Checkbox>
          ))}
        </View>
        <View style={gap5MarginVertical10}>
          <Button id="ResetFeaturesButton" title="Reset Local Feature Flag Overrides" onPress={reset} />
          <Button
            id="DisableDeveloperToolsButton"
            title="Disable Developer Tools (Reload to see again)"
            onPress={disableDeveloperTools}
          />
        </View>
        <CollapsibleSection id="AllFeatures" titleText="All Features">
          <View>
            <Text style={styles.font}>
              Below are all of the features known to Pantrio. The prefixes of &apos;Portal&apos; or &apos;FB&apos; have
              been removed.
            </Text>
            <FilterRow
              value={allTyped}
              onType={typeAllFilter}
              onClear={clearAllFilter}
              clearId="ClearServerFeatureFilterButton"
            />
            {lines.map((line) => (
              <Text key={line.name} style={[styles.font, line.on ? styles.textBold : null]}>
                {`${line.name} - ${line.on ? 'On' : 'Off'}`}
              </Text>
            ))}
          </View>
        </CollapsibleSection>
      </MainLayout>
    </ScreenLayout>
  );
}
