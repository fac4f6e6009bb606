import { useEffect, type ReactNode } from 'react';

import { PantrioConstants } from '@/foundation/PantrioConstants';
import { webPage } from '@/platform/webPage/webPage';

export interface ReferralProviderProps {
  /** The web start-up parameter "o". */
  organizationId?: string;
  /** The web start-up parameter "oid". */
  outreachId?: string;
  children?: ReactNode;
}

/**
 * The referral context's provider. A referral named in the page address is used once: its parameters are then
 * taken out of the address, so that a reload does not start it again. The referral itself is not loaded yet.
 */
export function ReferralProvider({ organizationId, outreachId, children }: ReferralProviderProps) {
  useEffect(() => {
    // Only the web build has the parameters; on phones the page facilities do nothing.
    if (!organizationId || !outreachId) return;
    webPage.removeQueryParameter(PantrioConstants.strings.organizationIdParameter);
    webPage.removeQueryParameter(PantrioConstants.strings.outreachIdParameter);
  }, [organizationId, outreachId]);

  return <>{children}</>;
}
