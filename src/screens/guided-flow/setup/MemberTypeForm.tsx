/*
 * Asks which kinds of applicant live in the household and turns complete answers into members in
 * the shared set-up record. A change of ticks is stored as flags in the record, then judged
 * together with the child count, which the nested question writes there itself. Complete answers
 * generate the members and notify the caller before the form is reported as valid. When the screen
 * is shown again, the ticks are rebuilt from the stored flags and go through the same path.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Text } from 'react-native';

import { CheckboxList } from '@/components/CheckboxList';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ChildQuestions } from '@/screens/guided-flow/setup/ChildQuestions';
import type { FamilyDetails } from '@/screens/guided-flow/setup/FamilyDetails';
import { householdMemberTypeOrder, HouseholdMemberTypes } from '@/screens/guided-flow/setup/HouseholdMemberTypes';
import {
  answersComplete,
  answersFromTicks,
  exclusiveTicks,
  generateMembers,
  ticksFromAnswers,
} from '@/screens/guided-flow/setup/memberGeneration';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;
const marginBottom10 = { marginBottom: 10 } as const;

export interface MemberTypeFormProps {
  familyDetails: FamilyDetails;
  /** Called after the members have been generated. */
  onFamilyUpdated: () => void;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/** Which kinds of WIC applicant live in the household; complete answers generate the members at once. */
export function MemberTypeForm({ familyDetails, onFamilyUpdated, validate = nothing }: MemberTypeFormProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization } = useMainContext('organization');
  const texts = strings.newUserGuidedFlow;
  // The ticks are derived from the record at mount only; afterwards this state and the record are
  // kept in step by the change handler.
  const [ticked, setTicked] = useState<HouseholdMemberTypes[]>(() => ticksFromAnswers(familyDetails.familyDetails));

  // Judges the given ticks against the answers in the record. The ticks come as a parameter
  // because state set in the same event is not yet visible here. Pregnant and under five without a
  // count are incomplete, so false is reported; choosing a count of 2 makes them complete and
  // yields one parent and two children.
  const revalidate = (current: readonly HouseholdMemberTypes[]) => {
    if (current.length === 0) {
      // No tick at all is unanswered, which differs from ticking None: that is an answer and lets
      // the user go on.
      validate(false);
      return;
    }
    const complete = answersComplete(current, familyDetails.familyDetails);
    if (complete) {
      // The members must be in the record before the callback and the valid report, since either
      // may lead the caller to read them. Incomplete answers skip this and leave the member list
      // as it was.
      generateMembers(familyDetails, organization);
      onFamilyUpdated();
    }
    validate(complete);
  };

  // Stores the answers first, because revalidate reads them back from the record. The previous
  // answers are passed along with the new ticks to build the next ones.
  const apply = (next: HouseholdMemberTypes[]) => {
    writeInto(familyDetails, { familyDetails: answersFromTicks(familyDetails.familyDetails, next) });
    revalidate(next);
  };

  // Each showing starts disabled, then the restored answers run the rules again (regenerating the members).
  const restore = useEffectEvent(() => {
    validate(false);
    // Without stored ticks the form stays at the false just reported, and nothing is written into
    // the record.
    const restored = ticksFromAnswers(familyDetails.familyDetails);
    if (restored.length > 0) apply(restored);
  });
  useEffect(() => {
    restore();
  }, []);

  const labels: Record<HouseholdMemberTypes, string> = {
    [HouseholdMemberTypes.Pregnant]: texts.householdMemberTypes.type1,
    [HouseholdMemberTypes.BreastfeedingInfant]: texts.householdMemberTypes.type2,
    [HouseholdMemberTypes.PregnancyLoss]: texts.householdMemberTypes.type3,
    [HouseholdMemberTypes.UnderFive]: texts.householdMemberTypes.type4,
    [HouseholdMemberTypes.None]: texts.householdMemberTypes.type5,
  };

  return (
    <FocusingView testID="MemberTypeForm">
      <Heading label={texts.familyDefinition.header} headerLevel={3} />
      <Text style={[styles.font, styles.textDark, styles.textBold, marginTop10]}>
        {texts.familyDefinition.isAnyOneInHousehold}
      </Text>
      <Text style={[styles.font, styles.textDark, marginBottom10]}>{texts.familyDefinition.selectAllThatApply}</Text>
      <CheckboxList<HouseholdMemberTypes>
        id="householdMemberTypeList"
        accessibilityLabel={texts.familyDefinition.isAnyOneInHousehold}
        boldLabels={false}
        initialValues={ticked}
        items={householdMemberTypeOrder.map((value) => ({
          label: labels[value],
          value,
          child:
            value === HouseholdMemberTypes.UnderFive
              ? () => <ChildQuestions familyDetails={familyDetails} validate={() => revalidate(ticked)} />
              : undefined,
        }))}
        onValueChanged={(values) => {
          // Compares the ticks before and after the press to settle what may stand together: with
          // Pregnant ticked, pressing None leaves None alone. The result is passed on directly,
          // since ticked still holds the old list until the next render.
          const next = exclusiveTicks(ticked, values);
          setTicked(next);
          apply(next);
        }}
      />
    </FocusingView>
  );
}
