/*
 * Draws one member's programme records, with the household's income field above them when the
 * household rule asks for it. Work on a record passes a gate first, then goes to the owner, and
 * then the screen changes. The income is not kept here: value and setter both come from the owner.
 * Validity is reported upwards when the programme count or the income changes.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Utility } from '@/services/utility/Utility';
import type { Member } from '@/models/Member';
import type { MemberProgram } from '@/models/MemberProgram';
import { incomePresent, type IncomeValue } from '@/screens/members/benefit-programs/incomeSave';
import { MonthlyHouseholdIncome } from '@/screens/members/benefit-programs/MonthlyHouseholdIncome';
import { MemberProgramBlock, type ProgramWork } from '@/screens/members/benefit-programs/ProgramRecords';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface MemberBenefitListProps {
  addScreen?: string;
  editScreen?: string;
  member?: Member;
  setProgram?: (program: MemberProgram) => void;
  /** Runs before every add, edit or replacement; false stops it. */
  startAddOrEditBenefitProgram?: () => Promise<boolean | void>;
  incomeValue?: IncomeValue;
  setIncomeValue?: (value: number | undefined) => void;
  isProvisional?: boolean;
  changeView?: (target: number | string) => void;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;
const nothingAsync = async () => undefined;

/** Whether the list screen may finish: no programme in the household, or an income value present. */
export const isBenefitListValid = (programCount: number, incomeValue: IncomeValue) =>
  programCount === 0 || incomePresent(incomeValue);

/** One member's benefit programmes with their proofs and the household's monthly income. */
export function MemberBenefitList({
  addScreen = '',
  editScreen = '',
  member,
  setProgram = nothing,
  startAddOrEditBenefitProgram = nothingAsync,
  incomeValue,
  setIncomeValue = nothing,
  isProvisional = false,
  changeView = nothing,
  validate = nothing,
}: MemberBenefitListProps) {
  const { members, allMembersPrograms, organization } = useMainContext('members', 'allMembersPrograms', 'organization');
  const programCount = (allMembersPrograms ?? []).length;
  // The effect event reads the latest validate callback, so a new function from the parent does
  // not run the effect again. The count covers the whole household: a member without programmes
  // still needs an income when another member has one, while a count of 0 is valid whatever the
  // income.
  const reportValid = useEffectEvent(() => validate(isBenefitListValid(programCount, incomeValue)));
  useEffect(() => {
    reportValid();
  }, [programCount, incomeValue]);

  const start = async (_member: Member, program: MemberProgram, work: ProgramWork) => {
    // Only an explicit false stops the work; undefined, as the default gives, lets it go on, and a
    // rejection leaves record and screen as they were. The record is set before the view changes,
    // so that the target screen is about the right one.
    if ((await startAddOrEditBenefitProgram()) === false) return;
    setProgram(program);
    changeView(work === 'add' ? addScreen : editScreen);
  };

  if (!member) return null;
  return (
    <FocusingView testID="MemberBenefitList">
      <View style={gap10}>
        {Utility.get.showMonthlyHouseholdIncome(members, allMembersPrograms, organization, { isProvisional }) ? (
          <MonthlyHouseholdIncome incomeValue={incomeValue} setIncomeValue={setIncomeValue} />
        ) : null}
        <MemberProgramBlock
          member={member}
          kind="benefitProgramsRecertification"
          onWorkOn={start}
          itemId={(position) => `program-${position}`}
        />
      </View>
    </FocusingView>
  );
}
