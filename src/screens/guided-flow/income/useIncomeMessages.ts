import { useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { cleanTypedText } from '@/foundation/utility/typedValues';
import type { FamilyIncome } from '@/models/FamilyIncome';

/** The messages shown under the guided income details' fields. */
export type IncomeMessages = { recipient?: string; amount?: string; payDate?: string };

/** A stored yes-or-no answer as the answer list shows it: 1, 0, or none while unanswered. */
export const yesNoAnswer = (value: boolean | null | undefined) =>
  value === undefined || value === null ? undefined : value ? 1 : 0;

/**
 * The field messages of the guided income details and a change count that makes their validity be worked out again,
 * with the handlers of the recipient and the gross pay fields.
 */
export function useIncomeMessages(income: FamilyIncome) {
  const { strings } = useAppContext('strings');
  const texts = strings.familyIncomeScreen;
  const [messages, setMessages] = useState<IncomeMessages>({});
  const [changes, setChanges] = useState(0);
  const changed = () => setChanges((count) => count + 1);

  const onRecipientChange = (text: string) =>
    setMessages((previous) => ({
      ...previous,
      recipient: cleanTypedText(text) ? undefined : texts.recipientNameRequired,
    }));

  /** The typed gross pay, already written into the income as the amount that it reads as, or unset. */
  const onAmountChange = (text = '') => {
    let amount: string | undefined;
    if (income.amount === undefined) {
      amount = text.trim() === '' ? texts.payAmountRequired : strings.errorMessages.amount;
    }
    setMessages((previous) => ({ ...previous, amount }));
    changed();
  };

  /** What the details fields take from these messages and handlers. */
  const fieldHandlers = { errors: messages, onRecipientChange, onAmountChange, onGroupsChange: changed };

  return { messages, setMessages, changes, changed, onRecipientChange, onAmountChange, fieldHandlers };
}
