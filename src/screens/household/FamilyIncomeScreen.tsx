/*
 * Lists the household's incomes and lets them be added, changed and deleted through dialogs. When
 * the screen is shown with a household, an effect loads that household's incomes through the main
 * context, and the list is then drawn from what the context holds; the dialogs write through
 * context operations and keep no list of their own. Whether changes are allowed is worked out once
 * per drawing from the members and the date, and passed down to the entries. An add or change
 * dialog edits a separate income object, which the save sends and a cancel replaces with a fresh
 * one.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { DeleteDialog } from '@/components/DeleteDialog';
import { Info } from '@/components/Info';
import { LineItem } from '@/components/LineItem';
import { LineItemData } from '@/components/LineItemData';
import { LineItemGroup } from '@/components/LineItemGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { DocumentModel } from '@/models/DocumentModel';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Member } from '@/models/Member';
import { IncomeFrequency } from '@/screens/household/IncomeFrequency';
import { incomeAmountText } from '@/screens/household/incomeAnswers';
import { incomeButtonTitle, IncomeSourcesDetails } from '@/screens/household/IncomeList';
import { IncomeProof } from '@/screens/household/IncomeProof';
import { IncomeInformation } from '@/screens/household/IncomeSource';
import { ProofContainer } from '@/screens/household/ProofContainer';
import { DialogGroup } from '@/shell/dialogs/DialogGroup';
import { saveResultOf } from '@/shell/dialogs/SaveResult';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { LatestValue } from '@/state/LatestValue';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const width150 = { width: 150 } as const;
const width80 = { width: 80 } as const;
const gap20 = { gap: 20 } as const;

/**
 * The colour belongs to the look, so the style is fetched at drawing time with the current
 * colours, as in proofLooks(colors).missing.
 */
const proofLooks = stylesPerLook((colors) => ({ missing: { fontStyle: 'italic', color: colors.COLOR_FAILURE_DARK } }));

/** A delete that did not reach the server: the question stays open (the operation has shown why). */
class NotSaved extends Error {
  constructor() {
    super('The household income was not saved.');
  }
}

/** Incomes may change while no member is certified, or while a member is recertifying. */
export function incomesEditable(members: Member[] | undefined, now: Date): boolean {
  // An undefined member list counts as empty, and an empty list has no certified member, so
  // incomes are editable until members are known.
  const list = members ?? [];
  // One certified member is enough to lock the incomes, and one recertifying member is enough to
  // unlock them again; they need not be the same person. With A certified and B not, the result is
  // false; once B has isRecertificationActive set, it is true.
  return (
    !list.some((member) => Member.isCertified(member, now)) || list.some((member) => member.isRecertificationActive)
  );
}

export interface ManageFamilyIncomeProps {
  /** The income to change; none to add one. */
  currentIncome?: FamilyIncome;
  buttonProps?: ButtonProps;
}

/** The add-or-change dialog of one income: frequency, source and details, saved with a success message. */
export function ManageFamilyIncome({ currentIncome, buttonProps }: ManageFamilyIncomeProps) {
  const { strings } = useAppContext('strings');
  const { addFamilyIncome, updateFamilyIncome } = useMainContext('addFamilyIncome', 'updateFamilyIncome');
  // The steps get this object without any setter, so their input has to be written into it
  // directly. Cloning keeps those edits out of the income that the list is drawn from. The
  // initializer runs at the first render, so a later currentIncome reaches the dialog through
  // restore.
  const [working, setWorking] = useState(() => currentIncome?.clone() ?? new FamilyIncome());
  // Part of the key of the three step bodies. Raising it remounts them, which drops whatever state
  // they had built on the previous working object.
  const [generation, setGeneration] = useState(0);
  // True for an income that already has an id, false for one being added. The first two steps
  // receive it; the details step does not.
  const locked = !!working.id;

  // The restore value is the income as the screen last drew it.
  const [latest] = useState(() => new LatestValue(currentIncome));
  // With no dependency list this runs after each render, so restore finds the newest income even
  // when it is called from a callback created by an earlier render.
  useEffect(() => latest.set(currentIncome));

  // Throws the edits away: a new clone of the newest income, or a blank one in the add dialog,
  // together with a higher generation. Replacing the object without remounting the steps could
  // leave the old input on view.
  const restore = () => {
    setWorking(latest.get()?.clone() ?? new FamilyIncome());
    setGeneration((count) => count + 1);
  };

  // The three steps fill in one shared object, so the save sends a single record. An id on it
  // selects updateFamilyIncome, no id selects addFamilyIncome, and saveResultOf turns the answer
  // into what the dialog acts on.
  return (
    <DialogGroup
      id="IncomeDialog"
      buttonProps={buttonProps}
      items={[
        {
          title: strings.familyIncomeScreen.payFrequency,
          body: <IncomeFrequency key={`f${generation}`} income={working} locked={locked} />,
        },
        {
          title: strings.familyIncomeScreen.addIncome,
          body: <IncomeProof key={`p${generation}`} income={working} locked={locked} />,
        },
        {
          title: strings.familyIncomeScreen.addIncome,
          body: <IncomeInformation key={`i${generation}`} income={working} />,
        },
      ]}
      // A write that did not reach the server keeps the dialog open with its input (the operation has shown why).
      onSave={async () => saveResultOf(working.id ? await updateFamilyIncome(working) : await addFamilyIncome(working))}
      onCancel={restore}
    />
  );
}

