import type { ReactNode } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { UniversalKeyboardAwareScrollView } from '@/screens/referrals/UniversalKeyboardAwareScrollView';

export interface ReferralContentProps {
  children?: ReactNode;
}

/** The scrolling, padded body of a referral screen, which keeps the focused field above the keyboard. */
export function ReferralContent({ children }: ReferralContentProps) {
  const { styles } = useAppContext('styles');
  return (
    <UniversalKeyboardAwareScrollView
      testID="ReferralContent"
      keyboardOpeningTime={Number.MAX_SAFE_INTEGER}
      contentContainerStyle={[styles.p2]}
    >
      {children}
    </UniversalKeyboardAwareScrollView>
  );
}
