/*
 * Sets recertification flags and end dates on the household's members so that the home tile can be
 * seen in each situation. Picking an entry runs applyGuidedRecertificationChoice on the members
 * held in state, passes on any household statuses it returns, and then stores a new array to draw
 * the panel again. The clock comes from the main context's getDate, not from the system clock
 * directly.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RadioButtonList } from '@/components/RadioButtonList';
import { Spacer } from '@/components/Spacer';
import { Wrapper } from '@/devtools/Wrapper';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import type { Member } from '@/models/Member';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { RecertificationTile } from '@/screens/home/RecertificationTile';
import { useMainContext } from '@/state/useMainState';

/**
 * The values are matched by number in applyGuidedRecertificationChoice, so a value changed here
 * must be changed in its branch as well.
 */
export const guidedRecertificationChoices = [
  { value: 1, label: 'NO Members with Recertification Started (Start)' },
  { value: 2, label: 'ALL Members with Recertification Started (Continue)' },
  { value: 3, label: 'ALL Set certification end date to today' },
];

/** Changes the member records in place as the chosen entry says; gives the household statuses to set, if any. */
export function applyGuidedRecertificationChoice(
  choice: number,
  members: Member[],
  now: Date,
): FamilyRecertificationSectionStatuses | undefined {
  // This is the one choice that returns statuses; for the others the caller leaves the household
  // statuses as they are.
  if (choice === 1) {
    for (const member of members) {
      member.isRecertificationActive = false;
      member.certificationEnd = undefined;
    }
    const notStarted = RecertificationSectionStatus.NotStarted;
    return new FamilyRecertificationSectionStatuses({ address: notStarted, income: notStarted, endorser: notStarted });
  }
  // The end date stays untouched here, so choosing 3 and then 2 leaves members both active and
  // ending now.
  if (choice === 2) {
    for (const member of members) member.isRecertificationActive = true;
  }
  if (choice === 3) {
    // All members get the same instant, because now is read once by the caller.
    for (const member of members) member.certificationEnd = now.toISOString();
  }
  return undefined;
}

function GuidedRecertificationToolsContent({
  working,
  setWorking,
}: {
  working: Member[];
  setWorking: (list: Member[]) => void;
}) {
  const { getDate, setFamilyRecertificationStatus } = useMainContext('getDate', 'setFamilyRecertificationStatus');
  return (
    <View>
      <RadioButtonList
        id="testRadioList"
        items={guidedRecertificationChoices}
        onValueChanged={(choice: number) => {
          const statuses = applyGuidedRecertificationChoice(choice, working, getDate());
          if (statuses) setFamilyRecertificationStatus(statuses);
          // The member objects were changed in place, so storing the same array would look like no
          // change to React; the copied array has a new identity and triggers the drawing.
          setWorking([...working]);
        }}
      />
      <Spacer />
      <RecertificationTile />
      <Spacer />
    </View>
  );
}

/** Puts every member, in memory, into one of three recertification states beside the home tile. */
export function GuidedRecertificationTools() {
  const { members } = useMainContext('members');
  // The initializer runs at the first drawing only, and an absent list becomes an empty one, on
  // which the choices loop over nothing.
  const [working, setWorking] = useState<Member[]>(() => members ?? []);
  return (
    <Wrapper title="Guided Recertification">
      <GuidedRecertificationToolsContent working={working} setWorking={setWorking} />
    </Wrapper>
  );
}
