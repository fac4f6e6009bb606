/*
 * Asks how many infants and children under five to add, and stores the answer in the set-up record
 * shared with the member-type screen. The chosen number is held twice: in local state, which
 * redraws the list, and in the record, which the member-type screen's check reads.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { FamilyDetails } from '@/screens/guided-flow/setup/FamilyDetails';
import { withChildCount } from '@/screens/guided-flow/setup/memberGeneration';
import { writeInto } from '@/screens/household/workingRecords';

export interface ChildQuestionsProps {
  familyDetails: FamilyDetails;
  /** The member-type screen's re-validation. */
  validate: () => void;
}

/**
 * The offered counts run from 1 to 5; there is no 0, since having no child is said by leaving the
 * under-five answer unticked.
 */
const COUNTS = [1, 2, 3, 4, 5];

/** How many infants and children to add, asked under the under-five answer. */
export function ChildQuestions({ familyDetails, validate }: ChildQuestionsProps) {
  const { strings } = useAppContext('strings');
  // Read from the record at mount only, so a count chosen earlier shows again; it is undefined
  // while none is chosen.
  const [count, setCount] = useState(familyDetails.familyDetails?.eligibleChildDetails?.childCount);
  const label = strings.newUserGuidedFlow.familySummary.childrenToAdd;
  return (
    <View>
      <Label id="howManyChildLabel" text={label} />
      <DropDownList<number>
        id="howManyChild"
        accessibilityLabel={label}
        items={COUNTS.map((value) => ({ label: String(value), value }))}
        value={count}
        onItemSelected={(value) => {
          setCount(value);
          // The record must be written before validate runs, because that check reads the count
          // from the record and not from this component's state.
          writeInto(familyDetails, { familyDetails: withChildCount(familyDetails.familyDetails, value) });
          validate();
        }}
      />
    </View>
  );
}
