/*
 * Puts together the screens of the dialog in which a member's programmes are first entered: choice
 * with proofs, then the household's income when the rule calls for it, then the closing screen.
 * The entry and income screens share one working state, so input lives above the single screens.
 * The screen list is made anew at each drawing from the main state and given to the dialog host.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { Member } from '@/models/Member';
import type { MemberRecertificationSectionStatus } from '@/models/MembersRecertificationSectionStatuses';
import { sectionSourceScreen } from '@/screens/household/SourceScreens';
import { monthlyIncomeScreen } from '@/screens/members/benefit-programs/monthlyIncomeScreen';
import { programClosingScreen } from '@/screens/members/benefit-programs/programClosingScreen';
import { programsEntryScreen } from '@/screens/members/benefit-programs/programsEntryScreen';
import { useWorkingPrograms } from '@/screens/members/benefit-programs/useWorkingPrograms';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';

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
  const { strings, colors } = useAppContext('strings', 'colors');
  const main = useMainContext(
    'addError',
    'allMembersPrograms',
    'family',
    'members',
    'organization',
    'updateAdjunctMonthlyHouseholdIncome',
    'updateMember',
    'upsertMemberProgram',
  );
  const { allMembersPrograms, members, family, organization } = main;
  const working = useWorkingPrograms(member?.id, forceUpload);
  const { incomeValue, setIncomeValue } = working;
  const title = strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title;
  // Counts only this member's saved records and does not look at their status, so even a rejected
  // one takes the None option away. A record of another member leaves None on offer.
  const hasPrograms = (allMembersPrograms ?? []).some((program) => program.memberId === member?.id);

  // The income screen is spread from an array of one or no element, so it is either in its place
  // or leaves no gap. The rule reads the household's programmes, so its answer can change between
  // drawings, for example once the entry screen has stored a first programme.
  const screens: DialogHostScreen[] = [
    programsEntryScreen({
      title,
      nextButtonLabel: strings.buttons.saveContinueButton,
      member,
      working,
      forceUpload,
      showNoneOption: !hasPrograms,
      sourceScreen: sectionSourceScreen(isProvisional),
      updateMember: main.updateMember,
      upsertMemberProgram: main.upsertMemberProgram,
    }),
    ...(Utility.get.showMonthlyHouseholdIncome(members, allMembersPrograms, organization, { isProvisional })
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
