/*
 * Runs the dialog in which one member gives a proof of identity. Household state decides the
 * screens: with a reusable proof the flow opens with a reuse question, otherwise directly with the
 * type selection, and both ways end at the summary. Reuse stores a fresh copy of the old proof,
 * while the selection screen works on a record held in this component's state. Both go through the
 * same save, which can stop the move to the next screen.
 */
import { useMemo, useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { OldProofSelection } from '@/screens/household/OldProofSelection';
import { sectionSourceScreen } from '@/screens/household/SourceScreens';
import { identityClosingScreen } from '@/screens/members/identity/identityClosingScreen';
import { ProofTypeSelection } from '@/screens/members/identity/ProofTypeSelection';
import { reusableProof, reuseCopy } from '@/screens/members/identity/proofTypeRules';
import { saveProof } from '@/screens/members/identity/saveProof';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost, type DialogHostScreen, type DialogNextResult } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';

export interface MemberProofOfIdentityProps {
  member?: Member;
  isProvisional?: boolean;
}

/**
 * The answer that means reuse. Any other value, including no answer yet, points the flow to the
 * type selection.
 */
const REUSE_YES = 1;

/**
 * One member's proof of identity in recertification or provisional certification: reuse of the last verified proof
 * where the organisation allows it, otherwise a proof type and files, then the closing screen.
 */
export function MemberProofOfIdentity({ member, isProvisional = false }: MemberProofOfIdentityProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { organization, allMembersIdentities, inactiveMemberIdentities, upsertMemberIdentity } = useMainContext(
    'organization',
    'allMembersIdentities',
    'inactiveMemberIdentities',
    'upsertMemberIdentity',
  );
  const { setSelectedDialog } = useDialogContext();
  // Handed to every save, so the stored proof carries the section, regular or provisional, that it
  // was given in.
  const sourceScreen = sectionSourceScreen(isProvisional);
  const name = member?.getFullName() ?? '';
  const title = strings.newUserGuidedFlow.dashboard.steps.proofOfIdentity.title;

  // A copy of the active record, so that choices dropped by a cancel never reach the household's own record.
  const [identity] = useState(() => {
    // Runs only on the first render. Later changes to the household lists do not replace the
    // record, so input in progress survives them. A member without an active proof starts with an
    // empty record.
    const active = (allMembersIdentities ?? []).find((entry) => entry.memberId === member?.id && entry.active);
    return active ? active.clone() : new MemberIdentity();
  });
  const [canReuse, setCanReuse] = useState<number>();
  // When this finds no proof, the reuse question is left out of the screen list altogether.
  const reusable = useMemo(
    () => reusableProof(organization, member?.id, inactiveMemberIdentities ?? [], allMembersIdentities ?? []),
    [organization, member?.id, inactiveMemberIdentities, allMembersIdentities],
  );

  /** Saves a record; a record that was not stored keeps the screen and its input. */
  const save = async (record: MemberIdentity, result: DialogNextResult) => {
    // The store's answer must be awaited: the cancel flag has to be set on the result before the
    // returned promise settles.
    const stored = await saveProof(upsertMemberIdentity, member?.id, record, sourceScreen);
    if (!stored) result.shouldCancel = true;
  };

  const summary = identityClosingScreen('Summary', member, isProvisional, { strings, colors }, () =>
    setSelectedDialog(DialogTypes.None),
  );

  const screens: DialogHostScreen[] = [
    ...(reusable
      ? [
          {
            title,
            bodyElement: (
              <OldProofSelection
                heading={name}
                identity={reusable}
                options={organization?.configuration?.proofsOfIdentity ?? []}
                canReuse={canReuse}
                setCanReuse={setCanReuse}
              />
            ),
            nextButtonLabel: strings.buttons.nextButton,
            nextScreen: canReuse === REUSE_YES ? 'Summary' : 'ProofTypeSelection',
            // Only a yes stores anything here. For a no this step does nothing, and nextScreen
            // leads to the type selection, whose own step saves.
            onNext: async (result: DialogNextResult) => {
              if (canReuse === REUSE_YES) await save(reuseCopy(reusable), result);
            },
          },
        ]
      : []),
    {
      name: 'ProofTypeSelection',
      title,
      bodyElement: <ProofTypeSelection identity={identity} member={member} />,
      nextButtonLabel: strings.buttons.saveContinueButton,
      // ProofTypeSelection gets this same object and no setter, so the record saved here is the
      // one the screen worked on. Replacing it with a new object on each render would lose the
      // input.
      onNext: (result) => save(identity, result),
    },
    summary,
    ...(reusable ? [] : [summary]),
  ];

  return (
    <DialogHost
      id="MemberProofOfIdentity"
      currentDialog={DialogTypes.MemberProofOfIdentity}
      confirmClose
      sequentialFlowTransition={false}
      screens={screens}
    />
  );
}
