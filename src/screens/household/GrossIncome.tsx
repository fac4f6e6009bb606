import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { IncomeDetail } from '@/models/IncomeDetail';
import type { IncomeConfiguration } from '@/models/Organization';
import { payGroups, proofTypeOf, type PayGroup } from '@/screens/household/incomeAnswers';
import { IncomeConfigurationViewV2 } from '@/screens/household/IncomeConfigurationViewV2';
import { PayDateInformation } from '@/screens/household/PayDateInformation';
import {
  initialCertificationReference,
  payDateRangeFor,
  recertificationReference,
  type PayDateRange,
} from '@/screens/household/payDateRules';
import { payDateValue } from '@/screens/household/payDateRules';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

export interface GrossIncomeProps {
  income: FamilyIncome;
  validate?: (valid: boolean) => void;
  /** Recertification measures pay dates against its appointment; a new household against its first one. */
  isrecertification?: boolean;
}

export interface IncomeConfigurationsViewV2Props {
  icms: IncomeConfiguration[];
  income: FamilyIncome;
  setValue?: (text: string) => void;
  hideTittle?: boolean;
  startDate?: Date;
  endDate?: Date;
}

/** The configurations of one pay group of averaged pay, each with its amount, pay date and proof. */
export function IncomeConfigurationsViewV2({ icms, ...inputs }: IncomeConfigurationsViewV2Props) {
  return (
    <View>
      {icms.map((icm) => (
        <IncomeConfigurationViewV2 key={icm.id} icm={icm} {...inputs} />
      ))}
    </View>
  );
}

const nothing = () => undefined;

/** Every line has an amount above 0 and a pay date not later than now (with uniform pay only the first needs one). */
export function grossIncomeValid(income: FamilyIncome, now: Date): boolean {
  const lines = income.incomeDetails;
  if (lines.length === 0) return true;
  const dated = (line: IncomeDetail) => {
    const date = payDateValue(line.payDate);
    return !!date && !dayjs(date).isAfter(now);
  };
  if (!lines.every((line) => Number(line.amount ?? 0) > 0)) return false;
  return income.isUniformEarning === true ? dated(lines[0]) : lines.every(dated);
}

/** With uniform pay every line takes the first line's amount, and only the first keeps a pay date. */
export function spreadUniformPay(income: FamilyIncome): void {
  if (income.isUniformEarning !== true) return;
  const [first, ...rest] = income.incomeDetails;
  for (const line of rest) {
    writeInto(line, { amount: first?.amount, payDate: undefined });
  }
}

/** The groups shown: with uniform pay the first only (of a group without a name its first configuration only). */
export function shownGroups(groups: PayGroup[], uniform: boolean): PayGroup[] {
  if (!uniform) return groups;
  const first = groups[0];
  if (!first) return [];
  return [first.name ? first : { name: first.name, configurations: first.configurations.slice(0, 1) }];
}

/** One gross amount, pay date and proof document per income configuration of averaged pay. */
export function GrossIncome({ income, validate = nothing, isrecertification = true }: GrossIncomeProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization, familyAppointments } = useMainContext('organization', 'familyAppointments');
  const getDate = useGetDate();
  const texts = strings.familyIncomeScreen;
  const [changes, setChanges] = useState('');
  const proofType = proofTypeOf(organization, income.proofType);
  const { groups } = useMemo(
    () => payGroups(proofType, income.frequency, organization),
    [proofType, income.frequency, organization],
  );

  // Without any line, one line per group for its first configuration.
  useState(() => {
    if (income.incomeDetails.length === 0) {
      writeInto(income, {
        incomeDetails: groups.map((group) => new IncomeDetail({ configurationId: group.configurations[0]?.id })),
      });
    }
    return true;
  });

  const reference = isrecertification
    ? recertificationReference(familyAppointments, getDate(), organization)
    : initialCertificationReference(familyAppointments, organization);
  const range: PayDateRange | undefined =
    income.frequency === 'Annually' ? undefined : payDateRangeFor(reference?.appointmentSlot?.begin, organization);
  const uniform = income.isUniformEarning === true;

  const spreadAndReport = useEffectEvent(() => {
    spreadUniformPay(income);
    validate(grossIncomeValid(income, getDate()));
  });
  // After every change of a configuration (`changes`).
  useEffect(() => {
    spreadAndReport();
  }, [changes, groups]);

  return (
    <FocusingView testID="GrossIncome">
      <Heading label={texts.enterGrossIncome} headerLevel={5} />
      <Text style={[styles.font, styles.textBold]}>{texts.grossIncoemQuestion}</Text>
      <Text style={[styles.font, styles.mb2]}>{texts.grossIncomeDescription}</Text>
      <PayDateInformation range={range} />
      {shownGroups(groups, uniform).map((group) => (
        <IncomeConfigurationsViewV2
          key={group.name}
          icms={group.configurations}
          income={income}
          setValue={setChanges}
          hideTittle={uniform}
          startDate={range?.startDate}
          endDate={range?.endDate}
        />
      ))}
    </FocusingView>
  );
}
