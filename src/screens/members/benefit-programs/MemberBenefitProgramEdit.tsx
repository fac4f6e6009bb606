/*
 * Runs the dialog over a member's submitted programmes, in which the user moves between a list and
 * two working screens before finishing. The list puts the record to edit into local state, which
 * the edit screen draws and saves; the add screen uses the separate working list instead. Both
 * lead back to the list. The income belongs to the list screen and is saved on finishing as well
 * as before work on a record starts.
 */
import { useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { MemberProgram } from '@/models/MemberProgram';
import { sectionSourceScreen } from '@/screens/household/SourceScreens';
import { BenefitProgramNamespace } from '@/screens/members/benefit-programs/BenefitProgramNamespace';
import { saveIncomeWhenChanged } from '@/screens/members/benefit-programs/incomeSave';
import type { MemberBenefitProgramProps } from '@/screens/members/benefit-programs/MemberBenefitProgram';
import { MemberBenefitList } from '@/screens/members/benefit-programs/MemberBenefitList';
import { programClosingScreen } from '@/screens/members/benefit-programs/programClosingScreen';
import { programsEntryScreen } from '@/screens/members/benefit-programs/programsEntryScreen';
import { ProgramTypeSelection } from '@/screens/members/benefit-programs/ProgramTypeSelection';
import { savingScreen } from '@/screens/members/benefit-programs/savingScreen';
import { useWorkingPrograms } from '@/screens/members/benefit-programs/useWorkingPrograms';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';

/** The same as the entry dialog's. */
export type MemberBenefitProgramEditProps = MemberBenefitProgramProps;

/**
 * These names link the screens: each is a screen's own name and also the target that other screens
 * give for next, back, add or edit, so both uses must stay the same.
 */
const LIST = 'programListScreen';
const ADD = 'addProgramScreen';
const EDIT = 'editProgramScreen';
const CONFIRMATION = 'programConfirmationScreen';

/** One member's submitted benefit programmes: the list with add, edit, delete and replace, then the closing screen. */
export function MemberBenefitProgramEdit({
  member,
  currentMemberStatus,
  isProvisional = false,
  forceUpload = false,
}: MemberBenefitProgramEditProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const main = useMainContext(
    'allMembersPrograms',
    'family',
    'updateAdjunctMonthlyHouseholdIncome',
    'addError',
    'updateMember',
    'upsertMemberProgram',
  );
  const working = useWorkingPrograms(member?.id, forceUpload);
  const { incomeValue, setIncomeValue } = working;
  // Runs at the first drawing only, so the edit screen has a record before the user picks one;
  // later changes of the saved programmes do not reach this state. The clone keeps edits off the
  // record in the main state. The edit form gets no setter, and the save sends this same object.
  const [program, setProgram] = useState(() => {
    const first = (main.allMembersPrograms ?? []).find((entry) => entry.memberId === member?.id);
    return first ? first.clone() : new MemberProgram();
  });
  const title = strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title;
  const sourceScreen = sectionSourceScreen(isProvisional);
  // One function serves as the list's save and as the gate before add, edit or replacement, so a
  // refused income holds the user on the list in both cases and is reported through addError.
  const saveIncome = () =>
    saveIncomeWhenChanged(incomeValue, main.family, main.updateAdjunctMonthlyHouseholdIncome, main.addError);

  // The edit form is keyed by the record's id, or by the id of the proof it replaces when it has
  // none, so another record starts a fresh form instead of keeping the last one's input. Without a
  // member its save stores nothing and counts as done.
  const screens: DialogHostScreen[] = [
    savingScreen(
      {
        name: LIST,
        title,
        bodyElement: (
          <MemberBenefitList
            addScreen={ADD}
            editScreen={EDIT}
            member={member}
            setProgram={setProgram}
            startAddOrEditBenefitProgram={saveIncome}
            incomeValue={incomeValue}
            setIncomeValue={setIncomeValue}
            isProvisional={isProvisional}
          />
        ),
        nextButtonLabel: strings.buttons.finish,
        nextScreen: CONFIRMATION,
      },
      saveIncome,
    ),
    programsEntryScreen({
      route: { name: ADD, nextScreen: LIST, backScreen: LIST },
      title,
      nextButtonLabel: strings.buttons.saveContinueButton,
      member,
      working,
      forceUpload,
      showNoneOption: false,
      sourceScreen,
      updateMember: main.updateMember,
      upsertMemberProgram: main.upsertMemberProgram,
    }),
    savingScreen(
      {
        name: EDIT,
        title,
        bodyElement: (
          <ProgramTypeSelection
            key={String(program.id ?? program.proofToReplaceId)}
            member={member}
            program={program}
            forceUpload={forceUpload}
          />
        ),
        nextButtonLabel: strings.buttons.saveContinueButton,
        nextScreen: LIST,
        backScreen: LIST,
      },
      async () =>
        !member || BenefitProgramNamespace.saveProgram(program, member, main.upsertMemberProgram, sourceScreen),
    ),
    programClosingScreen(CONFIRMATION, member, currentMemberStatus?.proofOfIdentity, isProvisional, {
      strings,
      colors,
    }),
  ];

  // The screens do not follow their order in the array: finishing the list goes to the
  // confirmation, past the add and edit screens, so the sequential transition is off.
  return (
    <DialogHost
      id="MemberBenefitProgramEdit"
      currentDialog={DialogTypes.MemberBenefitProgramsEdit}
      confirmClose
      sequentialFlowTransition={false}
      screens={screens}
    />
  );
}
