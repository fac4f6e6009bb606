/*
 * Lists the household's members from the main state, each with an identity block, and hands the
 * chosen record to the surrounding flow through callbacks. The flow supplies the setters and the
 * name of the edit screen; this list keeps no state itself.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import type { Member } from '@/models/Member';
import type { MemberIdentity } from '@/models/MemberIdentity';
import { MemberIdentityBlock } from '@/screens/members/identity/IdentityRecords';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap20 = { gap: 20 } as const;

export interface MembersIdentityListProps {
  addEditScreen?: string;
  setMember?: (member: Member) => void;
  setIdentity?: (identity: MemberIdentity) => void;
  changeView?: (target: number | string) => void;
  validate?: (valid: boolean) => void;
}

/**
 * Default for the callbacks, so they can be called without checking whether one was given.
 */
const nothing = () => undefined;

/** Every member's proofs of identity with add, edit, delete and (under the second document model) replace. */
export function MembersIdentityList({
  addEditScreen = '',
  setMember = nothing,
  setIdentity = nothing,
  changeView = nothing,
  validate = nothing,
}: MembersIdentityListProps) {
  const { members } = useMainContext('members');
  // Finish is always allowed.
  const reportValid = useEffectEvent(() => validate(true));
  // Runs once after mounting; the effect event still calls the current `validate`, so a new
  // callback does not trigger another report.
  useEffect(() => {
    reportValid();
  }, []);
  return (
    <FocusingView testID="MembersIdentityList">
      <View style={gap20}>
        {(members ?? []).map((member, memberPosition) => (
          <MemberIdentityBlock
            key={String(member.id)}
            member={member}
            itemNumber={() => memberPosition}
            buttonsInColumn
            onWorkOn={(owner, identity) => {
              // Member and identity are handed over before the view changes, so the edit screen
              // has its record when it opens.
              setMember(owner);
              setIdentity(identity);
              changeView(addEditScreen);
            }}
          />
        ))}
      </View>
    </FocusingView>
  );
}
