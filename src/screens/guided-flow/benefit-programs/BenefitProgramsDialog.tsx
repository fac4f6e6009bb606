/*
 * Leads a household through its first entry of benefit programmes. At each drawing it builds the
 * list of screens anew from the current state: the question, one screen per member, an income
 * screen when it applies, and the summary; DialogFlow then moves through that list. Each member's
 * working programme is held in the entries, changed in place by the member screen and saved when
 * that screen is left. The section's status is written on opening, on the answer to the question
 * and after the last member is saved.
 */
import { useState } from 'react';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { BenefitProgramDetails } from '@/screens/guided-flow/benefit-programs/BenefitProgramDetails';
import { BenefitProgramsSummary } from '@/screens/guided-flow/benefit-programs/BenefitProgramsSummary';
import { ContinueConfirmation } from '@/screens/guided-flow/benefit-programs/ContinueConfirmation';
import { saveGuidedProgram } from '@/screens/guided-flow/benefit-programs/guidedProgramSave';
import {
  followSavedPrograms,
  MemerProgramMap,
  withEntriesFor,
} from '@/screens/guided-flow/benefit-programs/memberProgramEntries';
import { completeSection, writeSectionUnlessSet } from '@/screens/guided-flow/benefit-programs/sectionWrites';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogFlow, type DialogHostScreen, type DialogNextResult } from '@/screens/guided-flow/wizard/DialogFlow';
import type { IncomeValue } from '@/screens/members/benefit-programs/incomeSave';
import { monthlyIncomeScreen } from '@/screens/members/benefit-programs/monthlyIncomeScreen';
import { useMainContext } from '@/state/useMainState';

export interface BenefitProgramsDialogProps {
  buttonProps?: Partial<ButtonProps>;
  /** Called when the first entry ends, so that the home works out again which programme dialog its card opens. */
  onInitialBenefitProgramsFlowComplete?: () => void;
}

/**
 * Stands in for a callback that was not passed, so it can be called without a check.
 */
const nothing = () => undefined;

