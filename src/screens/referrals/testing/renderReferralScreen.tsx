import { render } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { AuthContext } from '@/state/AuthContext';
import { MainContext } from '@/state/MainContext';
import { ReferralContext, type ReferralContextValue } from '@/screens/referrals/ReferralContext';
import { ReferralProvider } from '@/screens/referrals/ReferralProvider';
import { aMainContext, anAuthContext } from '@/test/contexts';

export interface ReferralScreenOptions {
  spanish?: boolean;
  /** The app clock. */
  now?: Date;
}

/**
 * Renders a referral screen inside a real referral provider, with doubles of the sign-in action and the app clock,
 * and gives a reader of the referral context's current value. Tests mock the layout, navigation and reads.
 */
export function renderReferralScreen(screen: ReactElement, { spanish = false, now }: ReferralScreenOptions = {}) {
  const setAuthAction = jest.fn();
  const addError = jest.fn();
  let current: ReferralContextValue | undefined;
  function Reader() {
    current = useContext(ReferralContext);
    return null;
  }
  const auth = anAuthContext({ setAuthAction });
  const main = aMainContext({ addError, setModalOpen: jest.fn(), getDate: () => (now ? new Date(now) : new Date()) });
  const view = render(
    <AppContextOverride spanish={spanish}>
      <AuthContext.Provider value={auth}>
        <MainContext.Provider value={main}>
          <ReferralProvider>
            <Reader />
            {screen}
          </ReferralProvider>
        </MainContext.Provider>
      </AuthContext.Provider>
    </AppContextOverride>,
  );
  return { ...view, setAuthAction, addError, referral: () => current as Required<ReferralContextValue> };
}
