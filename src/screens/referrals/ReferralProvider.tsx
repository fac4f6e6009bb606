import { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { loadLaterTexts } from '@/foundation/texts/textTables';
import { webPage } from '@/platform/webPage/webPage';
import type { Program } from '@/models/Program';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import {
  ReferralContext,
  type ReferralContextValue,
  type ReferralOperations,
} from '@/screens/referrals/ReferralContext';
import { readReferralDraft } from '@/screens/referrals/referralDraft';
import { initialReferralState, referralReducer, type ReferralAction } from '@/screens/referrals/referralReducer';
import { ProgramQueries } from '@/state/programQueries';
import { useMainContext } from '@/state/useMainState';

export interface ReferralProviderProps {
  /** The web start-up parameter "o": the organisation of an outreach referral. */
  organizationId?: string;
  /** The web start-up parameter "oid": the outreach identifier. */
  outreachId?: string;
  children?: ReactNode;
}

/** The operations over the reducer's dispatch; they read nothing else, so they never change. */
function referralOperations(dispatch: (action: ReferralAction) => void): ReferralOperations {
  return {
    async loadPrograms(includeHidden, abortController) {
      const list = await ProgramQueries.loadPrograms({ abort: abortController, all: includeHidden });
      dispatch({ type: 'LOAD_PROGRAMS', data: list });
      return list;
    },
    async loadConfigurations(organizationId, abortController) {
      const configurations = await ProgramQueries.loadConfigurations(organizationId, abortController);
      dispatch({ type: 'LOAD_CONFIGURATIONS', data: configurations });
      return configurations;
    },
    async getStates(organizationId, abortController) {
      const states = await ProgramQueries.loadStates(organizationId, abortController);
      dispatch({ type: 'GET_STATES', data: states });
      return states;
    },
    async setSelectedProgram(program) {
      dispatch({ type: 'SET_SELECTED_PROGRAM', data: program });
    },
    async setReferral(referral) {
      dispatch({ type: 'SET_REFERRAL', data: new InternalReferral(referral) });
    },
    async setAutoNavigateToReferral(value) {
      dispatch({ type: 'SET_AUTO_NAVIGATE_TO_REFERRAL', data: value });
    },
  };
}

/**
 * Holds the referral context for the whole life of the app. On the web, when the page address names an
 * organisation ("o") and an outreach identifier ("oid"), it sets up the outreach referral itself: it chooses that
 * organisation's programme, loads its settings and keeps the identifier, which locks the programme choice.
 */
export function ReferralProvider({ organizationId, outreachId, children }: ReferralProviderProps) {
  // A reload in the middle of a referral starts with the answers the tab kept.
  const [state, dispatch] = useReducer(referralReducer, initialReferralState, (initial) => ({
    ...initial,
    ...readReferralDraft(),
  }));
  const operations = useMemo(() => referralOperations(dispatch), []);
  const { addError } = useMainContext('addError');
  const { strings } = useAppContext('strings');
  // The notices go through the newest reporter, in the language shown when they arise.
  const latest = useRef({ addError, strings });
  useEffect(() => {
    latest.current = { addError, strings };
  });
  const setUpStarted = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'web' || !organizationId || !outreachId || setUpStarted.current) return;
    setUpStarted.current = true;
    const notify = (text: (texts: typeof strings) => string) => latest.current.addError?.(text(latest.current.strings));

    const setUpOutreach = async () => {
      // Its notices and the referral screens it opens are in the later texts.
      await loadLaterTexts().catch((error: unknown) => void Logger.LogError(error));
      let offered: Program[] | undefined;
      try {
        offered = await ProgramQueries.loadPrograms({ all: true });
      } catch (error) {
        void Logger.LogWarning('Error occurred retrieving Programs', error);
        notify((texts) => texts.referrals.outreachErrors.programsUnavailable);
      }

      if (offered) {
        const found = offered.find((program) => program.organizationId === organizationId);
        if (!found) {
          notify((texts) => texts.referrals.outreachErrors.unknownOrganization);
        } else {
          const allPrograms = offered;
          // Not awaited: the address is cleaned and the flow opened as soon as the programmes are known.
          ProgramQueries.loadConfigurations(organizationId).then(
            (configurations) =>
              dispatch({
                type: 'SET_OUTREACH_DETAILS',
                data: { programs: allPrograms, selectedProgram: found, configurations, outreachId },
              }),
            (error: unknown) => {
              void Logger.LogWarning('Error occurred retrieving Configurations', error);
              notify((texts) => texts.referrals.outreachErrors.configurationsUnavailable);
            },
          );
        }
      }

      // A used referral address is taken out of the page, so that a reload does not start it again.
      webPage.removeQueryParameter(PantrioConstants.strings.organizationIdParameter);
      webPage.removeQueryParameter(PantrioConstants.strings.outreachIdParameter);
      dispatch({ type: 'SET_AUTO_NAVIGATE_TO_REFERRAL', data: true });
    };
    void setUpOutreach();
  }, [organizationId, outreachId]);

  const value = useMemo<ReferralContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return <ReferralContext.Provider value={value}>{children}</ReferralContext.Provider>;
}
