/*
 * Runs the income section as one dialog whose list of screens is rebuilt on each render from the
 * section status, the feature flag and the entry in progress. Adding or editing puts a working
 * income into state and inserts the entry steps after the list; those steps share that one object,
 * and the last of them saves it. Pending household changes are sent before an entry starts or the
 * section finishes. A failed save throws, which keeps the dialog on its step. Screens are
 * addressed by index, so their order and the index calculations must change together.
 */
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { DocumentModel } from '@/models/DocumentModel';
import { Family } from '@/models/Family';
import { FamilyIncome } from '@/models/FamilyIncome';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { AllIncomeEntered } from '@/screens/household/AllIncomeEntered';
import { ContinueConfirmation } from '@/screens/household/ContinueConfirmation';
import { GrossIncome } from '@/screens/household/GrossIncome';
import { isAveragedPay } from '@/screens/household/incomeAnswers';
import { IncomeFrequency } from '@/screens/household/IncomeFrequency';
import { IncomeList } from '@/screens/household/IncomeList';
import { IncomeProof } from '@/screens/household/IncomeProof';
import { IncomeSource } from '@/screens/household/IncomeSource';
import { IncomeSourceV2 } from '@/screens/household/IncomeSourceV2';
import { IncomeSummary } from '@/screens/household/IncomeSummary';
import { replaceProof } from '@/screens/household/proofListRules';
import { sectionSourceScreen } from '@/screens/household/SourceScreens';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost, type DialogHostScreen, type DialogNextResult } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { SuccessDisplay } from '@/shell/SuccessDisplay';
import { RecertificationContext } from '@/state/RecertificationContext';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';

export interface HouseholdIncomeProps {
  /** Shows the recertification home; awaited by the closing screen. */
  navigateToRecertHomeScreen?: () => Promise<unknown>;
  /**
   * Provisional certification hides and never saves the household size, tags files with its own
   * source, and closes with a plain success screen. Defaults to false.
   */
  isProvisional?: boolean;
}

/** A save that did not reach the server: the step stays with its input (the operation has shown why). */
class NotSaved extends Error {
  constructor() {
    super('The income section was not saved.');
  }
}

/**
 * The household record as the income section saves it: the chosen size (not in provisional certification) and the
 * all-income confirmation, with whether either changed the household.
 */
export function householdRecord(
  family: Family,
  size: number | undefined,
  allIncomeEntered: boolean,
  isProvisional: boolean,
): { record: Family; changed: boolean } {
  // Changes go into a clone, so the household on display stays as it was if the save fails.
  const record = family.clone();
  let changed = false;
  // An undefined or zero size means nothing was chosen and is never written. With a saved size of
  // 3, choosing 5 is a change and choosing 3 is not.
  if (!isProvisional && size && size !== family.size) {
    record.size = size;
    changed = true;
  }
  // A household without a confirmation counts as not confirmed, so undefined against false is no
  // change and causes no save.
  if (allIncomeEntered !== (family.allIncomeEntered === true)) {
    record.allIncomeEntered = allIncomeEntered;
    changed = true;
  }
  return { record, changed };
}

/** The income ready to save: the household's version, and every file and document file tagged with its flow. */
export function incomeToSave(income: FamilyIncome, family: Family, isProvisional: boolean, documentsV2: boolean) {
  const sourceScreen = sectionSourceScreen(isProvisional);
  // The version is the household's, not the income's own: a household at version 5 sends its
  // income with 5. The income passed in is itself changed and returned.
  writeInto(income, { versionNumber: family.versionNumber });
  for (const file of income.files ?? []) file.sourceScreen = sourceScreen;
  // Having at least one document counts as having proof and overrides the earlier answer. Without
  // documents, or without the feature, proofAvailable stays as answered.
  if (documentsV2 && (income.documents ?? []).length > 0) {
    for (const document of income.documents ?? []) {
      const file = (document.document as DocumentModel | undefined)?.file;
      if (file) file.sourceScreen = sourceScreen;
    }
    writeInto(income, { proofAvailable: true });
  }
  return income;
}

/**
 * The income section of recertification and provisional certification: the household size, the incomes with their
 * proofs, the all-income confirmation, the skip question, and the closing screen.
 */
