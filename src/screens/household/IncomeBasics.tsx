import { Text } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { Heading } from '@/components/Heading';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { frequencyTitle, proofTypeOf } from '@/screens/household/incomeAnswers';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface IncomeBasicsProps {
  income: FamilyIncome;
  /** The identifier of the recipient's label. */
  recipientLabelId: string;
  /** The message under the recipient field, if any. */
  recipientError?: string;
  /** Runs after the typed recipient was written into the income. */
  onRecipientChange: (text: string) => void;
}

/**
 * The top of an income details step: the heading, the income's frequency and proof type as plain text (translated),
 * and the required field of the person who receives the income with its message.
 */
export function IncomeBasics({ income, recipientLabelId, recipientError, onRecipientChange }: IncomeBasicsProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const texts = strings.familyIncomeScreen;
  const frequency = translate(frequencyTitle(organization, income.frequency)).value;
  const proof = translate(proofTypeOf(organization, income.proofType)?.title).value;
  return (
    <>
      <Heading label={texts.title} headerLevel={5} />
      <Label id="labelPayFrequency" text={texts.payFrequency} />
      <Text style={[styles.font, styles.mb2]}>{frequency}</Text>
      <Label id="labelIncomeSource" text={texts.incomeSource} />
      <Text style={[styles.font, styles.mb2]}>{proof}</Text>
      <Label id={recipientLabelId} text={texts.recipientName} required />
      <Input
        id="recipient"
        value={income.recipient ?? ''}
        maxLength={100}
        invalid={!!recipientError}
        accessibilityLabel={getLabelWithRequiredIndicator(texts.recipientName)}
        onChange={(text) => {
          writeInto(income, { recipient: text });
          onRecipientChange(text);
        }}
      />
      {recipientError ? <ErrorLabel testID="recipient_ErrorLabel" errorMessage={recipientError} /> : null}
    </>
  );
}
