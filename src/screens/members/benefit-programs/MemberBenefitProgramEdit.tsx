import { useContext, useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { MemberProgram } from '@/models/MemberProgram';
import { sectionSourceScreen } from '@/screens/household/SourceScreens';
import { BenefitProgramNamespace } from '@/screens/members/benefit-programs/BenefitProgramNamespace';
import { saveIncomeWhenChanged } from '@/screens/members/benefit-programs/incomeSave';
import type { MemberBenefitProgramProps } from '@/screens/members/benefit-programs/MemberBenefitProgram';
import { MemberBenefitList } from '@/screens/members/benefit-programs/MemberBenefitList';
import { MultiProgramTypesSelection } from '@/screens/members/benefit-programs/MultiProgramTypesSelection';
import { programClosingScreen } from '@/screens/members/benefit-programs/programClosingScreen';
import { ProgramTypeSelection } from '@/screens/members/benefit-programs/ProgramTypeSelection';
import { useWorkingPrograms } from '@/screens/members/benefit-programs/useWorkingPrograms';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext } from '@/state/MainContext';

/** The same as the entry dialog's. */
export type MemberBenefitProgramEditProps = MemberBenefitProgramProps;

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
  const { strings, colors } = useAppContext();
  const main = useContext(MainContext);
  const { programs, bound, incomeValue, setIncomeValue } = useWorkingPrograms(member?.id, forceUpload);
  const [program, setProgram] = useState(() => {
    const first = (main.allMembersPrograms ?? []).find((entry) => entry.memberId === member?.id);
    return first ? first.clone() : new MemberProgram();
  });
  const title = strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title;
  const sourceScreen = sectionSourceScreen(isProvisional);
  const saveIncome = () =>
    saveIncomeWhenChanged(incomeValue, main.family, main.updateAdjunctMonthlyHouseholdIncome, main.addError);

  const screens: DialogHostScreen[] = [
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
      onNext: async (result) => {
        if (!(await saveIncome())) result.shouldCancel = true;
      },
    },
    {
      name: ADD,
      title,
      bodyElement: (
        <MultiProgramTypesSelection
          member={member}
          programs={programs}
          forceUpload={forceUpload}
          showNoneOption={false}
          {...bound}
        />
      ),
      nextButtonLabel: strings.buttons.saveContinueButton,
      nextScreen: LIST,
      backScreen: LIST,
      onNext: async (result) => {
        if (!member) return;
        const stored = await BenefitProgramNamespace.savePrograms(
          programs,
          member,
          main.updateMember,
          main.upsertMemberProgram,
          sourceScreen,
        );
        if (!stored) result.shouldCancel = true;
      },
    },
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
      onNext: async (result) => {
        if (!member) return;
        const stored = await BenefitProgramNamespace.saveProgram(
          program,
          member,
          main.upsertMemberProgram,
          sourceScreen,
        );
        if (!stored) result.shouldCancel = true;
      },
    },
    programClosingScreen(CONFIRMATION, member, currentMemberStatus?.proofOfIdentity, isProvisional, {
      strings,
      colors,
    }),
  ];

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
