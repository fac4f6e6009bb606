import dayjs from 'dayjs';

import { Logger } from '@/foundation/logging/Logger';
import { parseWholeNumber } from '@/foundation/organization/ConfigurationValueReaders';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationInput, settingText } from '@/models/rules/organizationSettings';
import { DateInput } from '@/models/modelDates';

/**
 * The household data is due for an automatic refresh: never refreshed, or at least the organisation's interval of whole
 * minutes has passed since the last refresh. Without a usable interval there is no automatic refresh.
 */
export function autoRefreshRequired(
  now: DateInput,
  lastRefreshDate: DateInput,
  organization: OrganizationInput,
): boolean {
  if (!organization) {
    return false;
  }
  if (lastRefreshDate === undefined || lastRefreshDate === null || lastRefreshDate === '') {
    return true;
  }
  const text = settingText(organization, OrganizationConfigurationKey.AutoRefreshInterval);
  if (text === undefined || text === null || text === '') {
    return false;
  }
  const interval = parseWholeNumber(text);
  if (interval === undefined) {
    void Logger.LogError('AutoRefreshInterval is not a number', text);
    return false;
  }
  if (interval <= 0) {
    return false;
  }
  const elapsedMinutes = dayjs(now).diff(dayjs(lastRefreshDate), 'minute');
  return !(elapsedMinutes < interval);
}
