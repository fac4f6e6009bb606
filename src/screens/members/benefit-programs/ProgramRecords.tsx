/*
 * Shows one member's benefit programmes as a list of proof records and passes the wish to add,
 * edit or replace one to the parent. The programmes come from the household-wide list in the main
 * context, narrowed to this member and sorted. Adding, editing and replacing go through onWorkOn
 * with a record to work on, while deleting calls the context directly. Nothing is stored here, so
 * the list changes only when the context or the props do.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import type { Member } from '@/models/Member';
import { MemberProgram } from '@/models/MemberProgram';
import {
  getDocumentV2ProofDisplay,
  getOriginalProofDisplay,
  isProofEditable,
  type ProofListKind,
} from '@/screens/household/proofListRules';
import { replacementCopy } from '@/screens/members/identity/proofTypeRules';
import { ProofRecordContent, ProofRecordList } from '@/screens/members/ProofRecordItem';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;
const flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

/** What a programme list starts: an add (a new programme), an edit (a copy) or a replacement (a replacement copy). */
export type ProgramWork = 'add' | 'edit' | 'replace';

export interface MemberProgramBlockProps {
  member: Member;
  /**
   * The programme handed over is a new one, a clone or a replacement copy, matching the third
   * argument, and not the record shown in the list.
   */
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
  // With A and B enabled and C disabled, holding A gives true because B is still open, while
  // holding A and B gives false although C is not held. A missing configuration counts as an empty
  // list and gives false.
  const types = new Set(held.map((program) => program.type));
  return (adjunctPrograms ?? []).some((program) => program.isDisabled !== true && !types.has(program.id));
}

/** One member's heading with the add button, then the member's benefit programmes with their proofs. */
export function MemberProgramBlock({ member, kind, onWorkOn, itemId }: MemberProgramBlockProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization, allMembersPrograms, deleteMemberProgram } = useMainContext(
    'organization',
    'allMembersPrograms',
    'deleteMemberProgram',
  );
  const translate = useTranslate();
  const guided = getGuidedFlowStyles(colors);
  // A missing organisation counts as not having the feature. The same flag picks the proof
  // display, the edit rule and the list layout, so the three agree.
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  const texts = strings.newUserGuidedFlow.benefits;
  const display = { strings, styles, warningStyle: guided.requiredNotification };
  const name = member.getFullName();
  const adjunct = organization?.configuration?.adjunctPrograms ?? [];
  // The context holds the programmes of the whole household, so each block picks its own member's
  // by strict comparison of the identifiers. While the list is not loaded the result is empty.
  const held = (allMembersPrograms ?? []).filter((program) => program.memberId === member.id);
  // Array sort works in place, so it runs on a copy and leaves the order of held alone.
  const records = [...held].sort(Utility.functions.sortProofs);

  // Builds the body of one record and is called by ProofRecordList. It reads the member, texts and
  // flags of the current drawing, so it needs no more than the programme.
  const content = (program: MemberProgram) => {
    const title = adjunct.find((entry) => entry.id === program.type)?.title ?? '';
    // The translation is looked up only for a title that exists; an unconfigured type shows an
    // empty text.
    const shownTitle = title ? translate(title).value : '';
    // Label and value pairs in the order they are handed on. The account number uses || and not
    // ??, so an empty string becomes a single space just as null does.
    const pairs: [string, ReactNode][] = [
      [texts.programLabel, shownTitle],
      [Utility.get.benefitProgramAccountNumberLabel(strings, program, organization), program.enrollmentNumber || ' '],
    ];
    // A cascaded programme keeps only the type and account number pairs; no proof row is added for
    // it.
    if (!program.isCascadedBenefits) {
      pairs.push([
        texts.proofLabel,
        documentsV2 ? getDocumentV2ProofDisplay(program, display) : getOriginalProofDisplay(program, display, kind),
      ]);
    }
    const editable = isProofEditable(program, documentsV2, kind);
    // Names the programme and the person in the button titles, so that equal buttons of several
    // records can be told apart: action "Edit", title "A", joining word "for" and name "B" give
    // "Edit A for B".
    const words = (action: string) => [action, shownTitle, strings.for, name].join(' ');
    return (
      <ProofRecordContent
        record={program}
        pairs={pairs}
        documentsV2={documentsV2}
        editable={editable}
        actions={{
          editId: 'EditBenefitButton',
          editTitle: words(strings.buttons.edit),
          // The clone keeps the dialog's changes off the record in the context, because the
          // working programmes are changed in place.
          onEdit: () => onWorkOn(member, program.clone(), 'edit'),
          deleteDialogId: `deleteBenefitDialog-${String(member.id ?? '')}`,
          deleteButtonId: `ProgramDelete${String(member.id ?? '')}`,
          deleteTitle: words(strings.buttons.deleteButton),
          deleteText: strings.memberscreen.assistanceProgram.deleteConfirmationText.replace('%programName%', title),
          // The list is not touched here: the record disappears once the context gives a list
          // without it.
          onDelete: () => deleteMemberProgram(member.id, program.id, { silent: true }),
        }}
      />
    );
  };

  return (
    <View style={gap10}>
      <View style={flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter}>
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
      <ProofRecordList
        records={records}
        documentsV2={documentsV2}
        emptyText={texts.noProgramEntered}
        content={content}
        onReplace={(program) => onWorkOn(member, replacementCopy(program), 'replace')}
        itemId={itemId}
      />
    </View>
  );
}
