/*
 * Joins the programme selection to a save, so that dialogs can use the same entry step alone or as
 * one of several screens. The working list and its operations come from the caller, flow into the
 * selection as props, and the same list is what Next saves.
 */
import type { Member } from '@/models/Member';
import type { SourceScreens } from '@/screens/household/SourceScreens';
import { BenefitProgramNamespace } from '@/screens/members/benefit-programs/BenefitProgramNamespace';
import { MultiProgramTypesSelection } from '@/screens/members/benefit-programs/MultiProgramTypesSelection';
import { savingScreen } from '@/screens/members/benefit-programs/savingScreen';
import type { useWorkingPrograms } from '@/screens/members/benefit-programs/useWorkingPrograms';
import type { DialogHostScreen } from '@/shell/dialogs/DialogHostTypes';

/**
 * The types of the two save functions are taken from savePrograms itself, by zero-based position 2
 * and 3, so reordering its parameters changes the options below.
 */
type SavePrograms = typeof BenefitProgramNamespace.savePrograms;

export interface ProgramsEntryScreenOptions {
  /** The screen's place in a dialog of several; none where it opens the dialog. */
  route?: Pick<DialogHostScreen, 'name' | 'nextScreen' | 'backScreen'>;
  title: string;
  nextButtonLabel: string;
  member?: Member;
  /**
   * Both must come from the same drawing of the hook, because the bound operations work on the
   * list they were created with.
   */
  working: Pick<ReturnType<typeof useWorkingPrograms>, 'programs' | 'bound'>;
  forceUpload: boolean;
  showNoneOption: boolean;
  sourceScreen: SourceScreens;
  updateMember: Parameters<SavePrograms>[2];
  upsertMemberProgram: Parameters<SavePrograms>[3];
}

/** The screen where a member's programmes are chosen and proven; its Next saves every chosen one. */
export function programsEntryScreen({
  route,
  title,
  nextButtonLabel,
  member,
  working: { programs, bound },
  forceUpload,
  showNoneOption,
  sourceScreen,
  updateMember,
  upsertMemberProgram,
}: ProgramsEntryScreenOptions): DialogHostScreen {
  // The save holds the list passed to this call, so the screen has to be built again after each
  // change. Without a member it gives true and saves nothing, which lets the dialog move on.
  return savingScreen(
    {
      ...route,
      title,
      bodyElement: (
        <MultiProgramTypesSelection
          member={member}
          programs={programs}
          forceUpload={forceUpload}
          showNoneOption={showNoneOption}
          {...bound}
        />
      ),
      nextButtonLabel,
    },
    async () =>
      !member ||
      BenefitProgramNamespace.savePrograms(programs, member, updateMember, upsertMemberProgram, sourceScreen),
  );
}
