/*
 * Shows a household's addresses and lets the user add or change them in step dialogs.
 * FamilyAddressScreenComponent starts the load when it is built, then draws the address held in
 * the main context, a retry button or an add button. Each dialog edits its own working copy, which
 * its steps write to and which becomes a record for updateFamilyAddress only on saving. The load's
 * own result serves just to tell success from failure; what is drawn comes from the context.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { displayName } from '@/components/displayName';
import { Button, type ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Info } from '@/components/Info';
import { LineItem } from '@/components/LineItem';
import { LineItemData } from '@/components/LineItemData';
import { LineItemGroup } from '@/components/LineItemGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { Address } from '@/models/Address';
import { AddressUpdateTypes } from '@/models/AddressUpdateTypes';
import type { FileModel } from '@/models/FileModel';
import { familyAddressScreenRecord, workingFrom, type AddressWorking } from '@/screens/household/addressDialogRecords';
import { MailingAddress } from '@/screens/household/MailingAddress';
import { PhysicalAddress } from '@/screens/household/PhysicalAddress';
import { ProofOfAddress } from '@/screens/household/ProofOfAddress';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { DialogGroup, type DialogGroupItem } from '@/shell/dialogs/DialogGroup';
import { NOT_SAVED, SAVED, type SaveResult } from '@/shell/dialogs/SaveResult';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10AlignItemsFlexStart = { gap: 10, alignItems: 'flex-start' } as const;
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;
const gap20 = { gap: 20 } as const;

/** The street cell: each street line that is present, followed by a blank. */
export const streetText = (address: Address | undefined) =>
  [address?.street1, address?.street2, address?.street3]
    .filter((line) => !!line)
    .map((line) => `${line} `)
    .join('');

export interface ManageFamilyAddressProps {
  /**
   * Chooses the steps of the dialog and is also handed to familyAddressScreenRecord when the
   * change is saved.
   */
  updateType: AddressUpdateTypes;
  buttonProps?: ButtonProps;
  validate?: (valid: boolean) => void;
}

/** The step dialog that adds or changes the physical address with its proof, the mailing address, or both. */
export function ManageFamilyAddress({ updateType, buttonProps }: ManageFamilyAddressProps) {
  const { strings } = useAppContext('strings');
  const { family, familyAddress, organization, addError, updateFamilyAddress } = useMainContext(
    'family',
    'familyAddress',
    'organization',
    'addError',
    'updateFamilyAddress',
  );
  // The function form builds the working copy once, on the first drawing; later copies come from
  // reset or from the comparison with seen below.
  const [working, setWorking] = useState<AddressWorking>(() => workingFrom(familyAddress));
  // Part of the key of each step. Raising it, for example from physical0 to physical1, makes React
  // build the steps anew, so that no field keeps local state from the previous working copy.
  const [generation, setGeneration] = useState(0);
  const labels = strings.familyscreen.address;

  // A new household address gives a fresh working copy, though not while the dialog is open: the close takes one then.
  const [open, setOpen] = useState(false);
  // Throws away what was typed and starts again from the current household address. It leaves seen
  // alone: if the address was replaced while the dialog was open, the comparison below finds the
  // difference on the next drawing and takes the new record.
  const reset = () => {
    setOpen(false);
    setWorking(workingFrom(familyAddress));
    setGeneration((count) => count + 1);
  };
  // The household address that was last taken over. The comparison is by object identity, so a new
  // object with equal contents also counts as a new address.
  const [seen, setSeen] = useState(familyAddress);
  // State is set while drawing, which makes React draw again at once with the new copy, before the
  // steps show the old one. Setting seen ends the repetition, because the condition is then false.
  if (seen !== familyAddress && !open) {
    setSeen(familyAddress);
    setWorking(workingFrom(familyAddress));
    setGeneration((count) => count + 1);
  }

  // Merges into the latest state rather than the one of this drawing, so two changes made in quick
  // succession both survive. The merge is shallow: a nested object such as an address is replaced
  // as a whole.
  const update = (change: Partial<AddressWorking>) => setWorking((current) => ({ ...current, ...change }));

  const physicalStep = (title: string): DialogGroupItem => ({
    title,
    body: (
      <PhysicalAddress
        key={`physical${generation}`}
        address={working.physical}
        setAddress={(physical) => update({ physical })}
      />
    ),
  });
  // Files are kept per proof type, so switching the type does not lose those already picked for
  // another one. The setter therefore merges one level deeper than update: adding files under
  // 'letter' to { lease: [a] } leaves the lease entry in place.
  const proofStep = (title: string): DialogGroupItem => ({
    title,
    body: (
      <ProofOfAddress
        key={`proof${generation}`}
        proofType={working.proofType}
        proofFiles={working.proofFiles}
        setProofType={(proofType) => update({ proofType })}
        setProofFiles={(proofType: string, files: FileModel[]) =>
          setWorking((current) => ({ ...current, proofFiles: { ...current.proofFiles, [proofType]: files } }))
        }
      />
    ),
  });
  // The "same" flag and the mailing address are separate fields of the working copy, so setting
  // the flag does not by itself erase an address already typed.
  const mailingStep = (title: string): DialogGroupItem => ({
    title,
    body: (
      <MailingAddress
        key={`mailing${generation}`}
        address={working.mailing}
        isMailingSame={working.same}
        setIsMailingSame={(same) => update({ same })}
        setAddress={(mailing) => update({ mailing })}
      />
    ),
  });

  let items: DialogGroupItem[];
  // Both puts the physical address, its proof and the mailing address in one dialog with a single
  // save at the end.
  if (updateType === AddressUpdateTypes.Both) {
    items = [
      physicalStep(labels.newPhysicalAddress),
      proofStep(labels.newPhysicalAddress),
      mailingStep(labels.newmailingAddress),
    ];
  } else if (updateType === AddressUpdateTypes.Physical) {
    items = [physicalStep(labels.physicalAddress), proofStep(labels.physicalAddress)];
  } else {
    // Reached for Mailing, and for whatever else is neither Both nor Physical.
    items = [mailingStep(labels.mailingAddress)];
  }

  // A save not done keeps the dialog open with its values; the reason was shown.
  const save = async (): Promise<SaveResult> => {
    // A record can only be built on top of a loaded household address. If one of the three is
    // missing, the user is told and nothing is sent.
    if (!family || !familyAddress || !working.record) {
      addError(labels.loadFailed);
      return NOT_SAVED;
    }
    // A missing organization counts as not having the feature.
    const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
    const record = familyAddressScreenRecord(updateType, working, familyAddress, family, documentsV2);
    // A failure was shown by the save; the dialog keeps its values.
    await updateFamilyAddress(family.id, record);
    // Reached only when the update resolved; a rejection leaves save before this line, and the
    // picked files stay in the working copy. After success the copy no longer holds files that
    // were already handed over.
    update({ proofFiles: {} });
    return SAVED;
  };

  return (
    <DialogGroup
      id="AddressDialog"
      buttonProps={buttonProps}
      items={items}
      onSave={save}
      onCancel={reset}
      onOpen={() => setOpen(true)}
    />
  );
}

