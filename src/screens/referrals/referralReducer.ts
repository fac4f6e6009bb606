import type { Configurations } from '@/models/Configurations';
import type { OrganizationOptionModel } from '@/models/OrganizationOptionModel';
import type { Program } from '@/models/Program';
import { InternalReferral } from '@/screens/referrals/InternalReferral';

/** The signed-out referral state, kept while the app runs. */
export interface ReferralState {
  /** The WIC programmes that the programme lists offer. */
  programs: Program[];
  /** The chosen programme's organisation settings as the server sends them, with the answer's ETag as `versionNumber`. */
  configurations: Configurations | Record<string, unknown>;
  /** The programme chosen on a flow's first screen; the "Other" entry counts as one. */
  selectedProgram?: Program;
  /** The referral being filled in across the screens of either flow. */
  referral: InternalReferral;
  /** The chosen organisation's states, loaded by the address screens. */
  states: OrganizationOptionModel[];
  /** Set once the outreach set-up has finished; the referral frame clears it. */
  autoNavigateToReferral: boolean;
  /** Present once the outreach set-up has stored it; it locks the programme choice. */
  outreachId?: string;
}

export const initialReferralState: ReferralState = {
  programs: [],
  configurations: {},
  selectedProgram: undefined,
  referral: new InternalReferral(),
  states: [],
  autoNavigateToReferral: false,
  outreachId: undefined,
};

export interface OutreachDetails {
  programs: Program[];
  selectedProgram: Program;
  configurations: Configurations;
  outreachId: string;
}

export type ReferralAction =
  | { type: 'LOAD_PROGRAMS'; data: Program[] }
  | { type: 'LOAD_CONFIGURATIONS'; data: Configurations }
  | { type: 'SET_SELECTED_PROGRAM'; data: Program | undefined }
  | { type: 'SET_REFERRAL'; data: InternalReferral }
  | { type: 'GET_STATES'; data: OrganizationOptionModel[] }
  | { type: 'SET_OUTREACH_DETAILS'; data: OutreachDetails }
  | { type: 'SET_AUTO_NAVIGATE_TO_REFERRAL'; data: boolean };

export function referralReducer(state: ReferralState, action: ReferralAction): ReferralState {
  switch (action.type) {
    case 'LOAD_PROGRAMS':
      return { ...state, programs: action.data };
    case 'LOAD_CONFIGURATIONS':
      return { ...state, configurations: action.data };
    case 'SET_SELECTED_PROGRAM':
      // Another organisation has other states: the address screens load them again.
      return { ...state, selectedProgram: action.data, states: [] };
    case 'SET_REFERRAL':
      return { ...state, referral: action.data };
    case 'GET_STATES':
      return { ...state, states: action.data };
    case 'SET_OUTREACH_DETAILS':
      return {
        ...state,
        programs: action.data.programs,
        selectedProgram: action.data.selectedProgram,
        configurations: action.data.configurations,
        outreachId: action.data.outreachId,
      };
    case 'SET_AUTO_NAVIGATE_TO_REFERRAL':
      return { ...state, autoNavigateToReferral: action.data };
    default:
      return state;
  }
}
