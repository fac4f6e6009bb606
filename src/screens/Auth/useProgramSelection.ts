import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { Configurations } from '@/models/Configurations';
import type { Program } from '@/models/Program';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { AuthActionTypes } from '@/state/AuthActionTypes';
import { ProgramQueries } from '@/state/programQueries';
import { listedPrograms, otherPrograms, resolveChosenProgram } from '@/screens/Auth/programSelection';

export interface ProgramSelectionInputs {
  authActionType: AuthActionTypes;
  includeHiddenPrograms: boolean;
  /** The programme named by the route, if any. */
  routeProgramId?: string;
  /** The chosen programme of the sign-in context. */
  programId?: string;
  setProgram: (organizationId?: string) => void;
  setConfigurations: (configurations?: Configurations) => void;
}

export interface ProgramSelection {
  /** The programmes offered for the action, sorted. */
  listed: Program[];
  /** The programmes that do not register by themselves. */
  others: Program[];
  loadingPrograms: boolean;
  programsFailed: boolean;
  /** The chosen programme when it is listed, else nothing. */
  chosenId?: string;
  loadingConfigurations: boolean;
  configurationsFailed: boolean;
  /** The chosen programme's configuration record has reached the sign-in context. */
  configurationsReady: boolean;
  choose: (organizationId: string) => void;
  /** Loads the chosen programme's configuration record again. */
  retryConfigurations: () => Promise<void>;
  termsAgreed: boolean;
  setTermsAgreed: (agreed: boolean) => void;
}

interface ConfigurationState {
  /** The programme whose record is being read. */
  loading?: string;
  /** The programme whose record reached the sign-in context. */
  ready?: string;
  /** The programme whose read failed. */
  failed?: string;
}

/**
 * The programme list and the choice of the programme-selection screen. The list loads at first and again at each
 * change of the sign-in action or of the hidden-programmes flag, an older answer giving way to a newer request; a
 * programme from the route or the stored last choice is taken only once the list has loaded and only when it is
 * listed. Only the answer for the programme chosen at that moment reaches the sign-in context's configurations.
 */
export function useProgramSelection({
  authActionType,
  includeHiddenPrograms,
  routeProgramId,
  programId,
  setProgram,
  setConfigurations,
}: ProgramSelectionInputs): ProgramSelection {
  const [programs, setPrograms] = useState<Program[]>();
  const [storedId, setStoredId] = useState<string | null>(null);
  const [loadingPrograms, setLoadingPrograms] = useState(true);
  const [programsFailed, setProgramsFailed] = useState(false);
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [configuration, setConfiguration] = useState<ConfigurationState>({});

  const listed = programs ? listedPrograms(programs, authActionType) : [];
  const others = programs ? otherPrograms(programs) : [];
  const isListed = (id?: string) => !!id && listed.some((program) => program.organizationId === id);
  const chosenId = isListed(programId) ? programId : undefined;

  const latest = useRef({ programId, setProgram, setConfigurations, listRequest: 0, configurationRequest: 0 });
  useLayoutEffect(() => {
    latest.current.programId = programId;
    latest.current.setProgram = setProgram;
    latest.current.setConfigurations = setConfigurations;
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The programme list.
  useEffect(() => {
    const request = ++latest.current.listRequest;
    const current = () => shown.current && request === latest.current.listRequest;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself as running when it starts
    setLoadingPrograms(true);
    setProgramsFailed(false);
    setTermsAgreed(false);
    (async () => {
      try {
        const loaded = await ProgramQueries.loadPrograms({ all: includeHiddenPrograms });
        const stored = await NonSensitiveStorage.getItem(PantrioConstants.strings.lastOrganizationId);
        if (!current()) return;
        setStoredId(stored ?? null);
        setPrograms(loaded);
      } catch (error) {
        void Logger.LogError('The programmes could not be loaded', error);
        if (!current()) return;
        setPrograms(undefined);
        setProgramsFailed(true);
      }
      if (current()) setLoadingPrograms(false);
    })();
  }, [authActionType, includeHiddenPrograms]);

  // The choice, once the list is there and whenever the route names a programme.
  // listedKey carries the action; own choices stay.
  const listedKey = listed.map((program) => program.organizationId).join('\n');
  const listedForAction = useEffectEvent((loaded: Program[]) => listedPrograms(loaded, authActionType));
  useEffect(() => {
    if (!programs) return;
    const resolved = resolveChosenProgram({
      listed: listedForAction(programs),
      routeId: routeProgramId,
      storedId,
      currentId: latest.current.programId,
    });
    if (resolved !== latest.current.programId) latest.current.setProgram(resolved);
  }, [programs, listedKey, routeProgramId, storedId]);

  const loadConfigurations = async (organizationId: string) => {
    const request = ++latest.current.configurationRequest;
    const current = () =>
      shown.current && request === latest.current.configurationRequest && latest.current.programId === organizationId;
    setConfiguration({ loading: organizationId });
    try {
      const answer = await ProgramQueries.loadConfigurations(organizationId);
      if (!current()) return;
      latest.current.setConfigurations(answer);
      setConfiguration({ ready: organizationId });
    } catch (error) {
      void Logger.LogError('The programme configuration could not be loaded', error);
      if (current()) setConfiguration({ failed: organizationId });
    }
  };
  const loadChosenConfigurations = useEffectEvent(loadConfigurations);

  // The chosen programme's configuration record, whenever a listed programme becomes the choice.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself as running when it starts
    if (chosenId) void loadChosenConfigurations(chosenId);
  }, [chosenId]);

  return {
    listed,
    others,
    loadingPrograms,
    programsFailed,
    chosenId,
    loadingConfigurations: !!chosenId && configuration.loading === chosenId,
    configurationsFailed: !!chosenId && configuration.failed === chosenId,
    configurationsReady: !!chosenId && configuration.ready === chosenId,
    choose: (organizationId) => {
      setProgram(organizationId);
      // Choosing the same programme again after its record failed to load reads it anew.
      if (organizationId === chosenId && configuration.failed === organizationId)
        void loadConfigurations(organizationId);
    },
    retryConfigurations: async () => {
      if (chosenId) await loadConfigurations(chosenId);
    },
    termsAgreed,
    setTermsAgreed,
  };
}
