import { useEffectEvent, useMemo, useState } from 'react';

import type { DropDownItem } from '@/components/DropDownList';
import { useAbortController } from '@/components/useAbortController';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { useReferralContext } from '@/screens/referrals/ReferralContext';

/** Where the state choices of an address form stand: being read, unreadable, or ready (possibly empty). */
export type StateChoicesStatus = 'loading' | 'failed' | 'ready';

export interface StateChoices {
  status: StateChoicesStatus;
  /** Each state as label = its description, value = its title, in the server's order. */
  choices: DropDownItem<string>[];
  /** Reads the states again after a failure. */
  retry: () => void;
}

/**
 * The state choices of the chosen programme's organisation. The referral context keeps the states until another
 * programme is chosen; while it holds none, they are read once for this opening of the screen (and again on Retry).
 */
export function useStateChoices(): StateChoices {
  const { states, selectedProgram, getStates } = useReferralContext();
  const abortController = useAbortController();
  const organizationId = selectedProgram?.organizationId;
  const [status, setStatus] = useState<StateChoicesStatus>(states.length > 0 ? 'ready' : 'loading');
  const [attempt, setAttempt] = useState(0);

  const read = useEffectEvent((programme: string | undefined, isCurrent: () => boolean) => {
    if (states.length > 0) {
      setStatus('ready');
      return;
    }
    if (!programme) {
      // No programme chosen (the step was opened without the answers before it): nothing to read, no spinner.
      setStatus('ready');
      return;
    }
    if (abortController.signal.aborted) return; // a fresh controller follows
    setStatus('loading');
    getStates(programme, abortController).then(
      () => {
        if (isCurrent()) setStatus('ready');
      },
      (error: unknown) => {
        void Logger.LogWarning('Unable to load the states of the chosen program', error);
        if (isCurrent()) setStatus('failed');
      },
    );
  });
  // Read per opening and programme; empty lists stay empty.
  useCurrentEffect(
    (isCurrent) => {
      read(organizationId, isCurrent);
    },
    [organizationId, attempt, abortController],
  );

  const choices = useMemo(
    () => states.map((state) => ({ label: state.description ?? state.title ?? '', value: state.title ?? '' })),
    [states],
  );
  const retry = () => setAttempt((count) => count + 1);
  return { status, choices, retry };
}
