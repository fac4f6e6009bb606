import { useState } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { useMainContext } from '@/state/useMainState';

/**
 * Whether the device holds local feature-flag overrides (any stored text, also an empty record) while the
 * organisation has developer tools on, so that the editor's route exists. Read when the header is mounted and
 * again whenever the organisation's features change.
 */
export function useFeatureFlagsOverridden(): boolean {
  const { organization } = useMainContext('organization');
  const features = organization?.features;
  const [overridden, setOverridden] = useState(false);

  useCurrentEffect(
    (isCurrent) => {
      NonSensitiveStorage.getItem(PantrioConstants.strings.localFeatureFlagOverridesStorageKey)
        .then((stored) => {
          if (isCurrent()) setOverridden(stored !== null && stored !== undefined);
        })
        .catch((error: unknown) => void Logger.LogDebug('The feature-flag overrides could not be read', error));
    },
    [features],
  );

  return overridden && !!organization?.hasFeature(OrganizationFeature.DeveloperTools);
}
