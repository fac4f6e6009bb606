/*
 * Shows the household's members in recertification order, with a block of benefit programmes for
 * each, and puts the monthly income above them when the organization captures it and at least one
 * programme exists. Work begun in a block goes through start, which first asks the caller's guard,
 * then hands over the member and programme and switches the view. Validity flows the other way: an
 * effect recomputes it from the programme count and the income and reports it to the caller. The
 * component holds no state itself, so the income and the selection live with the caller.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Member } from '@/models/Member';
import type { MemberProgram } from '@/models/MemberProgram';
import type { IncomeValue } from '@/screens/members/benefit-programs/incomeSave';
import { isBenefitListValid } from '@/screens/members/benefit-programs/MemberBenefitList';
import { MonthlyHouseholdIncome } from '@/screens/members/benefit-programs/MonthlyHouseholdIncome';
import { MemberProgramBlock, type ProgramWork } from '@/screens/members/benefit-programs/ProgramRecords';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface MembersBenefitListProps {
  addEditScreen?: string;
  setMember?: (member: Member) => void;
  setProgram?: (program: MemberProgram) => void;
  /** Runs before every add, edit or replacement; false stops it. */
  startAddOrEditBenefitProgram?: () => Promise<boolean | void>;
  incomeValue?: IncomeValue;
  setIncomeValue?: (value: number | undefined) => void;
  changeView?: (target: number | string) => void;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;
const nothingAsync = async () => undefined;

/** Every member's benefit programmes with their proofs, and the household's monthly income. */
export function MembersBenefitList({
  addEditScreen = '',
  setMember = nothing,
  setProgram = nothing,
  startAddOrEditBenefitProgram = nothingAsync,
  incomeValue,
  setIncomeValue = nothing,
  changeView = nothing,
  validate = nothing,
}: MembersBenefitListProps) {
  const { members, allMembersPrograms, organization } = useMainContext('members', 'allMembersPrograms', 'organization');
  const getDate = useGetDate();
  // A list that is not there yet counts as zero programmes, which also hides the income below.
  const programCount = (allMembersPrograms ?? []).length;
  // As an effect event this calls the latest validate without making it a dependency, so a caller
  // that passes a new function at each drawing does not set off another report.
  const reportValid = useEffectEvent((count: number, income: IncomeValue) =>
    validate(isBenefitListValid(count, income)),
  );
  // Runs after the first drawing too, so the caller has a verdict before anything is edited.
  useEffect(() => {
    reportValid(programCount, incomeValue);
  }, [programCount, incomeValue]);

  const start = async (member: Member, program: MemberProgram, _work: ProgramWork) => {
    // The comparison is strict: a guard that resolves to undefined, as the default does, lets the
    // work go on.
    if ((await startAddOrEditBenefitProgram()) === false) return;
    // Both setters run before the view changes, so the screen that opens can find its member and
    // programme.
    setMember(member);
    setProgram(program);
    changeView(addEditScreen);
  };

  const ordered = Member.sortForRecertificationPresentation(members ?? [], getDate());
  const showIncome =
    !!organization?.hasFeature(OrganizationFeature.CaptureAdjunctIncomeWithBenefitPrograms) && programCount > 0;
  return (
    <FocusingView testID="MembersBenefitList">
      <View style={gap10}>
        {showIncome ? <MonthlyHouseholdIncome incomeValue={incomeValue} setIncomeValue={setIncomeValue} /> : null}
        {ordered.map((member, memberPosition) => (
          <MemberProgramBlock
            key={String(member.id)}
            member={member}
            kind="benefitProgramsGuidedFlow"
            onWorkOn={start}
            itemId={(position) => `program-${memberPosition}-${position}`}
          />
        ))}
      </View>
    </FocusingView>
  );
}
