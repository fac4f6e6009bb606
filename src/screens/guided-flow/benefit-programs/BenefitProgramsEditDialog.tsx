/*
 * Lets a household manage its benefit programmes from a list, with a second screen to add or edit
 * one and a closing summary. The screens are linked by name, not by position: the list leads to
 * the summary, and the edit screen returns to the list by both of its buttons. The list puts the
 * chosen member and programme into this component's state, from which the edit screen draws and
 * saves. The household income is entered on the list and saved together with the section's
 * completion.
 */
import { useState } from 'react';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import type { MemberProgram } from '@/models/MemberProgram';
import { BenefitProgramDetails } from '@/screens/guided-flow/benefit-programs/BenefitProgramDetails';
import { BenefitProgramsSummary } from '@/screens/guided-flow/benefit-programs/BenefitProgramsSummary';
import { saveGuidedProgram } from '@/screens/guided-flow/benefit-programs/guidedProgramSave';
import { MembersBenefitList } from '@/screens/guided-flow/benefit-programs/MembersBenefitList';
import { completeSection } from '@/screens/guided-flow/benefit-programs/sectionWrites';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogFlow, type DialogHostScreen } from '@/screens/guided-flow/wizard/DialogFlow';
import { saveIncomeWhenChanged } from '@/screens/members/benefit-programs/incomeSave';
import { savingScreen } from '@/screens/members/benefit-programs/savingScreen';
import { useHouseholdIncomeValue } from '@/screens/members/benefit-programs/useHouseholdIncomeValue';
import { useMainContext } from '@/state/useMainState';

export interface BenefitProgramsEditDialogProps {
  buttonProps?: Partial<ButtonProps>;
}

/**
 * These names link the screens through name, nextScreen, backScreen and the list's addEditScreen,
 * so a target that matches no screen's name would lead nowhere.
 */
const LIST = 'benefitListScreen';
const ADD_EDIT = 'addEditBenefitScreen';
const CONFIRMATION = 'benefitConfirmationScreen';

/** The household's benefit programmes in the guided flow as a list with add, edit, delete and replace. */
export function BenefitProgramsEditDialog({ buttonProps }: BenefitProgramsEditDialogProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const main = useMainContext(
    'addError',
    'family',
    'updateAdjunctMonthlyHouseholdIncome',
    'updateNewUserGuidedFlowStatus',
    'upsertMemberProgram',
  );
  const { family } = main;
  const { selectedDialog, skipBenefitProgramFlow } = useNewUserGuidedFlowContext();
  const title = strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title;
  // Both are undefined until the list sets them, and without them the edit screen shows no
  // choices. They have to be set before the dialog moves to that screen.
  const [member, setMember] = useState<Member>();
  const [program, setProgram] = useState<MemberProgram>();

  // Held here and not in the list, because finish needs the entered value when it saves.
  const [incomeValue, setIncomeValue] = useHouseholdIncomeValue(family);

  /** A changed income, then the section's "Completed"; false when the income was refused. */
  const finish = async () => {
    const saved = await saveIncomeWhenChanged(
      incomeValue,
      family,
      main.updateAdjunctMonthlyHouseholdIncome,
      main.addError,
    );
    // A refused income stops here, so the section is not marked as completed and the caller gets
    // false.
    if (!saved) return false;
    // Awaited, so true is returned after the completion write has ended.
    await completeSection(family, 'benefitPrograms', main.updateNewUserGuidedFlowStatus);
    return true;
  };

  // The list is empty while another dialog is selected. finish serves twice, as the saving step of
  // the list screen and as the callback the list gets for starting an add or edit, so both run the
  // same income check. The edit screen's key joins the member id with the programme id or, failing
  // that, the id of the proof to replace: 'm1-p' for a saved programme, 'm1-' for a new one. A
  // changed key mounts the screen anew, so its type and answer are read from the programme now
  // chosen.
  const screens: DialogHostScreen[] =
    selectedDialog === NewUserGuidedFlowDialogs.BenefitProgramsEdit
      ? [
          savingScreen(
            {
              name: LIST,
              title,
              bodyElement: (
                <MembersBenefitList
                  addEditScreen={ADD_EDIT}
                  setMember={setMember}
                  setProgram={setProgram}
                  startAddOrEditBenefitProgram={finish}
                  incomeValue={incomeValue}
                  setIncomeValue={setIncomeValue}
                />
              ),
              nextButtonLabel: strings.buttons.finish,
              nextScreen: CONFIRMATION,
            },
            finish,
          ),
          savingScreen(
            {
              name: ADD_EDIT,
              title,
              bodyElement: (
                <BenefitProgramDetails
                  key={`${String(member?.id)}-${String(program?.id ?? program?.proofToReplaceId ?? '')}`}
                  memberName={member?.getFullName()}
                  member={member}
                  program={program}
                  setProgram={setProgram}
                />
              ),
              nextButtonLabel: strings.buttons.saveContinueButton,
              nextScreen: LIST,
              backScreen: LIST,
            },
            () => saveGuidedProgram(main.upsertMemberProgram, member?.id, program),
          ),
          {
            name: CONFIRMATION,
            title,
            hideFooter: true,
            style: styles.bgBackground,
            bodyElement: <BenefitProgramsSummary hideSuccessMessage={skipBenefitProgramFlow} />,
          },
        ]
      : [];

  // With sequential transitions off, movement follows the names given in the screens, which lets
  // the edit screen come after the list in the array and still return to it.
  return (
    <DialogFlow
      id="benefitProgramsDialog"
      currentDialog={NewUserGuidedFlowDialogs.BenefitProgramsEdit}
      confirmClose
      sequentialFlowTransition={false}
      items={screens}
      buttonProps={buttonProps}
    />
  );
}
