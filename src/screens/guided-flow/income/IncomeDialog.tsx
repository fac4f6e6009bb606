/*
 * Runs the income section as a list of steps that `incomeScreens` works out anew on each render
 * from eligibility, section state, flags and whether an income is being edited. Household changes
 * are written into the shared family record at once and sent before entry begins or the section is
 * completed, or put back on cancel. An income is edited as a working object, created or updated at
 * its last step, and followed by a new household read that returns to the list. Handlers that
 * resume after an await read the household through `latest`.
 */
import { useEffect, useEffectEvent, useState, type ReactElement } from 'react';

import type { ButtonProps } from '@/components/Button';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { DocumentModel } from '@/models/DocumentModel';
import { FamilyIncome } from '@/models/FamilyIncome';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { ContinueConfirmation } from '@/screens/guided-flow/income/ContinueConfirmation';
import { IncomeProof } from '@/screens/guided-flow/income/IncomeProof';
import { incomeScreens, questionListed, type IncomeScreen } from '@/screens/guided-flow/income/incomeScreens';
import { IncomeSource } from '@/screens/guided-flow/income/IncomeSource';
import { IncomeSourceV2 } from '@/screens/guided-flow/income/IncomeSourceV2';
import { IncomeSummary } from '@/screens/guided-flow/income/IncomeSummary';
import { PayFrequency } from '@/screens/guided-flow/income/PayFrequency';
import { IsAdjunctEligible } from '@/screens/guided-flow/state/guidedFlowRules';
import { sectionStatus } from '@/screens/guided-flow/state/guidedFlowSection';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogFlow, type DialogHostScreen, type DialogNextResult } from '@/screens/guided-flow/wizard/DialogFlow';
import { AllIncomeEntered } from '@/screens/household/AllIncomeEntered';
import { GrossIncome } from '@/screens/household/GrossIncome';
import { isAveragedPay } from '@/screens/household/incomeAnswers';
import { IncomeList } from '@/screens/household/IncomeList';
import { replaceProof } from '@/screens/household/proofListRules';
import { SourceScreens } from '@/screens/household/SourceScreens';
import { LatestValue } from '@/state/LatestValue';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';

export interface IncomeDialogProps {
  buttonProps?: Partial<ButtonProps>;
}

/** The working income as it is saved from the guided flow: the household's version, every file tagged. */
export function guidedIncomeToSave(income: FamilyIncome, householdVersion: number | string, documentsV2: boolean) {
  // The income is changed in place and the same object returned. A household at version 7 sends
  // its income with 7, whatever version the income had before.
  writeInto(income, { versionNumber: householdVersion });
  for (const file of income.files ?? []) file.sourceScreen = SourceScreens.NewUserGuidedFlow;
  // Under the second model one listed document is enough to mark the proof as available, even one
  // without a file to tag.
  if (documentsV2 && (income.documents ?? []).length > 0) {
    for (const document of income.documents ?? []) {
      const file = (document.document as DocumentModel | undefined)?.file;
      if (file) file.sourceScreen = SourceScreens.NewUserGuidedFlow;
    }
    // Left alone when there are no documents, so the answer already in the income stands.
    writeInto(income, { proofAvailable: true });
  }
  return income;
}

/** The ids of a list of incomes, as text. */
const idsOf = (incomes: readonly FamilyIncome[] | undefined) =>
  new Set((incomes ?? []).map((income) => String(income.id ?? '')));

/**
 * The income step of the new-user guided flow: the household size, the incomes with their proofs, under the second
 * document model the confirmation that every income is entered, the add and edit steps of one income, and the
 * summary that leads on to proof of identity.
 */
