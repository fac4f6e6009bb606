import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { DeleteDialog } from '@/components/DeleteDialog';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { MessageBar } from '@/components/MessageBar';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ProofContainer, type ContainerProof } from '@/screens/household/ProofContainer';
import { isRejected, type ProofItem } from '@/screens/household/proofListRules';

/* Styles that depend on no look: made once, not at every drawing. */
const padding10FlexDirectionRowJustifyContentSpaceBetweenGap10 = {
  padding: 10,
  flexDirection: 'row',
  justifyContent: 'space-between',
  gap: 10,
} as const;
const flex1 = { flex: 1 } as const;
const marginBottom10 = { marginBottom: 10 } as const;

/** The edit button and the delete dialog of one record. */
export interface ProofRecordActions {
  editId: string;
  editTitle: string;
  onEdit: () => void;
  deleteDialogId: string;
  deleteButtonId: string;
  deleteTitle: string;
  /** The confirmation text of the delete dialog. */
  deleteText: string;
  onDelete: () => Promise<unknown>;
}

export interface ProofRecordContentProps {
  record: ProofItem;
  /** The label and value lines; a text value is written as text, anything else stands as it is. */
  pairs: [string, ReactNode][];
  documentsV2: boolean;
  /** Edit and delete are pressable. */
  editable: boolean;
  actions: ProofRecordActions;
  /** Edit and delete stand in a centred column beside the texts rather than in a row. */
  buttonsInColumn?: boolean;
}

/** One proof record of a member list: the staff-verified note, its lines, and edit and delete unless rejected. */
export function ProofRecordContent({
  record,
  pairs,
  documentsV2,
  editable,
  actions,
  buttonsInColumn = false,
}: ProofRecordContentProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const guided = getGuidedFlowStyles(colors);
  return (
    <View style={padding10FlexDirectionRowJustifyContentSpaceBetweenGap10}>
      <View style={flex1}>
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
            id={actions.editId}
            type={ButtonType.outline}
            circle
            circleIcon="Edit"
            disabled={!editable}
            title={actions.editTitle}
            onPress={actions.onEdit}
          />
          <DeleteDialog
            id={actions.deleteDialogId}
            buttonProps={{
              id: actions.deleteButtonId,
              type: ButtonType.outline,
              circle: true,
              circleIcon: 'Delete',
              circleIconColor: colors.COLOR_FAILURE,
              disabledIconColor: colors.COLOR_FAILURE_DISABLED,
              disabled: !editable,
              title: actions.deleteTitle,
            }}
            title={strings.deleteConfirmation}
            body={<Text style={styles.font}>{actions.deleteText}</Text>}
            onDelete={actions.onDelete}
          />
        </View>
      )}
    </View>
  );
}

export interface ProofRecordListProps<T extends ContainerProof & { id?: unknown }> {
  records: readonly T[];
  documentsV2: boolean;
  /** The line shown while there is no record. */
  emptyText: string;
  content: (record: T) => ReactNode;
  /** Under the second document model: the record's replace press. */
  onReplace: (record: T) => void;
  /** Under the first document model: the plain item identifier of the record at a position. */
  itemId: (position: number) => string;
}

/** A member's records: the empty line, or each record in its proof strip (second document model) or plain frame. */
export function ProofRecordList<T extends ContainerProof & { id?: unknown }>({
  records,
  documentsV2,
  emptyText,
  content,
  onReplace,
  itemId,
}: ProofRecordListProps<T>) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const guided = getGuidedFlowStyles(colors);
  return (
    <>
      {records.length === 0 ? <Text style={styles.font}>{emptyText}</Text> : null}
      {records.map((record, position) =>
        documentsV2 ? (
          <ProofContainer
            key={String(record.id ?? position)}
            containerProof={record}
            updateClickHandler={() => onReplace(record)}
          >
            <View style={guided.listItemContainer}>{content(record)}</View>
          </ProofContainer>
        ) : (
          <View
            key={String(record.id ?? position)}
            testID={itemId(position)}
            style={[guided.listItemContainer, marginBottom10]}
          >
            {content(record)}
          </View>
        ),
      )}
    </>
  );
}
