import { useContext } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/foundation/utility/Utility';
import type { Member } from '@/models/Member';
import type { MemberRecertificationSectionStatus } from '@/models/MembersRecertificationSectionStatuses';
import { sectionSourceScreen } from '@/screens/household/SourceScreens';
import { BenefitProgramNamespace } from '@/screens/members/benefit-programs/BenefitProgramNamespace';
import { monthlyIncomeScreen } from '@/screens/members/benefit-programs/monthlyIncomeScreen';
import { MultiProgramTypesSelection } from '@/screens/members/benefit-programs/MultiProgramTypesSelection';
import { programClosingScreen } from '@/screens/members/benefit-programs/programClosingScreen';
import { useWorkingPrograms } from '@/screens/members/benefit-programs/useWorkingPrograms';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext } from '@/state/MainContext';

export interface MemberBenefitProgramProps {
  member?: Member;
  currentMemberStatus?: Partial<MemberRecertificationSectionStatus> | null;
  isProvisional?: boolean;
  forceUpload?: boolean;
}

/** The benefit programmes that one member receives, entered during recertification or provisional certification. */
export function MemberBenefitProgram({
  member,
  currentMemberStatus,
  isProvisional = false,
  forceUpload = false,
}: MemberBenefitProgramProps) {
  const { strings, colors } = useAppContext();
  const main = useContext(MainContext);
  const { allMembersPrograms, members, family, organization } = main;
  const { programs, bound, incomeValue, setIncomeValue } = useWorkingPrograms(member?.id, forceUpload);
  const title = strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title;
  const hasPrograms = (allMembersPrograms ?? []).some((program) => program.memberId === member?.id);

  const screens: DialogHostScreen[] = [
    {
      title,
      bodyElement: (
        <MultiProgramTypesSelection
          member={member}
          programs={programs}
          forceUpload={forceUpload}
          showNoneOption={!hasPrograms}
          {...bound}
        />
      ),
      nextButtonLabel: strings.buttons.saveContinueButton,
      onNext: async (result) => {
        if (!member) return;
        const stored = await BenefitProgramNamespace.savePrograms(
          programs,
          member,
          main.updateMember,
          main.upsertMemberProgram,
          sectionSourceScreen(isProvisional),
        );
        if (!stored) result.shouldCancel = true;
      },
    },
    ...(Utility.get.showMonthlyHouseholdIncome(members, allMembersPrograms, isProvisional, organization)
      ? [
          monthlyIncomeScreen({
            title,
            nextButtonLabel: strings.buttons.finish,
            incomeValue,
            setIncomeValue,
            family,
            update: main.updateAdjunctMonthlyHouseholdIncome,
            addError: main.addError,
          }),
        ]
      : []),
    programClosingScreen(undefined, member, currentMemberStatus?.proofOfIdentity, isProvisional, { strings, colors }),
  ];

  return (
    <DialogHost
      id="MemberBenefitPrograms"
      currentDialog={DialogTypes.MemberBenefitPrograms}
      confirmClose
      screens={screens}
    />
  );
}