export interface DeleteIncomeProps {
  /**
   * The type is read from the model, so a change to the model's id type carries over to this
   * dialog.
   */
  incomeId: FamilyIncome['id'];
  buttonProps?: ButtonProps;
}

/** The delete confirmation of one income. */
export function DeleteIncome({ incomeId, buttonProps }: DeleteIncomeProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { deleteFamilyIncome } = useMainContext('deleteFamilyIncome');
  return (
    <DeleteDialog
      id="incomeDeleteDialog"
      buttonProps={buttonProps}
      body={<Text style={styles.font}>{strings.familyIncomeScreen.deleteConfirmation}</Text>}
      onDelete={async () => {
        // The handler returns no value, so a falsy answer is turned into a rejected promise.
        // Without the throw, a failed delete would look the same to the dialog as a finished one.
        if (!(await deleteFamilyIncome(incomeId))) throw new NotSaved();
      }}
    />
  );
}

/** The names of an income's proof files (under the second document model, of its documents' files). */
export function proofFileNames(income: FamilyIncome, documentsV2: boolean): string[] {
  // The second model has one file per document, the first a flat list of files. A missing list
  // gives no names in either case.
  const files = documentsV2
    ? (income.documents ?? []).map((document) => (document.document as DocumentModel | undefined)?.file)
    : (income.files ?? []);
  // Files without a usable name are dropped: the names 'a.pdf', undefined and '' give ['a.pdf'].
  // An empty result therefore makes IncomeEntry fall back to its status texts.
  return files.map((file) => file?.name ?? '').filter((name) => name !== '');
}

/**
 * One income as a line with its change and delete buttons. The frequency and proof wording come
 * from the organization's configuration, while the upload column is worked out from the file names
 * and the two proof flags.
 */
function IncomeEntry({ income, editable }: { income: FamilyIncome; editable: boolean }) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const texts = strings.familyIncomeScreen;
  // False while there is no organization, in which case the names are read from income.files.
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  const frequencyKey = income.frequency;
  const frequency = frequencyKey
    ? translate(organization?.configuration?.incomeFrequencies?.[frequencyKey] ?? '').value
    : '';
  // Undefined when the configuration does not list the income's proof type. The proof line is
  // still drawn then, with an empty value, because its presence depends on income.proofType.
  const proofTitle = organization?.configuration?.proofsOfIncome?.find((proof) => proof.id === income.proofType)?.title;
  const names = proofFileNames(income, documentsV2);
  // Appended to the native ids, so that the same line of two incomes can be told apart; the plain
  // ids repeat from entry to entry.
  const id = String(income.id ?? '');
  // A verified proof locks this income even while the household may change the others. An
  // undefined proofVerified does not lock it.
  const disabled = !editable || income.proofVerified === true;

  // The order of the tests decides. File names win whatever the flags say; without them, proof not
  // marked available reads as not available, verified proof as a dash, and the rest as missing.
  // For example, no files with proofAvailable true and proofVerified undefined gives the missing
  // text in the failure style.
  let upload;
  if (names.length > 0) {
    // The index is in the key because two files may have the same name, and equal keys would clash
    // in React.
    upload = names.map((name, index) => (
      <Text key={`${name}-${index}`} style={styles.font}>
        {name}
      </Text>
    ));
  } else if (income.proofAvailable !== true) {
    upload = (
      <Text testID={`dashProofMessage-${id}`} style={styles.font}>
        {strings.notAvailable}
      </Text>
    );
  } else if (income.proofVerified === true) {
    upload = (
      <Text testID={`dashProofMessage-${id}`} style={styles.font}>
        {PantrioConstants.strings.placeHolderDash}
      </Text>
    );
  } else {
    upload = (
      <Text testID={`missingProofMessage-${id}`} style={[styles.font, proofLooks(colors).missing]}>
        {strings.missing}
      </Text>
    );
  }

  // Both buttons take the same disabled flag, so an income that cannot be changed cannot be
  // deleted either. The frequency and proof lines depend on their fields being set; recipient,
  // amount and upload are drawn regardless.
  return (
    <ProofContainer containerProof={income}>
      <LineItem
        changeButton={
          <ManageFamilyIncome
            currentIncome={income}
            buttonProps={{
              id: 'IncomeItem',
              type: ButtonType.outline,
              circle: true,
              circleIcon: 'Edit',
              disabled,
              title: incomeButtonTitle(strings.buttons.edit, frequency, income, strings),
            }}
          />
        }
        deleteButton={
          <DeleteIncome
            incomeId={income.id}
            buttonProps={{
              id: 'IncomeItem',
              type: ButtonType.outline,
              circle: true,
              circleIcon: 'Delete',
              circleIconColor: colors.COLOR_FAILURE,
              disabledIconColor: colors.COLOR_FAILURE_DISABLED,
              showActivityIndicator: true,
              disabled,
              title: incomeButtonTitle(strings.buttons.deleteButton, frequency, income, strings),
            }}
          />
        }
      >
        <LineItemData
          id="recipientNameLine"
          nativeID={`recipientNameLine-${id}`}
          label={texts.recipientName}
          style={width150}
          data={
            <Text numberOfLines={1} style={styles.font}>
              {income.recipient}
            </Text>
          }
        />
        {frequencyKey ? (
          <LineItemData
            id="payFrequencyLine"
            nativeID={`payFrequencyLine-${id}`}
            label={texts.payFrequency}
            data={<Text style={styles.font}>{frequency}</Text>}
          />
        ) : null}
        <LineItemData
          id="amountLine"
          nativeID={`amountLine-${id}`}
          label={texts.amount}
          style={width80}
          data={<Text style={styles.font}>{incomeAmountText(income)}</Text>}
        />
        {income.proofType ? (
          <LineItemData
            id="proofAvailableLine"
            nativeID={`proofAvailableLine-${id}`}
            label={texts.proofAvailable}
            style={width150}
            data={<Text style={styles.font}>{proofTitle ? translate(proofTitle).value : ''}</Text>}
          />
        ) : null}
        <LineItemData
          id="labelIncomeUploadLine"
          nativeID={`labelIncomeUploadLine-${id}`}
          label={strings.memberscreen.identity.labelUpload}
          data={upload}
        />
      </LineItem>
    </ProofContainer>
  );
}

