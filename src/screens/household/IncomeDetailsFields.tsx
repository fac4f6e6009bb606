import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Heading } from '@/components/Heading';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { FileModel } from '@/models/FileModel';
import { GrossPayField } from '@/screens/household/GrossPayField';
import { HaveProofQuestion } from '@/screens/household/HaveProofQuestion';
import { IncomeBasics } from '@/screens/household/IncomeBasics';
import { IncomeDocumentUpload } from '@/screens/household/IncomeDocumentUpload';
import type { IncomeShape, PayGroup } from '@/screens/household/incomeAnswers';
import { PayGroupsView, type PayGroupsViewProps } from '@/screens/household/PayGroupsView';
import { UniformEarningQuestion } from '@/screens/household/UniformEarningQuestion';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;

/** The identifiers of the recipient and amount labels, one pair a generation. */
const V1_IDS = { recipient: 'recipientName', amount: 'payAmount' };
const V2_IDS = { recipient: 'recipientLable', amount: 'amountLable' };

interface CommonFieldsProps {
  income: FamilyIncome;
  shape: IncomeShape;
  errors: { recipient?: string; amount?: string };
  onRecipientChange: (text: string) => void;
  onAmountChange: (text: string) => void;
  /** The tab label of a pay group. */
  labelOf: (group: PayGroup) => string;
  onGroupsChange: (change: string) => void;
}

export interface IncomeDetailsFieldsProps extends CommonFieldsProps {
  /** An upload under each pay group. */
  withUpload?: boolean;
  proofAnswer: number | undefined;
  instructionText?: string;
  onProofAnswer: (value: number) => void;
  onFiles: (files: FileModel[]) => void;
}

/** The recipient, the gross pay and the pay groups, drawn alike by both generations. */
function commonFields(props: CommonFieldsProps, ids: typeof V1_IDS, groupsOptions: Partial<PayGroupsViewProps>) {
  const { income, shape, errors } = props;
  return {
    recipient: (
      <IncomeBasics
        income={income}
        recipientLabelId={ids.recipient}
        recipientError={errors.recipient}
        onRecipientChange={props.onRecipientChange}
      />
    ),
    amount: (
      <GrossPayField
        income={income}
        frequencyTitle={shape.title}
        labelId={ids.amount}
        error={errors.amount}
        onAmountChange={props.onAmountChange}
      />
    ),
    groups: (
      <PayGroupsView
        income={income}
        groups={shape.groups}
        tabbed={shape.tabbed}
        labelOf={props.labelOf}
        onChange={props.onGroupsChange}
        {...groupsOptions}
      />
    ),
  };
}

/** The fields of an income's details under the first document model: recipient, gross pay or pay groups, proof. */
export function IncomeDetailsFields(props: IncomeDetailsFieldsProps) {
  const { income, shape } = props;
  const fields = commonFields(props, V1_IDS, { withUpload: props.withUpload, style: { marginTop: 10 } });
  return (
    <>
      {fields.recipient}
      {shape.withConfigurations ? null : fields.amount}
      {shape.groups.length > 0 ? fields.groups : null}
      <HaveProofQuestion
        income={income}
        frequencyTitle={shape.title}
        answer={props.proofAnswer}
        instructionText={props.instructionText}
        onAnswer={props.onProofAnswer}
        onFiles={props.onFiles}
      />
    </>
  );
}

export interface IncomeDetailsV2FieldsProps extends CommonFieldsProps {
  /** A heading over the same-pay question. */
  uniformHeading?: string;
  uniformAnswer: number | undefined;
  onUniformAnswer: (value: number) => void;
  /** The pay-date field, over the single amount's upload or over the pay groups. */
  payDate: ReactNode;
  /** The single amount's proof upload. */
  upload: { schemaName: string | undefined; maxFiles?: number; style?: StyleProp<ViewStyle> };
  onFiles: (files: FileModel[]) => void;
  groupsStyle?: StyleProp<ViewStyle>;
}

/**
 * The fields of an income's details under the second document model: recipient; for averaged pay the same-pay
 * question; otherwise the gross pay, the pay date and one upload, or the pay date and the pay groups.
 */
export function IncomeDetailsV2Fields(props: IncomeDetailsV2FieldsProps) {
  const { income, shape, upload } = props;
  const { averaged, withConfigurations } = shape;
  const fields = commonFields(props, V2_IDS, { style: props.groupsStyle });
  return (
    <>
      {fields.recipient}

      {averaged && shape.samePayAsked ? (
        <View style={marginTop10}>
          {props.uniformHeading ? <Heading label={props.uniformHeading} headerLevel={5} /> : null}
          <UniformEarningQuestion income={income} answer={props.uniformAnswer} onAnswer={props.onUniformAnswer} />
        </View>
      ) : null}

      {!averaged && !withConfigurations ? (
        <>
          {fields.amount}
          {props.payDate}
          <IncomeDocumentUpload
            income={income}
            schemaName={upload.schemaName}
            maxFiles={upload.maxFiles}
            style={upload.style}
            onFiles={props.onFiles}
          />
        </>
      ) : null}

      {!averaged && withConfigurations && shape.groups.length > 0 ? (
        <>
          {props.payDate}
          {fields.groups}
        </>
      ) : null}
    </>
  );
}
