import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import type { Member } from '@/models/Member';
import type { MemberIdentity } from '@/models/MemberIdentity';
import { MemberIdentityBlock } from '@/screens/members/identity/IdentityRecords';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface MemberProofListProps {
  /** The screen that adds or edits the handed-over record. */
  addEditScreen?: string;
  member?: Member;
  setIdentity?: (identity: MemberIdentity) => void;
  changeView?: (target: number | string) => void;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/** One member's proofs of identity with add, edit, delete and (under the second document model) replace. */
export function MemberProofList({
  addEditScreen = '',
  member,
  setIdentity = nothing,
  changeView = nothing,
  validate = nothing,
}: MemberProofListProps) {
  // Finish is always allowed.
  const reportValid = useEffectEvent(() => validate(true));
  useEffect(() => {
    reportValid();
  }, []);
  if (!member) return null;
  return (
    <FocusingView testID="MemberProofList">
      <View style={gap10}>
        <MemberIdentityBlock
          member={member}
          onWorkOn={(_member, identity) => {
            setIdentity(identity);
            changeView(addEditScreen);
          }}
        />
      </View>
    </FocusingView>
  );
}