/** The household's incomes, added, changed and deleted one at a time while the household may change them. */
export function FamilyIncomeScreenComponent() {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { family, members, familyIncomes, loadFamilyIncome } = useMainContext(
    'family',
    'members',
    'familyIncomes',
    'loadFamilyIncome',
  );
  const getDate = useGetDate();
  // Starts as true so that the first drawing shows the spinner and not the text for an empty list.
  const [loading, setLoading] = useState(true);
  // The date is taken at each drawing and no timer runs here, so a change that depends on time
  // alone appears at the next render.
  const editable = incomesEditable(members, getDate());
  const texts = strings.familyIncomeScreen;
  const incomes = familyIncomes ?? [];

  // As an effect event this calls the loadFamilyIncome of the latest render without being a
  // dependency. Listed as a dependency, a function with a new identity would start the read again.
  const readIncomes = useEffectEvent((familyId: string | number) => loadFamilyIncome(familyId));
  // Read once per showing with a household.
  useEffect(() => {
    // Without a household id no read starts and the spinner stays; the effect runs again once an
    // id arrives.
    if (!family?.id) return;
    // Belongs to this one run of the effect. The cleanup clears it, so a read that ends after the
    // screen was left, or after the household id changed, leaves the loading state alone.
    let shown = true;
    // Read without a cancellation signal: a read still running when the screen is left updates the household.
    void Promise.resolve(readIncomes(family.id)).finally(() => {
      // Reached on success and on failure, so a failed read also ends the spinner and the list
      // shows what the context holds.
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [family?.id]);

  // Adding waits for the read as well as for permission. The closing note explains locked buttons,
  // so it is left out when there are no incomes whose buttons could be locked.
  return (
    <View style={gap20}>
      <Info id="IncomeInfo" title={texts.incomeAside} content={<IncomeSourcesDetails />} />
      <LineItemGroup
        title={texts.familyIncome}
        addComponent={
          <ManageFamilyIncome
            buttonProps={{
              id: 'IncomeItemGroup',
              title: texts.addIncome,
              type: ButtonType.primary,
              circle: true,
              circleIcon: 'Add',
              circleIconColor: colors.COLOR_WHITE,
              showActivityIndicator: true,
              disabled: loading || !editable,
            }}
          />
        }
      >
        {loading ? (
          <ActivityIndicator
            size="small"
            color={colors.COLOR_SECONDARY}
            accessibilityLabel={strings.screenTitles.signinCallback}
          />
        ) : incomes.length === 0 ? (
          <LineItem readOnly>
            <Text style={styles.font}>{texts.incomeNotAdded}</Text>
          </LineItem>
        ) : (
          incomes.map((income) => <IncomeEntry key={String(income.id ?? '')} income={income} editable={editable} />)
        )}
      </LineItemGroup>
      {!editable && incomes.length > 0 ? <Text style={styles.font}>{texts.incomeEditVerbiage}</Text> : null}
    </View>
  );
}

/** The drawer screen of the household's incomes. */
export function FamilyIncomeScreen() {
  const { strings } = useAppContext('strings');
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="family-income-header" title={strings.familyIncomeScreen.familyIncome}>
          <FamilyIncomeScreenComponent />
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
