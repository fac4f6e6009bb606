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
import { MemberProgram } from '@/models/MemberProgram';
import { ProofContainer } from '@/screens/household/ProofContainer';
import {
  getDocumentV2ProofDisplay,
  getOriginalProofDisplay,
  isProofEditable,
  isRejected,
  type ProofListKind,
} from '@/screens/household/proofListRules';
import { replacementCopy } from '@/screens/members/identity/proofTypeRules';
import { MainContext } from '@/state/MainContext';

/** What a programme list starts: an add (a new programme), an edit (a copy) or a replacement (a replacement copy). */
export type ProgramWork = 'add' | 'edit' | 'replace';

export interface MemberProgramBlockProps {
  member: Member;
  kind: ProofListKind;
  /** Receives the programme to work on. */
  onWorkOn: (member: Member, program: MemberProgram, work: ProgramWork) => void;
  /** The plain item identifier of the record at a position. */
  itemId: (position: number) => string;
}

/** Whether the member still lacks one of the organisation's enabled programmes. */
export function canAddProgram(
  adjunctPrograms: readonly { id?: string; isDisabled?: boolean }[] | null | undefined,
  held: readonly MemberProgram[],
): boolean {
  const types = new Set(held.map((program) => program.type));
  return (adjunctPrograms ?? []).some((program) => program.isDisabled !== true && !types.has(program.id));
}

/** One member's heading with the add button, then the member's benefit programmes with their proofs. */
export function MemberProgramBlock({ member, kind, onWorkOn, itemId }: MemberProgramBlockProps) {
  const { strings, styles, colors } = useAppContext();
  const { organization, allMembersPrograms, translate, deleteMemberProgram } = useContext(MainContext);
  const guided = getGuidedFlowStyles(colors);
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  const texts = strings.newUserGuidedFlow.benefits;
  const display = { strings, styles, warningStyle: guided.requiredNotification };
  const name = member.getFullName();
  const adjunct = organization?.configuration?.adjunctPrograms ?? [];
  const held = (allMembersPrograms ?? []).filter((program) => program.memberId === member.id);
  const records = [...held].sort(Utility.functions.sortProofs);

  const content = (program: MemberProgram) => {
    const title = adjunct.find((entry) => entry.id === program.type)?.title ?? '';
    const shownTitle = title ? translate(title).value : '';
    const pairs: [string, ReactNode][] = [
      [texts.programLabel, shownTitle],
      [Utility.get.benefitProgramAccountNumberLabel(strings, program, organization), program.enrollmentNumber || ' '],
    ];
    if (!program.isCascadedBenefits) {
      pairs.push([
        texts.proofLabel,
        documentsV2 ? getDocumentV2ProofDisplay(program, display) : getOriginalProofDisplay(program, display, kind),
      ]);
    }
    const editable = isProofEditable(program, documentsV2, kind);
    const words = (action: string) => [action, shownTitle, strings.for, name].join(' ');
    return (
      <View style={{ padding: 10, flexDirection: 'row', justifyContent: 'space-between', gap: 10 }}>
        <View style={{ flex: 1 }}>
          {!documentsV2 && program.proofVerified ? (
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
        {isRejected(program) ? null : (
          <View style={{ flexDirection: 'row', gap: 10, alignItems: 'flex-start' }}>
            <Button
              id="EditBenefitButton"
              type={ButtonType.outline}
              circle
              circleIcon="Edit"
              disabled={!editable}
              title={words(strings.buttons.edit)}
              onPress={() => onWorkOn(member, program.clone(), 'edit')}
            />
            <DeleteDialog
              id={`deleteBenefitDialog-${String(member.id ?? '')}`}
              buttonProps={{
                id: `ProgramDelete${String(member.id ?? '')}`,
                type: ButtonType.outline,
                circle: true,
                circleIcon: 'Delete',
                circleIconColor: colors.COLOR_FAILURE,
                disabledIconColor: colors.COLOR_FAILURE_DISABLED,
                disabled: !editable,
                title: words(strings.buttons.deleteButton),
              }}
              title={strings.deleteConfirmation}
              body={
                <Text style={styles.font}>
                  {strings.memberscreen.assistanceProgram.deleteConfirmationText.replace('%programName%', title)}
                </Text>
              }
              onDelete={() => deleteMemberProgram(member.id, program.id, true)}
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
        {canAddProgram(adjunct, held) ? (
          <Button
            id="AddNewBenefitProgramHeaderButton"
            type={ButtonType.primary}
            circle
            circleIcon="Add"
            circleIconColor={colors.COLOR_WHITE}
            title={texts.addProgram}
            onPress={() => onWorkOn(member, new MemberProgram(), 'add')}
          />
        ) : null}
      </View>
      {records.length === 0 ? <Text style={styles.font}>{texts.noProgramEntered}</Text> : null}
      {records.map((program, position) =>
        documentsV2 ? (
          <ProofContainer
            key={String(program.id ?? position)}
            containerProof={program}
            updateClickHandler={() => onWorkOn(member, replacementCopy(program), 'replace')}
          >
            <View style={guided.listItemContainer}>{content(program)}</View>
          </ProofContainer>
        ) : (
          <View
            key={String(program.id ?? position)}
            testID={itemId(position)}
            style={[guided.listItemContainer, { marginBottom: 10 }]}
          >
            {content(program)}
          </View>
        ),
      )}
    </View>
  );
}
