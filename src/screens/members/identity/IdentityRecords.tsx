import { type ReactNode } from 'react';
import { View } from 'react-native';

import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import type { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import {
  getDocumentV2ProofDisplay,
  getOriginalProofDisplay,
  isProofEditable,
} from '@/screens/household/proofListRules';
import { AddIdentityHeader } from '@/screens/members/identity/AddIdentityHeader';
import { replacementCopy } from '@/screens/members/identity/proofTypeRules';
import { ProofRecordContent, ProofRecordList } from '@/screens/members/ProofRecordItem';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface MemberIdentityBlockProps {
  member: Member;
  /** Receives the record to work on (new, a copy, or a replacement copy) before the add/edit screen opens. */
  onWorkOn: (member: Member, identity: MemberIdentity) => void;
  /** The plain item identifier's number: each record's own position, or one number for every record. */
  itemNumber?: (position: number) => number;
  /** Edit and delete stand in a centred column beside the texts rather than in a row. */
  buttonsInColumn?: boolean;
}

/** One member's heading with the add button, then the member's visible proofs of identity or the empty line. */
export function MemberIdentityBlock({
  member,
  onWorkOn,
  itemNumber = (position) => position,
  buttonsInColumn = false,
}: MemberIdentityBlockProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization, allMembersIdentities, deleteMemberIdentity } = useMainContext(
    'organization',
    'allMembersIdentities',
    'deleteMemberIdentity',
  );
  const translate = useTranslate();
  const guided = getGuidedFlowStyles(colors);
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  const texts = strings.newUserGuidedFlow.proofOfIdentity;
  const display = { strings, styles, warningStyle: guided.requiredNotification };
  const name = member.getFullName();
  const records = (allMembersIdentities ?? [])
    .filter((identity) => identity.memberId === member.id)
    .sort(Utility.functions.sortProofs);

  const content = (record: MemberIdentity) => {
    const title = organization?.configuration?.proofsOfIdentity?.find((type) => type.id === record.proofType)?.title;
    const pairs: [string, ReactNode][] = [
      [texts.proofTypeLabel, title ? translate(title).value : ''],
      [
        strings.newUserGuidedFlow.income.proofLabel,
        documentsV2 ? getDocumentV2ProofDisplay(record, display) : getOriginalProofDisplay(record, display, 'identity'),
      ],
    ];
    const editable = isProofEditable(record, documentsV2, 'identity');
    return (
      <ProofRecordContent
        record={record}
        pairs={pairs}
        documentsV2={documentsV2}
        editable={editable}
        buttonsInColumn={buttonsInColumn}
        actions={{
          editId: 'EditIdentityButton',
          editTitle: texts.editIdentity,
          onEdit: () => onWorkOn(member, record.clone()),
          deleteDialogId: `deleteDialog${String(member.id ?? '')}`,
          deleteButtonId: `ProgramDelete${String(member.id ?? '')}`,
          deleteTitle: texts.deleteIdentity,
          deleteText: strings.memberscreen.identity.deleteConfirmationText.replace('%programName%', name),
          onDelete: () => deleteMemberIdentity(member.id, record.id, { silent: true }),
        }}
      />
    );
  };

  return (
    <View style={gap10}>
      <AddIdentityHeader name={name} headerLevel={4} onAdd={() => onWorkOn(member, new MemberIdentity())} />
      <ProofRecordList
        records={records}
        documentsV2={documentsV2}
        emptyText={texts.noIdentityEntered}
        content={content}
        onReplace={(identity) => onWorkOn(member, replacementCopy(identity))}
        itemId={(position) => `identity-${itemNumber(position)}`}
      />
    </View>
  );
}