/** The first entry of benefit programmes in the guided flow: the household's question, then member by member. */
export function BenefitProgramsDialog({
  buttonProps,
  onInitialBenefitProgramsFlowComplete = nothing,
}: BenefitProgramsDialogProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const main = useMainContext(
    'addError',
    'allMembersPrograms',
    'family',
    'members',
    'organization',
    'updateAdjunctMonthlyHouseholdIncome',
    'updateNewUserGuidedFlowStatus',
    'upsertMemberProgram',
  );
  const { family, members, allMembersPrograms, organization, updateNewUserGuidedFlowStatus } = main;
  const guided = useNewUserGuidedFlowContext();
  const { selectedDialog, skipBenefitProgramsConfirmScreen, skipBenefitProgramFlow } = guided;
  const title = strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title;
  // Undefined until the family is there or when the section has no status; the question below
  // treats that as "NotStarted".
  const section = family?.guidedFlowStatus?.benefitPrograms;

  // The question stays until the household answers it, even though opening marks the section as started.
  const [asking, setAsking] = useState(
    () =>
      (section ?? SectionCompletionStates.NotStarted) === SectionCompletionStates.NotStarted &&
      !skipBenefitProgramsConfirmScreen &&
      !skipBenefitProgramFlow,
  );
  // Starts from the family's income at the first drawing; after that the income screen changes it
  // through the setter.
  const [incomeValue, setIncomeValue] = useState<IncomeValue>(family?.adjunctMonthlyHouseholdIncome);

  const memberList = members ?? [];
  // One entry is made per member first, and the saved programmes are then merged in, so a member
  // without a saved programme has an entry to fill as well.
  const [entries, setEntries] = useState<MemerProgramMap[]>(() =>
    followSavedPrograms(
      withEntriesFor(
        [],
        memberList.map((member) => member.id),
      ),
      allMembersPrograms ?? [],
    ),
  );
  // Members can arrive after the first drawing, so missing entries are added here and used in this
  // same drawing, before the state catches up.
  const withMembers = withEntriesFor(
    entries,
    memberList.map((member) => member.id),
  );
  // Setting state while drawing makes React draw again at once. This ends only if withEntriesFor
  // returns the same array when nothing has to be added; a new array each time would loop.
  if (withMembers !== entries) setEntries(withMembers);
  const [followed, setFollowed] = useState(allMembersPrograms);
  // The saved list is compared by identity with the one merged last. Remembering the new list
  // stops the next drawing from merging again, while a save that yields a new list brings its
  // programmes into the entries.
  if (followed !== allMembersPrograms) {
    setFollowed(allMembersPrograms);
    setEntries((current) => followSavedPrograms(current, allMembersPrograms ?? []));
  }
  // Ids are compared as strings, and a null or undefined id is looked up as ''.
  const entryOf = (memberId: unknown) => withMembers.find((entry) => entry.memberId === String(memberId ?? ''));
  // The programme may be the same object, already changed in place, so a new map in a new array is
  // what makes React see a change. The other members' entries are kept as they are.
  const replaceProgram = (memberId: unknown, program: MemerProgramMap['program']) =>
    setEntries((current) =>
      current.map((entry) =>
        entry.memberId === String(memberId ?? '') ? new MemerProgramMap(entry.memberId, program) : entry,
      ),
    );

  const write = updateNewUserGuidedFlowStatus;
  // The list stays empty while another dialog is selected, so no member screens are built for a
  // closed dialog.
  const screens: DialogHostScreen[] = [];
  if (selectedDialog === NewUserGuidedFlowDialogs.BenefitPrograms) {
    if (asking) {
      screens.push({
        title,
        hideFooter: true,
        bodyElement: (
          <ContinueConfirmation
            onStart={async () => {
              // The question is removed after the write has finished. It then drops out of the
              // list, and the first member's screen takes its place.
              await writeSectionUnlessSet(family, 'benefitPrograms', SectionCompletionStates.InProgress, write);
              setAsking(false);
            }}
            onSkip={async () => {
              // The skip flag goes first because it removes the member screens. If the question
              // went first, the first member's screen would take its place instead of the summary.
              guided.setSkipBenefitProgramFlow?.(true);
              await writeSectionUnlessSet(family, 'benefitPrograms', SectionCompletionStates.Completed, write);
              setAsking(false);
            }}
          />
        ),
      });
    }
    if (!skipBenefitProgramFlow) {
      memberList.forEach((member, position) => {
        const entry = entryOf(member.id);
        // With two members, position 1 equals 2 - 1, so the second screen is the last.
        const isLast = position === memberList.length - 1;
        // The key joins the member id and the programme id, so 'm2-' becomes 'm2-p' once a
        // programme with id 'p' is merged in. The details screen is then mounted anew, which it
        // needs because it reads its type and proof answer once.
        screens.push({
          title,
          bodyElement: (
            <BenefitProgramDetails
              key={`${String(member.id)}-${String(entry?.program.id ?? '')}`}
              memberName={member.getFullName()}
              member={member}
              program={entry?.program}
              setProgram={(program) => replaceProgram(member.id, program)}
              memberNumber={position + 1}
              memberTotal={memberList.length}
            />
          ),
          nextButtonLabel: strings.buttons.saveContinueButton,
          onNext: async (result: DialogNextResult) => {
            const stored = await saveGuidedProgram(main.upsertMemberProgram, member.id, entryOf(member.id)?.program);
            if (!stored) {
              // Keeps the dialog on this member when the save did not succeed; returning here also
              // prevents the section from being completed.
              result.shouldCancel = true;
              return;
            }
            // The write is not awaited, so moving on to the next screen doesn't wait for it.
            if (isLast) void completeSection(family, 'benefitPrograms', write);
          },
        });
      });
    }
    // The programmes are counted at each drawing, so this screen can join the list in the middle
    // of the flow, once the first programme is saved.
    if (
      organization?.hasFeature(OrganizationFeature.CaptureAdjunctIncomeWithBenefitPrograms) &&
      (allMembersPrograms ?? []).length > 0
    ) {
      screens.push(
        monthlyIncomeScreen({
          title,
          nextButtonLabel: strings.buttons.saveContinueButton,
          incomeValue,
          setIncomeValue,
          family,
          update: main.updateAdjunctMonthlyHouseholdIncome,
          addError: main.addError,
        }),
      );
    }
    // The summary closes the list in all cases. After a skip it is the one screen left when no
    // income is asked, and it hides its success message.
    screens.push({
      title,
      hideFooter: true,
      style: styles.bgBackground,
      bodyElement: (
        <BenefitProgramsSummary
          hideSuccessMessage={skipBenefitProgramFlow}
          onInitialBenefitProgramsFlowComplete={onInitialBenefitProgramsFlowComplete}
        />
      ),
    });
  }

  return (
    <DialogFlow
      id="benefitProgramsDialog"
      currentDialog={NewUserGuidedFlowDialogs.BenefitPrograms}
      confirmClose
      items={screens}
      buttonProps={buttonProps}
      onOpen={() => {
        // The first flag keeps a later mount from asking again but leaves the current question
        // alone, as that is held in local state. The second undoes an earlier skip, which would
        // otherwise leave out the member screens.
        guided.setSkipBenefitProgramsConfimScreen?.(true);
        guided.setSkipBenefitProgramFlow?.(false);
      }}
      setNewUserGuidedFlowStatus={() =>
        writeSectionUnlessSet(family, 'benefitPrograms', SectionCompletionStates.InProgress, write, [
          SectionCompletionStates.Completed,
        ])
      }
      onCancel={() => {
        // Rebuilding the entries from the member ids alone drops the programme objects that
        // unsaved choices were written into.
        setEntries((current) => current.map((entry) => new MemerProgramMap(entry.memberId)));
        // With no saved programme nothing has changed for the home, so it is told only when the
        // household holds at least one.
        if ((allMembersPrograms ?? []).length > 0) onInitialBenefitProgramsFlowComplete();
      }}
    />
  );
}
