/*
 * Keeps an editable list of one member's programmes in step with the saved ones. When the context
 * supplies another list, the working list is rebuilt from it together with the previous working
 * list. The returned operations change this state only through its setter.
 */
import { useState } from 'react';

import type { FileModel } from '@/models/FileModel';
import type { MemberProgram } from '@/models/MemberProgram';
import { BenefitProgramNamespace } from '@/screens/members/benefit-programs/BenefitProgramNamespace';
import { useHouseholdIncomeValue } from '@/screens/members/benefit-programs/useHouseholdIncomeValue';
import { useMainContext } from '@/state/useMainState';

/**
 * The working list of one member's programmes with its four bound operations, following the household's saved
 * programmes, and the monthly income value following the household record.
 */
export function useWorkingPrograms(memberId: unknown, forceUpload: boolean) {
  const { allMembersPrograms, family } = useMainContext('allMembersPrograms', 'family');
  const [programs, setPrograms] = useState<MemberProgram[]>(() =>
    BenefitProgramNamespace.refreshedWorkingList(memberId, allMembersPrograms ?? [], []),
  );
  // Remembers which context list the working list was last built from. The comparison is by
  // reference, so a new array counts as a change even with equal content.
  const [followed, setFollowed] = useState(allMembersPrograms);
  if (followed !== allMembersPrograms) {
    // Setting state while drawing makes React draw again at once, before the children show the
    // outdated list. Recording the new list makes the condition false the next time; without it
    // the drawing would repeat without end.
    setFollowed(allMembersPrograms);
    setPrograms((previous) =>
      BenefitProgramNamespace.refreshedWorkingList(memberId, allMembersPrograms ?? [], previous),
    );
  }

  const [incomeValue, setIncomeValue] = useHouseholdIncomeValue(family);

  // Made anew at every drawing, so each operation starts from the list of that drawing; a kept
  // older copy would work on an outdated list.
  const bound = {
    updateSelectedPrograms: (types: string[]) =>
      BenefitProgramNamespace.updateSelectedPrograms(types, programs, setPrograms),
    setFiles: (program: MemberProgram, files: FileModel[]) =>
      BenefitProgramNamespace.setFiles(program, files, programs, forceUpload, setPrograms),
    setEnrollmentNumber: (program: MemberProgram, text: string) =>
      BenefitProgramNamespace.setEnrollmentNumber(program, text, programs, setPrograms),
    setProofAvailable: (program: MemberProgram, available: boolean) =>
      BenefitProgramNamespace.setProofAvailable(program, available, programs, setPrograms),
  };
  return { programs, bound, incomeValue, setIncomeValue };
}
