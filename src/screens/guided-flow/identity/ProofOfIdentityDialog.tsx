/*
 * Walks through the household one member per screen, saves each proof on leaving its screen, and
 * ends with a summary. The working identities live in `entries`, one per member id. They are
 * completed for new members and refreshed from saved records during render, before the screens are
 * built from them. A save that is not stored keeps the current screen, and storing the last
 * member's proof starts the completion write. Cancelling replaces the working identities with
 * blank ones.
 */
import { useState } from 'react';

import type { ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { completeSection, writeSectionUnlessSet } from '@/screens/guided-flow/benefit-programs/sectionWrites';
import {
  followSavedIdentities,
  MemberProofOfIdentityMap,
  withIdentityEntriesFor,
} from '@/screens/guided-flow/identity/memberIdentityEntries';
import { ProofOfIdentityDetail } from '@/screens/guided-flow/identity/ProofOfIdentityDetail';
import { ProofOfIdentitySummary } from '@/screens/guided-flow/identity/ProofOfIdentitySummary';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogFlow, type DialogHostScreen, type DialogNextResult } from '@/screens/guided-flow/wizard/DialogFlow';
import { SourceScreens } from '@/screens/household/SourceScreens';
import { saveProof } from '@/screens/members/identity/saveProof';
import { useMainContext } from '@/state/useMainState';

export interface ProofOfIdentityDialogProps {
  buttonProps?: Partial<ButtonProps>;
  /** Called when the first entry ends, so that the home works out again which identity dialog its card opens. */
  onInitialProofOfIdentityFlowComplete?: () => void;
}

const nothing = () => undefined;

/** The first entry of proofs of identity in the guided flow, member by member, then the summary. */
export function ProofOfIdentityDialog({
  buttonProps,
  onInitialProofOfIdentityFlowComplete = nothing,
}: ProofOfIdentityDialogProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { family, members, allMembersIdentities, upsertMemberIdentity, updateNewUserGuidedFlowStatus } = useMainContext(
    'family',
    'members',
    'allMembersIdentities',
    'upsertMemberIdentity',
    'updateNewUserGuidedFlowStatus',
  );
  const { selectedDialog } = useNewUserGuidedFlowContext();
  const title = strings.newUserGuidedFlow.dashboard.steps.proofOfIdentity.title;
  const memberList = members ?? [];

  // Holds what is being typed, apart from the saved records, so moving between members does not
  // lose it.
  const [entries, setEntries] = useState<MemberProofOfIdentityMap[]>([]);
  const withMembers = withIdentityEntriesFor(
    entries,
    memberList.map((member) => member.id),
  );
  // Setting state during render is bounded here: the helper returns the same list when no member
  // is missing, so the next pass compares equal and stops.
  if (withMembers !== entries) setEntries(withMembers);
  const [followed, setFollowed] = useState(allMembersIdentities);
  // Compares by reference and remembers the list it handled, so each new list is followed once and
  // the render does not loop.
  if (followed !== allMembersIdentities) {
    setFollowed(allMembersIdentities);
    // The updater form builds on entries queued just above. A working entry for m1 with type `dl`
    // takes a copy of m1's saved `dl` record; other entries stay as they are.
    setEntries((current) => followSavedIdentities(current, allMembersIdentities ?? []));
  }
  // Turns the id into text exactly as the entries do, so a numeric 5 finds the entry `'5'`.
  const entryOf = (memberId: unknown) => withMembers.find((entry) => entry.memberId === String(memberId ?? ''));

  const screens: DialogHostScreen[] = [];
  // While another dialog is selected the list stays empty and no member screen is built.
  if (selectedDialog === NewUserGuidedFlowDialogs.ProofOfIdentity) {
    memberList.forEach((member, position) => {
      const isLast = position === memberList.length - 1;
      // The identity's id is part of the detail's key below: once a saved copy with an id replaces
      // the blank one, the detail mounts anew and shows that copy.
      const identity = entryOf(member.id)?.identity;
      if (!identity) return;
      screens.push({
        title,
        bodyElement: (
          <ProofOfIdentityDetail
            key={`${String(member.id)}-${String(identity.id ?? '')}`}
            memberName={member.getFullName()}
            member={member}
            identity={identity}
            memberNumber={position + 1}
            memberTotal={memberList.length}
          />
        ),
        nextButtonLabel: isLast ? strings.buttons.finish : strings.buttons.saveContinueButton,
        onNext: async (result: DialogNextResult) => {
          const stored = await saveProof(upsertMemberIdentity, member.id, identity, SourceScreens.NewUserGuidedFlow);
          // Cancelling the step keeps the member on screen with the entry intact, so the save can
          // be tried again.
          if (!stored) {
            result.shouldCancel = true;
            return;
          }
          // Reached after a successful save only. The write is not awaited, so the summary does
          // not wait for it.
          if (isLast) void completeSection(family, 'proofOfIdentity', updateNewUserGuidedFlowStatus);
        },
      });
    });
    // Follows the last member in the list. The footer is hidden because the summary brings its own
    // buttons.
    screens.push({
      title,
      hideFooter: true,
      style: styles.bgBackground,
      bodyElement: (
        <ProofOfIdentitySummary onInitialProofOfIdentityFlowComplete={onInitialProofOfIdentityFlowComplete} />
      ),
    });
  }

  return (
    <DialogFlow
      id="proofOfIdentityDialog"
      currentDialog={NewUserGuidedFlowDialogs.ProofOfIdentity}
      confirmClose
      items={screens}
      buttonProps={buttonProps}
      setNewUserGuidedFlowStatus={() =>
        writeSectionUnlessSet(
          family,
          'proofOfIdentity',
          SectionCompletionStates.InProgress,
          updateNewUserGuidedFlowStatus,
        )
      }
      onCancel={() => {
        // Keeps the member ids but gives each a new identity, so reopening does not show abandoned
        // input.
        setEntries((current) => current.map((entry) => new MemberProofOfIdentityMap(entry.memberId)));
        // Proofs saved before the cancel still count, so the home is told even though the walk was
        // not finished.
        if ((allMembersIdentities ?? []).length > 0) onInitialProofOfIdentityFlowComplete();
      }}
    />
  );
}
