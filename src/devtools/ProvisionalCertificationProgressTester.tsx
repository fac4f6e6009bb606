/*
 * Shows the provisional certification progress bar with its debug output inside a titled developer
 * panel, together with a button that navigates to the home screen for that certification.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Wrapper } from '@/devtools/Wrapper';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ProvisionalCertificationProgress } from '@/screens/home/ProvisionalCertificationProgress';
import { navigateTo } from '@/shell/navigation/navigateTo';

/* Styles that depend on no look: made once, not at every drawing. */
const gap5 = { gap: 5 } as const;

/**
 * Separate from the exported panel so that its context is read only when the wrapper renders its
 * children.
 */
function ProvisionalCertificationProgressTesterContent() {
  // The button title takes the screen's name from the strings, so it stays equal to the name used
  // elsewhere, while the navigation target is a fixed route name.
  const { strings, styles } = useAppContext('strings', 'styles');
  return (
    <View style={gap5}>
      <Button
        id="NavigateToProvisionalCertificationButton"
        title={`Go To ${strings.screenTitles.provisionalCertificationHomeScreen} screen`}
        onPress={() => navigateTo('ProvisionalCertificationHomeScreen')}
      />
      <Text style={styles.font}>
        This shows the details of the Provisional Certification Progress, allowing easier identifying of the reasons
        behind the progress.
      </Text>
      <ProvisionalCertificationProgress debug />
    </View>
  );
}

/** The provisional certification progress bar with its calculation details. */
export function ProvisionalCertificationProgressTester() {
  return (
    <Wrapper title="Provisional Certification Progress Tester">
      <ProvisionalCertificationProgressTesterContent />
    </Wrapper>
  );
}
