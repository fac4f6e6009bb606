/*
 * Shows the household's size and its communication preferences, with an edit dialog for each
 * group. The record comes from the main context and goes both to the lines and to the dialogs,
 * which edit a clone held by useWorkingFamily. A save hands that clone to updateFamilyPreferences,
 * and the lines change when the context supplies a new record. The dialogs must report their
 * opening and closing to the hook, because a replaced record is taken over only while the dialog
 * is closed.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { displayName } from '@/components/displayName';
import type { ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { LineItem } from '@/components/LineItem';
import { LineItemData } from '@/components/LineItemData';
import { LineItemGroup } from '@/components/LineItemGroup';
import { Spacer } from '@/components/Spacer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import type { Family } from '@/models/Family';
import { ContactInfo } from '@/screens/household/ContactInfo';
import { HouseholdSizeDialog } from '@/screens/household/HouseholdSizeDialog';
import { NOT_SAVED, saveResultOf, type SaveResult } from '@/shell/dialogs/SaveResult';
import { DialogGroup } from '@/shell/dialogs/DialogGroup';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { LatestValue } from '@/state/LatestValue';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface HouseholdDialogProps {
  currentFamily?: Family;
  buttonProps?: ButtonProps;
}

/**
 * The working copy of the household record for one of the screen's dialogs: made at first, again when the household
 * record is replaced and at every close, and the save that sends it with a size of 0 as unset.
 */
function useWorkingFamily(currentFamily: Family | undefined) {
  const { updateFamilyPreferences } = useMainContext('updateFamilyPreferences');
  // Kept as a function because it serves twice, as the state initializer and when the record is
  // replaced. It gives undefined while there is no household.
  const copy = () => currentFamily?.clone();
  const [working, setWorking] = useState(copy);
  // Used as the key of the dialog body and raised with each new copy, so the fields remount and
  // start from the new values.
  const [generation, setGeneration] = useState(0);
  const [latest] = useState(() => new LatestValue(currentFamily));
  // Runs after each render, so renew takes the newest record even when the household was replaced
  // after the callback was created.
  useEffect(() => latest.set(currentFamily));

  // A replaced household record gives a fresh copy, though not while the dialog is open: the close takes one then.
  const [open, setOpen] = useState(false);
  // The record the last comparison settled on. It lags behind while the dialog is open, so a
  // replacement from that time is still noticed in the first render after the close.
  const [seen, setSeen] = useState(currentFamily);
  // React allows a component to set its own state while rendering and renders again at once;
  // setSeen makes the condition false for that pass, and without it the rendering would loop.
  // Records are compared by identity, so a reloaded one with equal fields also counts as replaced.
  // With the dialog closed, a first replacement moves generation from 0 to 1.
  if (seen !== currentFamily && !open) {
    setSeen(currentFamily);
    setWorking(copy());
    setGeneration((count) => count + 1);
  }

  // Drops what was typed by taking a new clone, and lets replaced records through again.
  const renew = () => {
    setOpen(false);
    setWorking(latest.get()?.clone());
    setGeneration((count) => count + 1);
  };
  const opened = () => setOpen(true);

  // A failed save keeps the dialog open with its values (the notifier has shown why).
  const save = async (): Promise<SaveResult> => {
    // With no household there is nothing to send, so the dialog is told that nothing was saved.
    if (!working) return NOT_SAVED;
    // The size is changed in the clone before it is sent, so it stays undefined there even if the
    // save then fails.
    if (working.size === 0) writeInto(working, { size: undefined });
    // Starts as false so that a thrown error ends like a refused save: it is logged, not passed
    // on, and the dialog receives the failed result.
    let saved = false;
    try {
      saved = await updateFamilyPreferences(working);
    } catch (error) {
      Logger.LogError('The household information could not be saved', error);
    }
    return saveResultOf(saved);
  };

  return { working, generation, renew, opened, save };
}

