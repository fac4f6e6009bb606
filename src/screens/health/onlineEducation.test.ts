/*
 * Checks the pure rules behind the online-education hub: which tabs it offers, which one it opens,
 * and how accounts, sources and credits are picked or ordered. The functions take plain values and
 * model objects, so nothing is rendered or mocked. The fixtures are listed out of order on
 * purpose, because an input already sorted would pass without any sorting.
 */
import { LearningAccount } from '@/models/LearningAccount';
import { LearningSource } from '@/models/LearningSource';
import {
  creditsLatestFirst,
  getNewestLearningAccount,
  onlineEducationTabNames,
  requestedTabIndex,
  sortedLearningSources,
} from '@/screens/health/onlineEducation';

const integrated = new LearningSource({ id: 'lms', title: 'Classes Online', isIntegrationSource: true });

describe('online-education tabs', () => {
  // Each case changes one or two inputs from the first. Resources depend on their count alone and
  // survive the hidden flag, while that flag removes Completed and Profiles together. Profiles
  // also needs an integrated source and at least one account.
  it.each([
    [
      { hidden: false, resourceCount: 0, accountCount: 1, hasIntegratedSource: true },
      ['takeClasses', 'completed', 'profiles'],
    ],
    [
      { hidden: false, resourceCount: 2, accountCount: 1, hasIntegratedSource: true },
      ['takeClasses', 'resources', 'completed', 'profiles'],
    ],
    [{ hidden: true, resourceCount: 2, accountCount: 1, hasIntegratedSource: true }, ['takeClasses', 'resources']],
    [{ hidden: false, resourceCount: 0, accountCount: 0, hasIntegratedSource: true }, ['takeClasses', 'completed']],
    [{ hidden: false, resourceCount: 0, accountCount: 1, hasIntegratedSource: false }, ['takeClasses', 'completed']],
  ])('%o gives %o', (input, expected) => {
    expect(onlineEducationTabNames(input)).toEqual(expected);
  });

  it('asks for Profiles only when it was asked for at the first draw and is there', () => {
    // Profiles is last of four here, hence index 3. Without the request, or when the tab is not
    // offered, the answer falls back to 0, the first tab.
    expect(requestedTabIndex(['takeClasses', 'resources', 'completed', 'profiles'], true)).toBe(3);
    expect(requestedTabIndex(['takeClasses', 'completed', 'profiles'], false)).toBe(0);
    expect(requestedTabIndex(['takeClasses', 'completed'], true)).toBe(0);
  });
});

describe('accounts, sources and credits', () => {
  it('takes the integrated source’s account linked last', () => {
    // The account of 2025 is the newest overall but belongs to another source, so filtering has to
    // come before picking; between the two "lms" accounts, June beats January.
    const accounts = [
      new LearningAccount({ username: 'old@x.test', learningSourceId: 'lms', createdOn: '2024-01-01T00:00:00Z' }),
      new LearningAccount({ username: 'other@x.test', learningSourceId: 'else', createdOn: '2025-01-01T00:00:00Z' }),
      new LearningAccount({ username: 'new@x.test', learningSourceId: 'lms', createdOn: '2024-06-01T00:00:00Z' }),
    ];
    expect(getNewestLearningAccount(accounts, integrated)?.username).toBe('new@x.test');
    expect(getNewestLearningAccount(accounts, undefined)).toBeUndefined();
  });

  it('sorts sources by sortOrder, a missing one counting as 0', () => {
    // The ids follow the list positions: s0 has order 2, s1 none and s2 has 1, so the missing
    // order sorts first as 0.
    const sources = [2, undefined, 1].map((sortOrder, index) => new LearningSource({ id: `s${index}`, sortOrder }));
    expect(sortedLearningSources(sources).map((source) => source.id)).toEqual(['s1', 's2', 's0']);
  });

  it('lists credits latest first, undated ones last', () => {
    const credits = [
      { title: 'March', completionDate: new Date('2024-03-03') },
      { title: 'none', completionDate: undefined },
      { title: 'May', completionDate: new Date('2024-05-01') },
      { title: 'January', completionDate: new Date('2024-01-10') },
    ];
    expect(creditsLatestFirst(credits).map((credit) => credit.title)).toEqual(['May', 'March', 'January', 'none']);
  });
});
