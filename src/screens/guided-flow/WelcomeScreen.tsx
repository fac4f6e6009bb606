import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { DashboardNavigationButtons } from '@/screens/home/DashboardNavigationButtons';
import { Greeting } from '@/screens/home/Greeting';
import { EligibilityInformation, LetsGetStarted } from '@/screens/guided-flow/home/GetStartedContent';
import { NewUserGuidedFlowDashboardBottom } from '@/screens/guided-flow/home/NewUserGuidedFlowDashboardBottom';
import { NewUserGuidedFlowDashboardTop } from '@/screens/guided-flow/home/NewUserGuidedFlowDashboardTop';
import {
  NewUserGuidedFlowProvider,
  useNewUserGuidedFlowContext,
} from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const padding20 = { padding: 20 } as const;
const marginTop20 = { marginTop: 20 } as const;
const flexDirectionRowMarginTop20PaddingHorizontal20Gap30 = {
  flexDirection: 'row',
  marginTop: 20,
  paddingHorizontal: 20,
  gap: 30,
} as const;
const margin0 = { margin: 0 } as const;

/** Two columns, side by side on extra-large screens in the given proportion, else stacked. */
function Columns({ ratio, first, second }: { ratio: [number, number]; first: ReactNode; second: ReactNode }) {
  const { size } = useAppContext('size');
  if (!size.isXl) {
    return (
      <View style={padding20}>
        <View>{first}</View>
        <View style={marginTop20}>{second}</View>
      </View>
    );
  }
  return (
    <View style={flexDirectionRowMarginTop20PaddingHorizontal20Gap30}>
      <View style={{ flex: ratio[0] }}>{first}</View>
      <View style={{ flex: ratio[1] }}>{second}</View>
    </View>
  );
}

/**
 * The household's greeting above either face: the dashboard once it has members (and set-up is not open), else
 * the get-started face.
 */
function WelcomeContent() {
  const { family, members } = useMainContext('family', 'members');
  const { selectedDialog } = useNewUserGuidedFlowContext();
  const dashboard = (members ?? []).length > 0 && selectedDialog !== NewUserGuidedFlowDialogs.Participants;
  return (
    <View testID={dashboard ? 'NewUserDashboard' : 'NewUserGetStarted'}>
      <Greeting family={family} />
      {dashboard ? (
        <Columns
          ratio={[1, 1]}
          first={
            <>
              <DashboardNavigationButtons />
              <NewUserGuidedFlowDashboardTop />
            </>
          }
          second={<NewUserGuidedFlowDashboardBottom />}
        />
      ) : (
        <Columns ratio={[2, 3]} first={<LetsGetStarted />} second={<EligibilityInformation />} />
      )}
    </View>
  );
}

/** The home's content without its frame, holding the guided-flow state for as long as it is drawn. */
function WelcomeScreenComponent() {
  return (
    <MainLayout id="mainLayout" title="" style={margin0}>
      <NewUserGuidedFlowProvider>
        <WelcomeContent />
      </NewUserGuidedFlowProvider>
    </MainLayout>
  );
}

/** The home of a household in which nobody is certified yet. */
export function WelcomeScreen() {
  return (
    <ScreenLayout id="NewUserDashboard_WelcomeScreen">
      <WelcomeScreenComponent />
    </ScreenLayout>
  );
}

WelcomeScreen.Component = WelcomeScreenComponent;
