/*
 * Runs the income steps inside a dialog, with saving wired to the main context. The dialog opens
 * on the income list; adding or editing an income puts three more screens between the list and the
 * closing screen, and finishing the last of them saves the income and takes those screens away
 * again. The steps share one draft income held in state here. Failed saves are turned into a
 * thrown NotSaved, which stops whatever was to follow the save.
 */
import { useEffect, useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { FamilyIncome } from '@/models/FamilyIncome';
import { IncomeFrequency } from '@/screens/household/IncomeFrequency';
import { IncomeList } from '@/screens/household/IncomeList';
import { IncomeProof } from '@/screens/household/IncomeProof';
import { IncomeSource } from '@/screens/household/IncomeSource';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { DemoClosingScreen } from '@/devtools/gallery/DemoClosingScreen';
import { useMainContext } from '@/state/useMainState';

/** Raised to keep the dialog on its screen after a save that the main context reported as failed. */
class NotSaved extends Error {}

/** The first-generation income steps on the main context's income operations: these really save. */
export function IncomeContextDemo() {
  const { strings } = useAppContext('strings');
  const {
    family,
    familyIncomes,
    loadFamilyIncome,
    addFamilyIncome,
    updateFamilyIncome,
    deleteFamilyIncome,
    updateFamilyPreferences,
  } = useMainContext(
    'family',
    'familyIncomes',
    'loadFamilyIncome',
    'addFamilyIncome',
    'updateFamilyIncome',
    'deleteFamilyIncome',
    'updateFamilyPreferences',
  );
  const { setSelectedDialog, setDialogScreenIndex } = useDialogContext();
  // The draft that the three entry steps receive as one shared object; startEntry replaces it with
  // an empty income or with a clone of the chosen one, so the listed income is not the object
  // being edited.
  const [income, setIncome] = useState(() => new FamilyIncome());
  const [editing, setEditing] = useState(false);
  const [size, setSize] = useState<number | undefined>(() => family?.size);
  // Set by a choice in the list and cleared after a successful save; while it is false the first
  // screen suppresses the dialog's confirmation.
  const [sizeChanged, setSizeChanged] = useState(false);
  const [warning, setWarning] = useState(false);
  const [loading, setLoading] = useState(true);

  const familyId = family?.id;
  useEffect(() => {
    // Cleared by the cleanup below, so a load that ends after the dialog has gone or the household
    // has changed does not switch off the loading mark of a newer load.
    let shown = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself as running when it starts
    setLoading(true);
    // Promise.resolve accepts a plain value as well as a promise. A rejected load is swallowed, so
    // the loading mark ends in that case too.
    void Promise.resolve(loadFamilyIncome(familyId ?? ''))
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again only for another household
  }, [familyId]);

  const close = () => setSelectedDialog(DialogTypes.None);

  /** Saves a changed household size, silently. */
  const saveScreen = async () => {
    // Nothing is sent without a household id, without a size (undefined or 0), or when the size is
    // unchanged: with 4 stored and 4 chosen, it returns at once.
    if (!family?.id || !size || size === family.size) return;
    // The size is set on a clone, so a failed save leaves the context's household as it was.
    const record = family.clone();
    record.size = size;
    if (!(await updateFamilyPreferences(record, { silent: true }))) throw new NotSaved();
    setSizeChanged(false);
  };

  const startEntry = async (working: FamilyIncome) => {
    // The size is saved first; if that throws, the draft and the screen stay unchanged and the
    // entry does not start.
    await saveScreen();
    setIncome(working);
    // Editing must be on for index 1 to mean the frequency step; without it, index 1 is the
    // closing screen.
    setEditing(true);
    setDialogScreenIndex(1);
  };

  const saveCurrentFamilyIncome = async () => {
    if (family?.id) {
      // The income goes out with its own version number.
      const saved = income.id ? await updateFamilyIncome(income) : await addFamilyIncome(income);
      // Throwing before editing is switched off keeps the three steps and the draft in place for
      // another try.
      if (!saved) throw new NotSaved();
    }
    setEditing(false);
  };

  const title = strings.newUserGuidedFlow.dashboard.steps.income.title;
  // An existing income opens its frequency and proof steps locked; a new one has no id and leaves
  // them open.
  const locked = !!income.id;
  // Part of the steps' React keys: a different income gives a different key, so a step starts
  // afresh instead of keeping local state from the previous income.
  const key = String(income.id ?? 'new');
  // Rebuilt at every drawing. The order is the screen index: list 0, then closing 1, or while
  // editing list 0, frequency 1, proof 2, source 3 and closing 4.
  const screens: DialogHostScreen[] = [
    {
      title,
      bodyElement: (
        <IncomeList
          incomes={familyIncomes}
          familySize={size}
          setFamilySize={(chosen) => {
            setSize(chosen);
            setSizeChanged(true);
          }}
          startAddNewIncome={() => startEntry(new FamilyIncome())}
          startEditIncome={(chosen) => startEntry(chosen.clone())}
          deleteIncome={async (chosen) => {
            if (family?.id && chosen.id) await deleteFamilyIncome(chosen.id);
          }}
          saveAndContinue={saveScreen}
          showWarningPrompt={warning}
          setShowWarningPrompt={setWarning}
          isLoading={loading}
          closeDialog={close}
        />
      ),
      nextButtonLabel: strings.buttons.finish,
      onNext: async (result) => {
        // With no incomes, or none loaded, there is nothing to finish: the step forward is
        // cancelled and the dialog closes instead of showing the closing screen.
        if ((familyIncomes?.length ?? 0) === 0) {
          result.shouldCancel = true;
          await close();
          return;
        }
        await saveScreen();
      },
      suppressConfirmation: !sizeChanged,
    },
  ];
  if (editing) {
    screens.push(
      {
        title,
        bodyElement: <IncomeFrequency key={`f${key}`} income={income} locked={locked} />,
        // Going back from the first entry step takes the three steps out of the list again; the
        // draft is not saved.
        onBack: async () => setEditing(false),
      },
      { title, bodyElement: <IncomeProof key={`p${key}`} income={income} locked={locked} /> },
      {
        title,
        bodyElement: <IncomeSource key={`s${key}`} income={income} />,
        nextButtonLabel: strings.buttons.saveContinueButton,
        onNext: saveCurrentFamilyIncome,
      },
    );
  }
  screens.push({ title: 'Finish', bodyElement: <DemoClosingScreen /> });

  return (
    <DialogHost id="IncomeContextDemo" screens={screens} currentDialog={DialogTypes.IncomeContextDemo} confirmClose />
  );
}