export function HouseholdIncome({ navigateToRecertHomeScreen, isProvisional = false }: HouseholdIncomeProps) {
  const { strings } = useAppContext('strings');
  const {
    family,
    members,
    familyIncomes,
    organization,
    familyRecertificationSectionStatuses: statuses,
    loadFamilyIncome,
    addFamilyIncome,
    updateFamilyIncome,
    deleteFamilyIncome,
    updateFamilyPreferences,
    loadFamily,
  } = useMainContext(
    'family',
    'members',
    'familyIncomes',
    'organization',
    'familyRecertificationSectionStatuses',
    'loadFamilyIncome',
    'addFamilyIncome',
    'updateFamilyIncome',
    'deleteFamilyIncome',
    'updateFamilyPreferences',
    'loadFamily',
  );
  const { skipIncomeConfirmScreen, skipIncomeFlow } = useContext(RecertificationContext);
  const { setDialogScreenIndex } = useDialogContext();
  // One controller is shared by the reads and saves below; when it is replaced, the incomes are
  // read again.
  const abort = useAbortController();
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);

  const [income, setIncome] = useState(() => new FamilyIncome());
  // True while the entry steps are part of the dialog.
  const [entry, setEntry] = useState(false);
  // A saved size of 0 is shown as no choice.
  const [shownSize, setShownSize] = useState<number | undefined>(() => family?.size || undefined);
  const [sizeChanged, setSizeChanged] = useState(false);
  const [prompt, setPrompt] = useState(false);
  const [loading, setLoading] = useState(true);
  const [allEntered, setAllEntered] = useState(false);
  // The confirmation as last read from the household: what revert returns to, and what locks the
  // checkbox once a confirmed state has been loaded.
  const [allEnteredLoaded, setAllEnteredLoaded] = useState(false);
  // Whether the proof type calls for averaged pay, which adds the gross income step under
  // DocumentsV2.
  const [averaged, setAveraged] = useState(false);

  // As an effect event this uses the latest loadFamilyIncome without being a dependency, so a new
  // function identity alone does not start another read.
  const readIncomes = useEffectEvent((familyId: string | number, controller: AbortController) =>
    loadFamilyIncome(familyId, controller),
  );
  // The incomes are read when the dialog opens and whenever the household record (or controller) is replaced.
  useEffect(() => {
    if (abort.signal.aborted) return; // a fresh controller follows
    let shown = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself as running when it starts
    setLoading(true);
    // The cleanup clears shown, so a read that ends after the household was replaced cannot
    // overwrite the newer confirmation or end the newer loading state. Using finally ends the
    // loading state after a failed read too.
    void Promise.resolve(readIncomes(family?.id ?? '', abort)).finally(() => {
      if (!shown) return;
      const entered = family?.allIncomeEntered === true;
      setAllEntered(entered);
      setAllEnteredLoaded(entered);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [family, abort]);

  const skipAllowed = Family.IsSkipIncomeAllowedForRecertification(members ?? []);
  const skipListed =
    skipAllowed &&
    statuses?.income === RecertificationSectionStatus.NotStarted &&
    !skipIncomeConfirmScreen &&
    !skipIncomeFlow;
  // When the income flow is skipped, the list still appears for a section that was submitted with
  // incomes rather than marked as skipped.
  const listListed =
    !skipIncomeFlow ||
    (statuses?.income === RecertificationSectionStatus.Submitted && family?.isIncomeRecertificationSkipped !== true);
  const noIncome = (familyIncomes?.length ?? 0) === 0;

  /** Sends the household record when the size or the confirmation changed it; throws when that failed. */
  const householdSave = async () => {
    if (!family) return;
    const { record, changed } = householdRecord(family, shownSize, allEntered, isProvisional);
    if (!changed) return;
    if (!(await updateFamilyPreferences(record, { silent: true, abort }))) throw new NotSaved();
    // Reached only after a successful save, so cancelling no longer warns about the size.
    setSizeChanged(false);
  };

  // Drops unsaved household choices. Used by Back on the list and by cancelling the dialog, whose
  // component state would otherwise keep them.
  const revert = () => {
    if (allEntered !== allEnteredLoaded) setAllEntered(allEnteredLoaded);
    if (sizeChanged) {
      setShownSize(family?.size || undefined);
      setSizeChanged(false);
    }
  };

  // The entry steps follow the list, so they begin at 1, or at 2 when the skip question comes
  // first.
  const firstEntryIndex = skipListed ? 2 : 1;

  // The household is saved first: if that throws, no entry is opened and the list keeps the chosen
  // size. The averaged flag is read from the working argument because the income state only
  // changes with the next render.
  const startEntry = async (working: FamilyIncome) => {
    await householdSave();
    setIncome(working);
    setAveraged(isAveragedPay(organization, working.proofType));
    setEntry(true);
    setDialogScreenIndex(firstEntryIndex);
  };

  const startAddNewIncome = () => startEntry(new FamilyIncome());

  // Editing works on a clone because the steps write into the income directly; abandoning the
  // entry then leaves the listed income untouched.
  const startEditIncome = (chosen: FamilyIncome, replace = false) =>
    startEntry(replace ? replaceProof(chosen) : chosen.clone());

  const deleteIncome = async (chosen: FamilyIncome) => {
    if (!family?.id || !chosen.id) return;
    if (!(await deleteFamilyIncome(chosen.id, { silent: true, abort }))) throw new NotSaved();
  };

  // An income with an id is updated, one without is added. The household is read again only after
  // success, and a replaced household makes the effect above read the incomes anew.
  const saveIncome = async (result: DialogNextResult) => {
    if (!family?.id) return;
    const saving = incomeToSave(income, family, isProvisional, documentsV2);
    const saved = saving.id
      ? await updateFamilyIncome(saving, { silent: true, abort })
      : await addFamilyIncome(saving, { silent: true, abort });
    if (!saved) throw new NotSaved();
    await loadFamily(abort);
    setEntry(false);
    // The entry steps leave the list: the dialog shows its first screen again.
    result.shouldCancel = true;
    setDialogScreenIndex(0);
  };

  const saveAndContinue = async () => {
    await householdSave();
    // Finishing without incomes is recorded on the household as a skip. A household already marked
    // as skipped is not sent again.
    if (family && noIncome && family.isIncomeRecertificationSkipped !== true) {
      const record = family.clone();
      record.isIncomeRecertificationSkipped = true;
      if (!(await updateFamilyPreferences(record, { silent: true, abort }))) throw new NotSaved();
      setPrompt(false);
      setDialogScreenIndex(1);
    }
  };

  const listNext = async (result: DialogNextResult) => {
    // The same condition as in saveAndContinue. Here it only opens the question and holds the
    // dialog on the list; confirming calls saveAndContinue directly, which does not ask again.
    if (noIncome && family?.isIncomeRecertificationSkipped !== true) {
      setPrompt(true);
      result.shouldCancel = true;
      return;
    }
    await saveAndContinue();
  };

  // Back from the first step removes the entry steps. If they stayed, Save on the list would lead
  // into them instead of the closing screen.
  const endEntry = async () => setEntry(false);

  const incomeTitle = strings.newUserGuidedFlow.dashboard.steps.income.title;
  const entryTitle = income.id ? incomeTitle : strings.familyIncomeScreen.addIncome;
  const locked = !!income.id;
  // Part of each step's React key, so switching to another income or a proof replacement remounts
  // the steps with fresh local state. A new income gives "new-"; id i1 without a replacement gives
  // "i1-".
  const key = `${String(income.id ?? 'new')}-${String(income.proofToReplaceId ?? '')}`;

  // The order fixes the indexes. With the skip question it is question 0, list 1, entry from 2;
  // without it, list 0 and entry from 1. The closing screen is last.
  const screens: DialogHostScreen[] = [];
  if (skipListed) {
    screens.push({ title: entryTitle, bodyElement: <ContinueConfirmation />, hideFooter: true });
  }
  if (listListed) {
    screens.push({
      title: incomeTitle,
      bodyElement: (
        <IncomeList
          incomes={familyIncomes ?? []}
          familySize={shownSize}
          setFamilySize={(size) => {
            setShownSize(size);
            // Compared with the saved size rather than just set to true: going from 3 to 5 and
            // back to 3 leaves nothing to lose, so cancelling does not ask.
            setSizeChanged(size !== (family?.size || undefined));
          }}
          startAddNewIncome={startAddNewIncome}
          startEditIncome={startEditIncome}
          deleteIncome={deleteIncome}
          saveAndContinue={saveAndContinue}
          showWarningPrompt={prompt}
          setShowWarningPrompt={setPrompt}
          isLoading={loading}
          hideHouseholdSize={isProvisional}
        />
      ),
      nextButtonLabel: strings.buttons.saveButton,
      onNext: listNext,
      onBack: async () => revert(),
      suppressConfirmation: !sizeChanged,
      additionalFooterContent: documentsV2
        ? () => (
            <AllIncomeEntered
              isAllIncomeEntered={allEntered}
              setIsAllIncomeEntered={setAllEntered}
              disabled={allEntered && allEnteredLoaded}
            />
          )
        : undefined,
    });
  }
  // Without DocumentsV2 the entry has three steps, and the source step saves.
  if (entry && !documentsV2) {
    screens.push(
      {
        title: incomeTitle,
        bodyElement: <IncomeFrequency key={`f${key}`} income={income} locked={locked} />,
        onBack: endEntry,
      },
      { title: incomeTitle, bodyElement: <IncomeProof key={`p${key}`} income={income} locked={locked} /> },
      {
        title: incomeTitle,
        bodyElement: <IncomeSource key={`s${key}`} income={income} />,
        nextButtonLabel: strings.buttons.saveContinueButton,
        onNext: saveIncome,
      },
    );
  }
  if (entry && documentsV2) {
    screens.push(
      {
        name: 'PayFrequency',
        title: entryTitle,
        bodyElement: <IncomeFrequency key={`f${key}`} income={income} locked={locked} />,
        onBack: endEntry,
      },
      {
        name: 'IncomeProof',
        title: entryTitle,
        bodyElement: <IncomeProof key={`p${key}`} income={income} locked={locked} />,
        // The proof type is chosen on this step by writing into the income, which does not render
        // by itself. Setting the flag does, and so decides the next steps: averaged pay goes from
        // source to gross income, which saves; otherwise the source step saves.
        onNext: async () => setAveraged(isAveragedPay(organization, income.proofType)),
      },
      {
        name: 'IncomeSource',
        title: entryTitle,
        bodyElement: <IncomeSourceV2 key={`s${key}`} income={income} />,
        nextButtonLabel: averaged ? strings.buttons.nextButton : strings.buttons.saveContinueButton,
        onNext: averaged ? undefined : saveIncome,
      },
      ...(averaged
        ? [
            {
              name: 'GrossIncome',
              title: entryTitle,
              bodyElement: <GrossIncome key={`g${key}`} income={income} isrecertification />,
              nextButtonLabel: strings.buttons.saveContinueButton,
              onNext: saveIncome,
            },
          ]
        : []),
    );
  }
  // Both closing screens suppress the cancel question. In recertification the footer is hidden and
  // IncomeSummary receives the navigation home; in provisional certification the footer's close
  // button remains.
  screens.push(
    isProvisional
      ? {
          name: 'incomeSummary',
          title: incomeTitle,
          bodyElement: <SuccessDisplay successMessage={strings.newUserGuidedFlow.income.success} />,
          nextButtonLabel: strings.buttons.close,
          hideBackButton: true,
          suppressConfirmation: true,
        }
      : {
          name: 'incomeSummary',
          title: incomeTitle,
          bodyElement: <IncomeSummary onBeforeSetNextDialog={navigateToRecertHomeScreen} />,
          hideFooter: true,
          suppressConfirmation: true,
        },
  );

  return (
    <DialogHost
      id="incomeDialog"
      currentDialog={DialogTypes.HouseholdIncome}
      screens={screens}
      confirmClose
      fallbackHeader={incomeTitle}
      onCancel={() => {
        // Cancelling clears the household choices, the working income, the entry steps and the
        // open question, so none of them carries over when the dialog is shown again.
        revert();
        setIncome(new FamilyIncome());
        setEntry(false);
        setPrompt(false);
      }}
      debugObject={income}
    />
  );
}
