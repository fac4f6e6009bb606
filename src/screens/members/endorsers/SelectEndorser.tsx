/*
 * Lets the user pick one of the household's parents or guardians, or start a new one. The list
 * comes from the main context, while the choice belongs to the owner, which passes it in and is
 * told of a new one by callback. What is drawn depends on the list: a spinner or an error with a
 * retry while it is undefined, otherwise the radio group. Validity is simply whether someone is
 * chosen, and it is reported on mounting and whenever the choice changes.
 */
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { Label } from '@/components/Label';
import { useRadioGroup } from '@/components/useRadioGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Endorser } from '@/models/Endorser';
import { EndorserView } from '@/screens/members/endorsers/EndorserView';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10AlignItemsFlexStart = { gap: 10, alignItems: 'flex-start' } as const;
const gap10 = { gap: 10 } as const;
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;

export interface SelectEndorserProps {
  validate?: (valid: boolean) => void;
  /**
   * The current choice; undefined means nobody is chosen yet, and the step is reported as not
   * valid.
   */
  endorser?: Endorser;
  setCurrentEndorser: (endorser: Endorser) => void;
  addEndorser: () => void;
  /** The list could not be read: an error text with a way to read it again takes the spinner's place. */
  loadFailed?: boolean;
  retryLoad?: () => unknown;
}

const nothing = () => undefined;

/** The household's parents and guardians to choose from, with an add button while it has fewer than two. */
export function SelectEndorser({
  validate = nothing,
  endorser,
  setCurrentEndorser,
  addEndorser,
  loadFailed = false,
  retryLoad = nothing,
}: SelectEndorserProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { endorsers } = useMainContext('endorsers');
  const texts = strings.certification.endorser.selection;

  // Kept out of the effect's dependencies, so a parent that passes a new validate function at each
  // drawing doesn't cause a report each time.
  const reportValid = useEffectEvent(() => validate(!!endorser));
  useEffect(() => {
    reportValid();
  }, [endorser]);

  // Stands in for a list not yet read, because the hook below must run at every drawing, before
  // the branches.
  const list = endorsers ?? [];
  // Uses the model's own equals, not reference equality, to match the choice with a list entry.
  const isChosen = (entry: Endorser) => !!endorser && endorser.equals(entry);
  // The hook works with positions, so it must get the entries in the same order as they are drawn
  // below; index 1 here and the second button are the same person.
  const keyboardOf = useRadioGroup(
    list.map((entry) => ({ checked: isChosen(entry) })),
    (index) => setCurrentEndorser(list[index]),
  );
  let content;
  // A failure counts only while there is no list: once one has been read, it stays on screen even
  // if loadFailed is set.
  if (endorsers === undefined && loadFailed) {
    content = (
      <View style={gap10AlignItemsFlexStart}>
        <ErrorLabel testID="endorsersLoadError" errorMessage={texts.loadFailed} />
        <ButtonV2 id="RetryEndorsers" type={ButtonTypeV2.mainSecondary} title={texts.tryAgain} onPress={retryLoad} />
      </View>
    );
  } else if (endorsers === undefined) {
    content = <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />;
  } else {
    // An empty list lands here too and shows just the add button. One entry shows the entry and
    // the button; with two the button goes and the explaining text appears above the group.
    content = (
      <View style={gap10}>
        {list.length >= 2 ? <Text style={styles.font}>{texts.parentOrGuardianMissing}</Text> : null}
        <View accessibilityRole="radiogroup" accessibilityLabel={texts.parentOrGuardian} nativeID="Endorsers">
          {list.map((entry, index) => (
            <EndorserView
              key={String(entry.id ?? `new-${index}`)}
              endorser={entry}
              index={index}
              selected={isChosen(entry)}
              setCurrentEndorser={setCurrentEndorser}
              keyboard={keyboardOf(index)}
            />
          ))}
        </View>
        {list.length < 2 ? (
          <View style={alignItemsFlexStart}>
            <ButtonV2 id="AddNew" type={ButtonTypeV2.mainSecondary} title={texts.addNew} onPress={addEndorser} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <FocusingView testID="SelectEndorser" style={gap10}>
      <Heading label={texts.instructions} headerLevel={3} />
      <Label id="parentOrGuardianLabel" text={texts.parentOrGuardian} />
      {content}
    </FocusingView>
  );
}
