import { useContext, useEffect, useState } from 'react';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { GuidedIncomeStepProps } from '@/screens/guided-flow/income/PayFrequency';
import { chooseProofType, proofTypesFor } from '@/screens/household/incomeAnswers';
import { MainContext } from '@/state/MainContext';

const nothing = () => undefined;

/** The source of the income: the organisation's income sources offered for the chosen frequency. */
export function IncomeProof({ income, locked = false, validate = nothing }: GuidedIncomeStepProps) {
  const { strings } = useAppContext();
  const { organization, translate } = useContext(MainContext);
  const [proofType, setProofType] = useState(income.proofType);

  useEffect(() => {
    validate(!!income.proofType);
    // Reported when the step is shown and after every choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [proofType]);

  const items = proofTypesFor(organization, income.frequency).map((source) => ({
    label: translate(source.title).value,
    value: source.id ?? '',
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
          if (locked) return;
          chooseProofType(income, id);
          setProofType(id);
          validate(!!id);
        }}
      />
    </FocusingView>
  );
}
