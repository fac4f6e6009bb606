import { useState } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import type { CertificationOptions } from '@/models/CertificationOptions';
import { Member } from '@/models/Member';
import type { AdultEventRequest } from '@/screens/home/lifeEvents/adultEventRules';
import { hasAdult, lifeEventCategories } from '@/screens/home/lifeEvents/lifeEventRules';
import type { DialogNextResult } from '@/shell/dialogs/DialogHostTypes';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/** The input of every life-event wizard: closes the wizard and shows the recertification home. */
export interface LifeEventWizardProps {
  navigateToRecertificationScreen?: () => unknown;
}

/**
 * What every life-event wizard holds: the members as they were when it opened, a new mother when none of them is an
 * adult, and the submission of its summary.
 */
export function useLifeEventWizard({ navigateToRecertificationScreen }: LifeEventWizardProps) {
  const { members, organization, family, startRecertification, updateMember, removeError } = useMainContext(
    'members',
    'organization',
    'family',
    'startRecertification',
    'updateMember',
    'removeError',
  );
  const getDate = useGetDate();
  const [snapshot] = useState<Member[]>(() => members ?? []);
  const [newMother] = useState<Member | undefined>(() =>
    hasAdult(members ?? [], getDate()) ? undefined : new Member(),
  );

  /**
   * Starts recertification with the options. On success the recertification home shows; a refused start has been
   * shown by the main context, and the wizard stays on its summary with everything entered, ready to try again.
   */
  const start = async (result: DialogNextResult, options: CertificationOptions) => {
    try {
      if (await startRecertification(family?.id, options)) {
        // An earlier press's failure no longer holds once the start went through.
        removeError();
        await navigateToRecertificationScreen?.();
      }
    } catch (error) {
      void Logger.LogDebug('Start Certification failed. Keeping the wizard open. ', error);
      result.shouldCancel = true;
    }
  };

  /** An adult's event: the start, or when everyone concerned already recertifies, a quiet save of the adult. */
  const submitAdultEvent = async (result: DialogNextResult, request: AdultEventRequest) => {
    if (request.start) {
      await start(result, request.options);
      return;
    }
    if (!request.adultToSave) return;
    try {
      await updateMember(request.adultToSave, { silent: true });
      removeError();
      await navigateToRecertificationScreen?.();
    } catch (error) {
      void Logger.LogDebug('Saving the adult of the life event failed. ', error);
      result.shouldCancel = true;
    }
  };

  return {
    snapshot,
    newMother,
    today: getDate(),
    categories: lifeEventCategories(organization),
    start,
    submitAdultEvent,
  };
}
