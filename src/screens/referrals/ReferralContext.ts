import { createContext, useContext } from 'react';

import type { Configurations } from '@/models/Configurations';
import type { OrganizationOptionModel } from '@/models/OrganizationOptionModel';
import type { Program } from '@/models/Program';
import type { ModelSource } from '@/models/base/SerializableModel';
import type { InternalReferral } from '@/screens/referrals/InternalReferral';
import { initialReferralState, type ReferralState } from '@/screens/referrals/referralReducer';

/** The referral operations; each keeps its identity while the provider lives. */
export interface ReferralOperations {
  /** Reads the programmes without sign-in ("all" with hidden ones) and stores them; a failure reaches the caller. */
  loadPrograms(includeHidden: boolean, abortController?: AbortController): Promise<Program[]>;
  /** Reads an organisation's settings without sign-in and stores them; a failure reaches the caller. */
  loadConfigurations(organizationId: string, abortController?: AbortController): Promise<Configurations>;
  /** Reads an organisation's states without sign-in and stores them; a failure reaches the caller. */
  getStates(organizationId: string, abortController?: AbortController): Promise<OrganizationOptionModel[]>;
  /** Chooses the programme (or none), which also empties the states. */
  setSelectedProgram(program: Program | undefined): Promise<void>;
  /** Stores a new referral record built from the given record or plain copy. */
  setReferral(referral: InternalReferral | ModelSource): Promise<void>;
  setAutoNavigateToReferral(value: boolean): Promise<void>;
}

export type ReferralContextValue = ReferralState & Partial<ReferralOperations>;

/** Outside its provider the referral context gives the initial state, without operations. */
export const ReferralContext = createContext<ReferralContextValue>(initialReferralState);

/** The referral context's value inside a provider, with its operations. */
export function useReferralContext(): ReferralState & ReferralOperations {
  return useContext(ReferralContext) as ReferralState & ReferralOperations;
}