/**
 * Each button brings its own ManageFamilyAddress, so the physical and the mailing dialog have
 * separate working copies. The title joins the word for change with the address label, which tells
 * the two icon buttons apart.
 */
function ChangeButton({ updateType, id, label }: { updateType: AddressUpdateTypes; id: string; label: string }) {
  const { strings } = useAppContext('strings');
  return (
    <ManageFamilyAddress
      updateType={updateType}
      buttonProps={{
        id,
        type: ButtonType.outline,
        circle: true,
        circleIcon: 'Edit',
        style: { width: 40, height: 40 },
        title: `${strings.change} ${label}`,
      }}
    />
  );
}

/** The household's physical address with its proof and its mailing address, changed through step dialogs. */
export function FamilyAddressScreenComponent() {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { family, familyAddress, organization, loadFamilyAddress } = useMainContext(
    'family',
    'familyAddress',
    'organization',
    'loadFamilyAddress',
  );
  const translate = useTranslate();
  const { address: proofState } = useHasProofs();
  // Starts as true so that the first drawing, which comes before the effect runs, shows the
  // indicator and not the texts for missing addresses.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Only its change matters: raising it on Retry makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  const labels = strings.familyscreen.address;
  // One flag locks both addresses, the mailing one included.
  const verified = proofState.has.verified;

  // An effect event sees the latest organization and family without being a dependency of the
  // effect. A change of either therefore does not start another load; only a new attempt does.
  const readAddress = useEffectEvent(() => loadFamilyAddress(organization, family?.id ?? ''));
  // On building the screen, and again on Retry.
  useEffect(() => {
    // Belongs to this one run of the effect. Once the cleanup has cleared it, a late answer can no
    // longer change the state of a newer attempt or of a screen that is gone.
    let shown = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself as running when it starts
    setLoading(true);
    // Clears the failure of the previous attempt, so that it does not show again if the retry
    // succeeds.
    setLoadFailed(false);
    readAddress()
      .then((record) => {
        // A load that resolves without a record counts as failed too, and offers the same retry.
        if (shown && !record) setLoadFailed(true);
      })
      .catch(() => {
        // The failure was shown by the load.
        if (shown) setLoadFailed(true);
      })
      .finally(() => {
        // Runs after success and failure alike, and after loadFailed has been set. The indicator
        // is thus replaced directly by the right content.
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [attempt]);

  // Turns the stored id into its description, for example 'TX' into 'Texas' where the
  // configuration lists that pair. An id not listed, or a missing configuration, gives an empty
  // text.
  const stateName = (address: Address | undefined) =>
    organization?.configuration?.states?.find((state) => state.id === address?.state)?.description ?? '';
  const proofTitle =
    organization?.configuration?.proofsOfAddress?.find((proof) => proof.id === familyAddress?.proofType)?.title ?? '';
  // A plain function that returns an element, not a component; a missing value is drawn as an
  // empty cell.
  const text = (value: string | undefined) => <Text style={styles.font}>{value ?? ''}</Text>;

  let body;
  // The order of the branches matters: loading hides everything else, and a failure is shown even
  // if the context still holds an earlier address.
  if (loading) {
    body = (
      <ActivityIndicator
        size="small"
        color={colors.COLOR_SECONDARY}
        accessibilityLabel={strings.screenTitles.signinCallback}
      />
    );
  } else if (loadFailed) {
    body = (
      <View style={gap10AlignItemsFlexStart}>
        <Text testID="addressLoadFailed" style={styles.font}>
          {labels.loadFailed}
        </Text>
        <Button
          id="reloadAddress"
          type={ButtonType.outline}
          title={labels.loadAgain}
          onPress={() => setAttempt((count) => count + 1)}
        />
      </View>
    );
  } else if (familyAddress && !familyAddress.physical?.street1) {
    // A record without a physical street offers one dialog for everything. A mailing address it
    // may already have is not listed until the street is there.
    body = (
      <View style={alignItemsFlexStart}>
        <ManageFamilyAddress
          updateType={AddressUpdateTypes.Both}
          buttonProps={{ id: 'addAddress', type: ButtonType.outline, title: labels.addAddres }}
        />
      </View>
    );
  } else {
    // Also reached when the load succeeded but the context has no address; both are then undefined
    // and each group shows its text for a missing address.
    const physical = familyAddress?.physical;
    const mailing = familyAddress?.mailing;
    // Each group decides on its own between the address and the missing text. The keys of the
    // proof files include the index, because two files may have the same name.
    body = (
      <View style={gap20}>
        <LineItemGroup title={labels.physicalAddress}>
          {physical ? (
            <LineItem
              readOnly={verified}
              changeButton={
                <ChangeButton
                  updateType={AddressUpdateTypes.Physical}
                  id="PhysicalLine"
                  label={labels.physicalAddress}
                />
              }
            >
              <LineItemData id="labelStreetLine" label={labels.labelStreet} data={text(streetText(physical))} />
              <LineItemData id="labelCityLine" label={labels.labelCity} data={text(physical.city)} />
              <LineItemData id="labelStateLine" label={labels.labelState} data={text(stateName(physical))} />
              <LineItemData id="labelZipcode" label={labels.labelZipcode} data={text(physical.zipCode)} />
              <LineItemData
                id="labelProof"
                label={labels.labelProof}
                data={text(displayName(proofTitle, translate, strings.enums.proofTypes))}
              />
              <LineItemData
                id="labelProofUploadLine"
                label={strings.memberscreen.identity.labelUpload}
                data={
                  <View>
                    {(familyAddress?.proofFile ?? []).map((file, index) => (
                      <Text key={`${file.name}-${index}`} style={styles.font}>
                        {file.name}
                      </Text>
                    ))}
                  </View>
                }
              />
            </LineItem>
          ) : (
            <LineItem readOnly>{text(labels.noPhysicalAddress)}</LineItem>
          )}
        </LineItemGroup>
        <LineItemGroup title={labels.mailingAddress}>
          {mailing ? (
            <LineItem
              readOnly={verified}
              changeButton={
                <ChangeButton updateType={AddressUpdateTypes.Mailing} id="MailingLine" label={labels.mailingAddress} />
              }
            >
              <LineItemData id="MailingStreetLine" label={labels.labelStreet} data={text(streetText(mailing))} />
              <LineItemData id="MailingCityLine" label={labels.labelCity} data={text(mailing.city)} />
              <LineItemData id="MailingStateLine" label={labels.labelState} data={text(stateName(mailing))} />
              <LineItemData id="MailingZipLine" label={labels.labelZipcode} data={text(mailing.zipCode)} />
            </LineItem>
          ) : (
            <LineItem readOnly>{text(labels.noMailingAddress)}</LineItem>
          )}
        </LineItemGroup>
      </View>
    );
  }

  // The explanation stays above the body in every state, also while loading or after a failure.
  return (
    <View style={gap20}>
      <Info id="AddressInfo" title={labels.addressAside} content={labels.addressAsideContent} />
      {body}
    </View>
  );
}

/** The drawer screen of the household's address. */
export function FamilyAddressScreen() {
  const { strings } = useAppContext('strings');
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="family-address-header" title={strings.familyscreen.address.title}>
          <FamilyAddressScreenComponent />
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}

// Makes the content reachable through the screen itself, without the root, column and main layouts
// around it.
FamilyAddressScreen.Component = FamilyAddressScreenComponent;
