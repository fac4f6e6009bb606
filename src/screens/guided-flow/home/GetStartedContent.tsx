/*
 * Supplies the two columns of the get-started face as separate components that share only a
 * paragraph style. The first writes the chosen dialog into the guided-flow context and reads the
 * same value back to decide whether the set-up dialog is mounted beside its button. The second
 * reads one organisation setting, has it parsed into rows and hands them to the table.
 */
import { Suspense, useMemo } from 'react';
import { Text, View } from 'react-native';

import { ButtonV2 } from '@/components/ButtonV2';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { GuidedDialogs } from '@/screens/guided-flow/home/guidedDialogs';
import { parseIncomeGuidelines } from '@/screens/guided-flow/home/incomeGuidelines';
import { IncomeGuidelinesTable } from '@/screens/guided-flow/home/IncomeGuidelinesTable';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowMarginTop10MarginBottom20 = { flexDirection: 'row', marginTop: 10, marginBottom: 20 } as const;

/**
 * The colour comes from the look in use, so these styles are asked for with the current colours at
 * each render, unlike the fixed row style above.
 */
const paragraphLooks = stylesPerLook((colors) => ({ paragraph: { color: colors.COLOR_DARK, marginBottom: 10 } }));

/** The first column of the get-started face: the welcome and "Get started", beside which set-up is drawn. */
export function LetsGetStarted() {
  const { colors, strings, styles } = useAppContext('colors', 'strings', 'styles');
  // The press only stores the selection. The dialog appears because the changed context value
  // renders this component again, and it goes when another value is selected.
  const { selectedDialog, setSelectedDialog } = useNewUserGuidedFlowContext();
  const welcome = strings.newUserGuidedFlow.welcome;
  const paragraph = [styles.font, paragraphLooks(colors).paragraph];
  return (
    <View testID="LetsGetStarted">
      <Heading label={welcome.letsGetStarted.header} headerLevel={3} />
      <Text style={paragraph}>{welcome.letsGetStarted.para1}</Text>
      <Text style={paragraph}>{welcome.letsGetStarted.para2}</Text>
      <View style={flexDirectionRowMarginTop10MarginBottom20}>
        <ButtonV2
          id="GetStartedButton"
          title={welcome.getStartedButtonText}
          onPress={() => setSelectedDialog(NewUserGuidedFlowDialogs.Participants)}
        />
        {selectedDialog === NewUserGuidedFlowDialogs.Participants ? (
          <Suspense fallback={null}>
            <GuidedDialogs.Participants />
          </Suspense>
        ) : null}
      </View>
    </View>
  );
}

/** The second column of the get-started face: who is eligible, and the income guidelines when the setting has rows. */
export function EligibilityInformation() {
  const { colors, strings, styles } = useAppContext('colors', 'strings', 'styles');
  const { organization } = useMainContext('organization');
  const eligible = strings.newUserGuidedFlow.welcome.howDoIKnowIamEligible;
  // Without an organisation the setting is undefined, which the parser answers with an empty list.
  const setting = organization?.getConfiguration(OrganizationConfigurationKey.IncomeGuidelines);
  // Parsed again only when the setting itself changes. Text that is not JSON also gives an empty
  // list, so a bad setting leaves the table out and the two paragraphs stay.
  const rows = useMemo(() => parseIncomeGuidelines(setting), [setting]);
  const paragraph = [styles.font, paragraphLooks(colors).paragraph];
  return (
    <View testID="HowDoIKnowIamEligible">
      <Heading label={eligible.header} headerLevel={3} />
      <Text style={paragraph}>{eligible.para1}</Text>
      <Text style={paragraph}>{eligible.para2}</Text>
      {rows.length > 0 ? <IncomeGuidelinesTable rows={rows} /> : null}
    </View>
  );
}