export function IncomeDialog({ buttonProps }: IncomeDialogProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const {
    family,
    members,
    familyIncomes,
    organization,
    loadFamilyIncome,
    addFamilyIncome,
    updateFamilyIncome,
    deleteFamilyIncome,
    updateFamilyPreferences,
    updateNewUserGuidedFlowStatus,
    loadFamily,
  } = useMainContext(
    'family',
    'members',
    'familyIncomes',
    'organization',
    'loadFamilyIncome',
    'addFamilyIncome',
    'updateFamilyIncome',
    'deleteFamilyIncome',
    'updateFamilyPreferences',
    'updateNewUserGuidedFlowStatus',
    'loadFamily',
  );
  const guided = useNewUserGuidedFlowContext();
  const {
    skipIncomeConfirmScreen,
    skipIncomeFlow,
    setSkipIncomeConfirmScreen,
    setDialogScreenIndex,
    setSelectedDialog,
  } = guided;
  // One controller is shared by the reads and writes below, so aborting it reaches all the
  // requests of this dialog.
  const abort = useAbortController();
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);

  // The entry screens share this object, and what they put into it is what gets saved.
  const [income, setIncome] = useState(() => new FamilyIncome());
  const [editing, setEditing] = useState(false);
  // A size of 0 is shown as no choice. The shown size has its own state because changing a field
  // of the family object does not by itself make React render.
  const [shownSize, setShownSize] = useState<number | undefined>(() => family?.size || undefined);
  const [sizeChanged, setSizeChanged] = useState(false);
  // The size to return to on cancel; it has meaning only while `sizeChanged` is true.
  const [earlierSize, setEarlierSize] = useState<number | undefined>(undefined);
  const [warning, setWarning] = useState(false);
  const [loading, setLoading] = useState(true);
  const [allEntered, setAllEntered] = useState(false);
  // The confirmation as last read from the household. A difference from `allEntered` marks an
  // unsaved answer.
  const [allEnteredLoaded, setAllEnteredLoaded] = useState(false);
  const [averaged, setAveraged] = useState(false);
  // The incomes listed before a create that succeeded, until the created income is known by its id.
  const [pendingCreate, setPendingCreate] = useState<Set<string> | undefined>(undefined);

  // Presses finish after awaits: they read the household and incomes as they are then.
  const [latest] = useState(() => new LatestValue({ family, familyIncomes }));
  // Without a dependency list this runs after each commit, which keeps the holder in step with the
  // newest context values.
  useEffect(() => latest.set({ family, familyIncomes }));

  // As an effect event it sees the current loader without making it a dependency, so a new
  // function identity does not trigger another read.
  const loadIncomes = useEffectEvent((household: NonNullable<typeof family>, isCurrent: () => boolean) => {
    setLoading(true);
    // A failed read is swallowed here so that the loading state still ends and the list becomes
    // usable.
    void Promise.resolve(loadFamilyIncome(household.id, abort))
      .catch(() => undefined)
      .finally(() => {
        // If the household was replaced while the read ran, its newer read owns the state and this
        // late answer must not overwrite it.
        if (!isCurrent()) return;
        // An unset confirmation counts as not given. Both states take the same value, so nothing
        // is pending after a read.
        const entered = household.allIncomeEntered === true;
        setAllEntered(entered);
        setAllEnteredLoaded(entered);
        setLoading(false);
      });
  });
  // The incomes are read at mount and again whenever the household record (or controller) is replaced.
  useCurrentEffect(
    (isCurrent) => {
      if (!family || abort.signal.aborted) return;
      loadIncomes(family, isCurrent);
    },
    [family, abort],
  );

  // Once a created income is listed, the working income becomes it: a second save updates instead of creating.
  useEffect(() => {
    // An income that has an id is already a saved one and must not be exchanged for another.
    if (!pendingCreate || income.id) return;
    // Compares by id with the list from before the create: with `a` known then and `a`, `b` listed
    // now, `b` is the created income.
    const created = (familyIncomes ?? []).find((entry) => !pendingCreate.has(String(entry.id ?? '')));
    if (!created) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the created income replaces the working copy once
    setIncome(created.clone());
    // Ends the watch, so an income that appears later is not mistaken for this one.
    setPendingCreate(undefined);
  }, [familyIncomes, pendingCreate, income]);

  const incomeState = family?.guidedFlowStatus?.income;
  // Kept as one object because the step list, the check for the leading question and the way back
  // to the list must work from the same inputs.
  const screenInputs = {
    adjunctEligible: IsAdjunctEligible(family, members),
    incomeState,
    skipConfirmScreen: skipIncomeConfirmScreen,
    skipIncomeFlow,
    editing,
    documentsV2,
    averagedPay: averaged,
  };
  const names = incomeScreens(screenInputs);

  const saveScreen = async () => {
    const record = latest.get().family;
    // Only the size and the confirmation are this dialog's to send; a record that differs from its snapshot in
    // other ways (a section state just written) is not sent again.
    if (!record?.isDirty() || (!sizeChanged && allEntered === allEnteredLoaded)) return;
    // The flag falls only after a successful send. After a failure the size still counts as
    // changed and can be sent again or put back.
    if (await updateFamilyPreferences(record, { silent: true, abort })) setSizeChanged(false);
  };

  const startEntry = async (working: FamilyIncome) => {
    // The household goes first, while the list is still showing; the entry steps appear once this
    // has finished.
    await saveScreen();
    setIncome(working);
    setPendingCreate(undefined);
    // An edited income already has a proof type, so whether its pay is averaged is known before
    // its steps are shown.
    setAveraged(isAveragedPay(organization, working.proofType));
    setEditing(true);
    // The add and edit buttons are on the list, so the first entry step stands right after it.
    setDialogScreenIndex(names.indexOf('IncomeList') + 1);
  };

  const startAddNewIncome = () => startEntry(new FamilyIncome());

  // Editing works on a clone, so abandoned input does not reach the record shown in the list.
  const startEditIncome = (chosen: FamilyIncome, replace = false) =>
    startEntry(replace ? replaceProof(chosen) : chosen.clone());

  const deleteIncome = async (chosen: FamilyIncome) => {
    if (!family?.id || !chosen.id) return;
    await deleteFamilyIncome(chosen.id, { silent: true, abort });
  };

  const setFamilySize = (size: number | undefined) => {
    if (!family || size === family.size) return;
    // Only the first unsaved change records the old size: going from 3 to 5 and then to 4 still
    // returns to 3. It must come before the write below, which overwrites the value.
    if (!sizeChanged) setEarlierSize(family.size);
    writeInto(family, { size: size });
    setShownSize(size);
    setSizeChanged(true);
  };

  const setAllIncomeEntered = (value: boolean) => {
    // The record carries the answer so that `saveScreen` can send it, and the state makes the
    // checkbox follow.
    if (family) writeInto(family, { allIncomeEntered: value });
    setAllEntered(value);
  };

  const revertChanges = () => {
    // Puts back only what is still unsent. A size that was stored has cleared its flag and
    // therefore stays.
    if (allEntered !== allEnteredLoaded) {
      if (family) writeInto(family, { allIncomeEntered: allEnteredLoaded });
      setAllEntered(allEnteredLoaded);
    }
    if (sizeChanged) {
      if (family) writeInto(family, { size: earlierSize });
      // An earlier size of 0 goes back into the record as it was but is shown as no choice.
      setShownSize(earlierSize || undefined);
      setSizeChanged(false);
    }
  };

  const writeIncomeState = (
    state: typeof SectionCompletionStates.InProgress | typeof SectionCompletionStates.Completed,
  ) => updateNewUserGuidedFlowStatus(sectionStatus('income', state));

  const setGuidedFlowStatusToInProgress = async () => {
    const record = latest.get().family;
    // While the start-or-skip question leads, its own answer decides the section state.
    if (questionListed(screenInputs)) return;
    // Exactly `NotStarted` moves on. A section in progress or completed, or one without a state,
    // is not touched, nor is one being skipped.
    if (record && record.guidedFlowStatus?.income === SectionCompletionStates.NotStarted && !skipIncomeFlow) {
      await writeIncomeState(SectionCompletionStates.InProgress);
    }
  };

  const setGuidedFlowStatusToComplete = async () => {
    const record = latest.get().family;
    // Avoids writing the same state twice. A missing state does count as unfinished and is
    // written.
    if (record && record.guidedFlowStatus?.income !== SectionCompletionStates.Completed) {
      await writeIncomeState(SectionCompletionStates.Completed);
    }
  };

  // The return value tells the caller to stop: true means that the question is now on screen. An
  // empty list passes without it when the household's income recertification is marked as skipped.
  const showWarningIfNoIncomes = () => {
    const { family: record, familyIncomes: incomes } = latest.get();
    if ((incomes ?? []).length === 0 && record?.isIncomeRecertificationSkipped !== true) {
      setWarning(true);
      return true;
    }
    return false;
  };

  // Used by both the Save button and the confirmed warning. The household data goes before the
  // completed state, and the question closes once both calls have returned.
  const saveAndContinue = async () => {
    await saveScreen();
    await setGuidedFlowStatusToComplete();
    setWarning(false);
  };

  const saveCurrentFamilyIncome = async (result: DialogNextResult) => {
    const record = latest.get().family;
    if (!record?.id) return;
    // `saving` is the working income itself, not a copy, so the version and tags stay on it if the
    // save has to be repeated.
    const saving = guidedIncomeToSave(income, record.versionNumber, documentsV2);
    // The id decides between update and create. After a create whose following read failed, the
    // adopted record has an id and comes through here.
    if (saving.id) {
      await updateFamilyIncome(saving, { silent: true, abort });
    } else {
      // Taken before the request, because the list may already contain the new income when the
      // create returns, and its id would then count as an old one.
      const before = idsOf(latest.get().familyIncomes);
      // A create the server may not hold (refused, or unconfirmed after its answer was lost) keeps the step with
      // what was typed; the main context has said why.
      if (!(await addFamilyIncome(saving, { silent: true, abort }))) throw new Error('The income was not added');
      // From here on the effect above looks for the new id. It is set before the read, so a read
      // that throws leaves the watch active.
      setPendingCreate(before);
    }
    // A failed read keeps the step (and the created income's id, once it is listed) for another try.
    await loadFamily(abort);
    setEditing(false);
    // The entry is finished, so no listed income needs to be adopted any more.
    setPendingCreate(undefined);
    // The entry steps leave the dialog: the list shows again, with the incomes as read again.
    result.shouldCancel = true;
    // The `names` of this render still include the entry steps, since the state change has not
    // been rendered. The index is therefore worked out from a list with editing off.
    setDialogScreenIndex(incomeScreens({ ...screenInputs, editing: false }).indexOf('IncomeList'));
  };

  const incomeTitle = strings.newUserGuidedFlow.dashboard.steps.income.title;
  const addTitle = strings.familyIncomeScreen.addIncome;
  // Under the second document model an income without an id is titled as an addition; other
  // entries bear the section's title.
  const entryTitle = documentsV2 && !income.id ? addTitle : incomeTitle;
  // A saved income passes its frequency and proof steps as locked, while a new or replacing one
  // without an id leaves them open.
  const locked = !!income.id;
  // A changed key mounts the entry screens anew. A blank income gives `new-`, a replacement of 12
  // gives `new-12`, and a saved income 8 gives `8-`, so one does not inherit the other's field
  // state.
  const key = `${String(income.id ?? 'new')}-${String(income.proofToReplaceId ?? '')}`;
  const saveLabel = strings.buttons.saveContinueButton;

  const screenOf = (name: IncomeScreen): DialogHostScreen => {
    // Shared frame of the entry steps. `more` is spread last, so a step can add its own handlers
    // and labels or override the defaults.
    const entry = (body: ReactElement, more: Partial<DialogHostScreen> = {}): DialogHostScreen => ({
      name: documentsV2 ? name : undefined,
      title: entryTitle,
      bodyElement: body,
      ...more,
    });
    switch (name) {
      case 'ContinueConfirmation':
        return {
          name,
          title: entryTitle,
          bodyElement: <ContinueConfirmation />,
          hideFooter: true,
        };
      case 'IncomeList':
        return {
          name,
          title: incomeTitle,
          bodyElement: (
            <IncomeList
              incomes={familyIncomes ?? []}
              familySize={shownSize}
              setFamilySize={setFamilySize}
              startAddNewIncome={startAddNewIncome}
              startEditIncome={startEditIncome}
              deleteIncome={deleteIncome}
              saveAndContinue={saveAndContinue}
              showWarningPrompt={warning}
              setShowWarningPrompt={setWarning}
              isLoading={loading}
              closeDialog={() => setSelectedDialog(NewUserGuidedFlowDialogs.None)}
            />
          ),
          nextButtonLabel: strings.buttons.saveButton,
          // Cancelling the step holds the list in place under the question. Otherwise the section
          // is completed before the dialog moves on.
          onNext: async (result: DialogNextResult) => {
            if (showWarningIfNoIncomes()) {
              result.shouldCancel = true;
              return;
            }
            await saveAndContinue();
          },
          // Leaving the list backwards drops the unsent size and confirmation. With neither
          // pending, the close confirmation is suppressed below.
          onBack: async () => revertChanges(),
          suppressConfirmation: !sizeChanged && allEntered === allEnteredLoaded,
          additionalFooterContent: documentsV2
            ? () => (
                <AllIncomeEntered
                  isAllIncomeEntered={allEntered}
                  setIsAllIncomeEntered={setAllIncomeEntered}
                  disabled={allEntered && allEnteredLoaded}
                />
              )
            : undefined,
        };
      // First of the entry steps, so going back from it ends the editing and takes those steps off
      // the list.
      case 'PayFrequency':
        return entry(<PayFrequency key={`f${key}`} income={income} locked={locked} />, {
          onBack: async () => setEditing(false),
        });
      // The chosen proof type is known when this step is left. Working out `averaged` here gives
      // the next render the right input for its steps and for the button of the source step.
      case 'IncomeProof':
        return entry(<IncomeProof key={`p${key}`} income={income} locked={locked} />, {
          onNext: documentsV2 ? async () => setAveraged(isAveragedPay(organization, income.proofType)) : undefined,
        });
      case 'IncomeSource':
        if (!documentsV2) {
          return entry(<IncomeSource key={`s${key}`} income={income} />, {
            nextButtonLabel: saveLabel,
            onNext: saveCurrentFamilyIncome,
          });
        }
        // Averaged pay still needs the gross-income step, so this one merely moves on; otherwise
        // it is the last step and saves.
        return entry(<IncomeSourceV2 key={`s${key}`} income={income} />, {
          nextButtonLabel: averaged ? strings.buttons.nextButton : saveLabel,
          onNext: averaged ? undefined : saveCurrentFamilyIncome,
        });
      // Last step for averaged pay. It saves through the same handler as the source step, so both
      // routes return to the list alike.
      case 'GrossIncome':
        return entry(<GrossIncome key={`g${key}`} income={income} isrecertification={false} />, {
          nextButtonLabel: saveLabel,
          onNext: saveCurrentFamilyIncome,
        });
      // After a skip nothing was submitted, so the success text is left out.
      case 'incomeSummary':
        return {
          name,
          title: incomeTitle,
          bodyElement: <IncomeSummary hideSuccessMessage={skipIncomeFlow} />,
          hideFooter: true,
          style: styles.bgBackground,
        };
    }
  };

  return (
    <DialogFlow
      id="incomeDialog"
      currentDialog={NewUserGuidedFlowDialogs.Income}
      items={names.map(screenOf)}
      confirmClose
      onOpen={() => {
        // With the question leading, its flags stay untouched. Otherwise the confirm screen is
        // marked as skipped for this run, and a warning left from an earlier opening is cleared.
        if (questionListed(screenInputs)) return;
        setSkipIncomeConfirmScreen(true);
        setWarning(false);
      }}
      setNewUserGuidedFlowStatus={setGuidedFlowStatusToInProgress}
      onCancel={() => {
        // Restores the shared household record first, then drops the working income and any watch
        // for a created one, so reopening starts from the list with a blank entry.
        revertChanges();
        setIncome(new FamilyIncome());
        setEditing(false);
        setWarning(false);
        setPendingCreate(undefined);
      }}
      buttonProps={buttonProps}
      debugObject={income}
    />
  );
}
