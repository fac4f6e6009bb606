import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { Heading } from '@/components/Heading';
import { SectionStatusDisplay } from '@/components/SectionStatusDisplay';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { familySectionState } from '@/screens/home/recertificationHomeRules';
import { endorserSectionCounts } from '@/screens/home/recertificationProgress';
import { sectionButtonLook } from '@/screens/home/sectionButtonLooks';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';

export interface FamilyTileProps {
  enabled: boolean;
}

const submitted = (status: unknown) => status === RecertificationSectionStatus.Submitted;

/** The household's sections of the recertification and, when enabled, the way to the household screen. */
export function FamilyTile({ enabled }: FamilyTileProps) {
  const { strings, styles, colors } = useAppContext();
  const { familyRecertificationSectionStatuses: statuses, organization } = useMainContext(
    'familyRecertificationSectionStatuses',
    'organization',
  );
  const counting = endorserSectionCounts(organization);
  const state = familySectionState(statuses, counting);
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const texts = strings.recertification.homeScreen;
  const button = sectionButtonLook(state, strings);
  return (
    <View testID="RecertificationFamilyTile" role="group" style={{ marginBottom: 20 }}>
      <Heading label={texts.householdTitle} headerLevel={2} />
      <View
        style={{
          padding: 20,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: colors.COLOR_BORDER,
          backgroundColor: colors.COLOR_WHITE,
        }}
      >
        <Text style={[styles.font, styles.textBold, styles.mb1]}>{texts.household}</Text>
        {state === 'notStarted' ? (
          <Text testID="NotStartedSection" style={[styles.font, styles.mb1]}>
            {`${strings.newUserGuidedFlow.dashboard.stepStatusLabels.notStarted} ${counting ? strings.zeroOfThree : strings.zeroOfTwo}`}
          </Text>
        ) : null}
        {state === 'started' ? (
          <View testID="StartedSection" style={styles.mb1}>
            <SectionStatusDisplay isChecked={submitted(statuses?.address)} title={steps.address.title} />
            <SectionStatusDisplay isChecked={submitted(statuses?.income)} title={steps.income.title} />
            {counting ? (
              <SectionStatusDisplay
                isChecked={submitted(statuses?.endorser)}
                title={steps.endorserProofOfIdentity.title}
              />
            ) : null}
          </View>
        ) : null}
        {state === 'complete' ? (
          <View testID="CompleteSection" style={styles.mb1}>
            <SectionStatusDisplay
              isChecked
              title={strings.complete}
              textStyle={getGuidedFlowStyles(colors).completedTextStyle}
            />
          </View>
        ) : null}
        {enabled ? (
          <Button
            id="HouseholdButton"
            title={button.title}
            accessibilityLabel={`${button.title} ${texts.household}`}
            type={button.type}
            style={{ alignSelf: 'flex-start' }}
            onPress={() => navigateTo('RecertificationHouseholdScreen')}
          />
        ) : null}
      </View>
    </View>
  );
}
