/*
 * Checks when a refresh is due, given the current time, the stored time of the last refresh and
 * the organisation's interval in minutes. The logger is replaced so that the cases can also tell a
 * quietly ignored interval from one that is reported.
 */
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { isRules } from '@/models/utility/is';
import { anOrganization } from '@/test/ruleTestFixtures';

const withInterval = (interval: string) => anOrganization([], { [Key.AutoRefreshInterval]: interval });
const lastRefresh = '2024-06-01T10:00:00.000Z';

describe('autoRefreshRequired', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(Logger, 'LogError').mockResolvedValue();
  });

  // Counted from 10:00, one millisecond short of 30 minutes is not due and exactly 30 minutes is.
  // A current time before the last refresh is not due either.
  it.each([
    ['2024-06-01T10:29:59.999Z', false],
    ['2024-06-01T10:30:00.000Z', true],
    ['2024-06-02T08:00:00.000Z', true],
    ['2024-06-01T09:00:00.000Z', false],
  ])('with an interval of 30 minutes, at %s a refresh is due: %s', (now, expected) => {
    expect(isRules.autoRefreshRequired(now, lastRefresh, withInterval('30'))).toBe(expected);
  });

  // A missing stored date makes a refresh due even with the interval 'abc', and without an error.
  // With a stored date, an empty, zero or negative interval means no refresh, while ' 45 minutes'
  // still works as a number.
  it.each([
    ['no organisation', lastRefresh, undefined, false],
    ['no stored date and no interval', undefined, anOrganization(), true],
    ['an empty stored date', '', withInterval('abc'), true],
    ['no interval', lastRefresh, anOrganization(), false],
    ['an empty interval', lastRefresh, withInterval(''), false],
    ['an interval of 0', lastRefresh, withInterval('0'), false],
    ['a negative interval', lastRefresh, withInterval('-5'), false],
    ['an interval with trailing text', lastRefresh, withInterval(' 45 minutes'), true],
  ])('with %s a refresh a day later is due: %s', (_case, stored, organization, expected) => {
    expect(isRules.autoRefreshRequired('2024-06-02T10:00:00.000Z', stored, organization)).toBe(expected);
    expect(error).not.toHaveBeenCalled();
  });

  it('logs one error and refreshes nothing for an interval that is not a number', () => {
    expect(isRules.autoRefreshRequired('2024-06-02T10:00:00.000Z', lastRefresh, withInterval('often'))).toBe(false);
    // Comparing the whole call list demands exactly one call with these two arguments.
    expect(error.mock.calls).toEqual([['AutoRefreshInterval is not a number', 'often']]);
  });
});