/** The household-size dialog. */
export function ManageHouseholdSize({ currentFamily, buttonProps }: HouseholdDialogProps) {
  const { strings } = useAppContext('strings');
  const { working, generation, renew, opened, save } = useWorkingFamily(currentFamily);
  // The empty View stands in while there is no household, because the size form is given a record
  // in the other branch.
  return (
    <DialogGroup
      id="HouseholdSizeDialog"
      buttonProps={buttonProps}
      items={[
        {
          title: strings.preferences.sectionTitle,
          body: working ? <HouseholdSizeDialog key={generation} family={working} /> : <View />,
        },
      ]}
      onSave={save}
      onCancel={renew}
      onOpen={opened}
    />
  );
}

/** The communication-preferences dialog. */
export function FamilyPreferencesLandingPage({ currentFamily, buttonProps }: HouseholdDialogProps) {
  const { strings } = useAppContext('strings');
  const { working, generation, renew, opened, save } = useWorkingFamily(currentFamily);
  return (
    <DialogGroup
      id="FamilyPreferencesDialog"
      buttonProps={buttonProps}
      items={[
        {
          title: strings.preferences.communicationsTitle,
          // Unlike the size form, the contact form is rendered even when the working copy is
          // undefined.
          bodyFunction: () => <ContactInfo key={generation} family={working} />,
        },
      ]}
      onSave={save}
      onCancel={renew}
      onOpen={opened}
    />
  );
}

/**
 * The two edit buttons differ in id and title. HouseholdIncomeItem is the id of the size line's
 * button.
 */
const changeButton = (id: string, title: string): ButtonProps => ({
  id,
  type: ButtonType.outline,
  circle: true,
  circleIcon: 'Edit',
  style: { width: 40, height: 40 },
  title,
});

/** The household's size and communication preferences, each changed through its own dialog. */
export function FamilyPreferencesScreenComponent() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { family } = useMainContext('family');
  const translate = useTranslate();
  const texts = strings.preferences;
  const text = (value: string) => <Text style={styles.font}>{value}</Text>;
  // A different household remounts both dialogs and discards their state, whereas a new record of
  // the same household leaves them mounted for useWorkingFamily to handle. The first household to
  // arrive replaces 'none' and so remounts them too.
  const key = String(family?.id ?? 'none');

  // A size of 0 or undefined reads '--'. The e-mail uses || so that an empty text also becomes a
  // blank, while an empty phone number is passed on as it is.
  return (
    <View>
      <LineItemGroup title={texts.sectionTitle} info={texts.householdExplanation}>
        <LineItem
          changeButton={
            <ManageHouseholdSize
              key={key}
              currentFamily={family}
              buttonProps={changeButton('HouseholdIncomeItem', `${strings.change} ${texts.familySize}`)}
            />
          }
        >
          <LineItemData
            id="familySize"
            label={texts.familySize}
            data={text(family?.size ? String(family.size) : '--')}
          />
        </LineItem>
      </LineItemGroup>
      <Spacer />
      <LineItemGroup title={texts.communicationsTitle}>
        <LineItem
          changeButton={
            <FamilyPreferencesLandingPage
              key={key}
              currentFamily={family}
              buttonProps={changeButton('BasicInfoItem', `${strings.change} ${texts.communicationsTitle}`)}
            />
          }
        >
          <LineItemData id="phoneNumber" label={texts.phoneNumber} data={text(family?.phoneNumber ?? '')} />
          <LineItemData id="email" label={texts.email} data={text(family?.email || ' ')} />
          <LineItemData
            id="communicationMethod"
            label={texts.communicationMethod}
            data={text(
              family?.preferredContactMethod
                ? `${displayName(family.preferredContactMethod, translate, strings.enums.contactMethods)} `
                : ' ',
            )}
          />
          <LineItemData
            id="prefferedLanguage"
            label={texts.preferredLanguage}
            data={text(family?.preferredLanguage ? translate(family.preferredLanguage).value : ' ')}
          />
        </LineItem>
      </LineItemGroup>
      <Spacer />
    </View>
  );
}

/** The drawer screen of the household's information. */
export function FamilyPreferencesScreen() {
  const { strings } = useAppContext('strings');
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="preferences-header" title={strings.preferences.title}>
          <FamilyPreferencesScreenComponent />
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
