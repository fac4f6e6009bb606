/*
 * Draws the household card of the recertification: a heading, one line for each section with its
 * checked state, and a button to the household screen when enabled. The section statuses and the
 * organisation come from the main context; the organisation decides whether the endorser's proof
 * of identity counts as a third section. That one decision feeds the overall state, the count text
 * and the list of lines, so the three agree.
 */
import { Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { familySectionState } from '@/screens/home/recertificationHomeRules';
import { endorserSectionCounts } from '@/screens/home/recertificationProgress';
import { SectionCardButton, sectionCardLook, SectionStateLines } from '@/screens/home/SectionStateLines';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom20 = { marginBottom: 20 } as const;

export interface FamilyTileProps {
  enabled: boolean;
}

/**
 * Takes unknown because the statuses may not be there yet: undefined is not equal to Submitted, so
 * such a section is drawn unchecked.
 */
const submitted = (status: unknown) => status === RecertificationSectionStatus.Submitted;

/** The household's sections of the recertification and, when enabled, the way to the household screen. */
export function FamilyTile({ enabled }: FamilyTileProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { familyRecertificationSectionStatuses: statuses, organization } = useMainContext(
    'familyRecertificationSectionStatuses',
    'organization',
  );
  // True adds the endorser section. The count text then speaks of three instead of two, and the
  // list below gets its third entry; change these together.
  const counting = endorserSectionCounts(organization);
  // Shared by the lines and the button, so both show the same progress.
  const state = familySectionState(statuses, counting);
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const texts = strings.recertification.homeScreen;
  return (
    <View testID="RecertificationFamilyTile" role="group" style={marginBottom20}>
      <Heading label={texts.householdTitle} headerLevel={2} />
      <View style={sectionCardLook('recertification', colors)}>
        <Text style={[styles.font, styles.textBold, styles.mb1]}>{texts.household}</Text>
        <SectionStateLines
          state={state}
          idSuffix=""
          countText={counting ? strings.zeroOfThree : strings.zeroOfTwo}
          sections={[
            { isChecked: submitted(statuses?.address), title: steps.address.title },
            { isChecked: submitted(statuses?.income), title: steps.income.title },
            ...(counting
              ? [{ isChecked: submitted(statuses?.endorser), title: steps.endorserProofOfIdentity.title }]
              : []),
          ]}
          variant="recertification"
        />
        {enabled ? (
          <SectionCardButton
            id="HouseholdButton"
            state={state}
            name={texts.household}
            onPress={() => navigateTo('RecertificationHouseholdScreen')}
            underLines
          />
        ) : null}
      </View>
    </View>
  );
}
