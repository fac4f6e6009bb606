/*
 * Offers the proof types that fit the income's frequency as a radio list and writes the chosen one
 * into the working income. The choice is held twice: in the income, from which validity is read,
 * and in local state, which makes React redraw and rerun the effect. A choice is reported to the
 * parent at once, and the effect reports again once the state has changed.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { chooseProofType, proofTypesFor } from '@/screens/household/incomeAnswers';
import type { IncomeChoiceVariant, IncomeStepProps } from '@/screens/household/IncomeFrequency';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

const nothing = () => undefined;

/** The source of the income: one of the organisation's proof-of-income types offered for its frequency. */
export function IncomeProof({
  income,
  locked = false,
  validate = nothing,
  validateChoice = false,
}: IncomeStepProps & IncomeChoiceVariant) {
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const [proofType, setProofType] = useState(income.proofType);

  // As an effect event this reads the latest income and `validate`, so neither has to be a
  // dependency that would repeat the report.
  const reportValid = useEffectEvent(() => validate(!!income.proofType));
  // On show and after every choice of the proof type.
  useEffect(() => {
    reportValid();
  }, [proofType]);

  const items = proofTypesFor(organization, income.frequency).map((proof) => ({
    label: translate(proof.title).value,
    value: proof.id ?? '',
  }));

  return (
    <FocusingView testID="IncomeProof">
      <Heading label={strings.familyIncomeScreen.incomeSourceHelp} headerLevel={5} />
      <RadioButtonList<string>
        id="proofType"
        items={items}
        initialValue={proofType}
        disabled={locked}
        accessibilityLabel={strings.familyIncomeScreen.incomeSourceHelp}
        onValueChanged={(id) => {
          // A locked step must leave the income as it is, even if the list still sends a value.
          if (locked) return;
          chooseProofType(income, id);
          setProofType(id);
          validate(validateChoice ? !!id : true);
        }}
      />
    </FocusingView>
  );
}
