import { useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { DeleteDialog } from '@/components/DeleteDialog';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { Heading } from '@/components/Heading';
import { MessageBar } from '@/components/MessageBar';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/foundation/utility/Utility';
import type { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { ProofContainer } from '@/screens/household/ProofContainer';
import {
  getDocumentV2ProofDisplay,
  getOriginalProofDisplay,
  isProofEditable,
  isRejected,
} from '@/screens/household/proofListRules';
import { replacementCopy } from '@/screens/members/identity/proofTypeRules';
import { MainContext } from '@/state/MainContext';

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
  const { strings, styles, colors } = useAppContext();
  const { organization, allMembersIdentities, translate, deleteMemberIdentity } = useContext(MainContext);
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
      <View style={{ padding: 10, flexDirection: 'row', justifyContent: 'space-between', gap: 10 }}>
        <View style={{ flex: 1 }}>
          {!documentsV2 && record.proofVerified ? (
            <MessageBar title={strings.newUserGuidedFlow.proofVerifiedByStaff} />
          ) : null}
          {pairs.map(([label, value]) => (
            <View key={label}>
              <Text style={[styles.font, guided.listItemLabel]}>{label}</Text>
              {typeof value === 'string' ? (
                <Text style={[styles.font, guided.listItemValue]}>{value}</Text>
              ) : (
                <View style={guided.listItemValue}>{value}</View>
              )}
            </View>
          ))}
        </View>
        {isRejected(record) ? null : (
          <View
            style={
              buttonsInColumn
                ? { flexDirection: 'column', gap: 10, justifyContent: 'center' }
                : { flexDirection: 'row', gap: 10, alignItems: 'flex-start' }
            }
          >
            <Button
              id="EditIdentityButton"
              type={ButtonType.outline}
              circle
              circleIcon="Edit"
              disabled={!editable}
              title={texts.editIdentity}
              onPress={() => onWorkOn(member, record.clone())}
            />
            <DeleteDialog
              id={`deleteDialog${String(member.id ?? '')}`}
              buttonProps={{
                id: `ProgramDelete${String(member.id ?? '')}`,
                type: ButtonType.outline,
                circle: true,
                circleIcon: 'Delete',
                circleIconColor: colors.COLOR_FAILURE,
                disabledIconColor: colors.COLOR_FAILURE_DISABLED,
                disabled: !editable,
                title: texts.deleteIdentity,
              }}
              title={strings.deleteConfirmation}
              body={
                <Text style={styles.font}>
                  {strings.memberscreen.identity.deleteConfirmationText.replace('%programName%', name)}
                </Text>
              }
              onDelete={() => deleteMemberIdentity(member.id, record.id, true)}
            />
          </View>
        )}
      </View>
    );
  };

  return (
    <View style={{ gap: 10 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Heading label={name} headerLevel={4} />
        <Button
          id="AddNewIdentityHeaderButton"
          type={ButtonType.primary}
          circle
          circleIcon="Add"
          circleIconColor={colors.COLOR_WHITE}
          title={strings.memberscreen.identity.addIdentity}
          onPress={() => onWorkOn(member, new MemberIdentity())}
        />
      </View>
      {records.length === 0 ? <Text style={styles.font}>{texts.noIdentityEntered}</Text> : null}
      {records.map((record, position) =>
        documentsV2 ? (
          <ProofContainer
            key={String(record.id ?? position)}
            containerProof={record}
            updateClickHandler={() => onWorkOn(member, replacementCopy(record))}
          >
            <View style={guided.listItemContainer}>{content(record)}</View>
          </ProofContainer>
        ) : (
          <View
            key={String(record.id ?? position)}
            testID={`identity-${itemNumber(position)}`}
            style={[guided.listItemContainer, { marginBottom: 10 }]}
          >
            {content(record)}
          </View>
        ),
      )}
    </View>
  );
}
