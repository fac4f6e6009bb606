import type { LearningAccount } from '@/models/LearningAccount';
import type { LearningSource } from '@/models/LearningSource';

/** The one learning source that accounts can be linked to, if any. */
export function getIntegratedLearningSource(sources: readonly LearningSource[]): LearningSource | undefined {
  return sources.find((source) => source.isIntegrationSource);
}

function time(value: Date | string | undefined | null): number {
  if (!value) return Number.NEGATIVE_INFINITY;
  const at = new Date(value).getTime();
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
}

/** Latest first; undated entries last, in their own order. */
export function latestFirst(a: Date | string | undefined | null, b: Date | string | undefined | null): number {
  const first = time(a);
  const second = time(b);
  if (first === second) return 0;
  return second > first ? 1 : -1;
}

/** The accounts of one source, latest `createdOn` first; a copy, the list itself stays as it is. */
export function accountsOfSource(
  accounts: readonly LearningAccount[],
  source: LearningSource | undefined,
): LearningAccount[] {
  if (!source) return [];
  return accounts
    .filter((account) => account.learningSourceId === source.id)
    .sort((a, b) => latestFirst(a.createdOn, b.createdOn));
}

/** The integrated source's account linked last, or none. */
export function getNewestLearningAccount(
  accounts: readonly LearningAccount[],
  integratedSource: LearningSource | undefined,
): LearningAccount | undefined {
  return accountsOfSource(accounts, integratedSource)[0];
}

/** Which tabs the hub shows, in their order. */
export interface OnlineEducationTabs {
  takeClasses: true;
  resources: boolean;
  completed: boolean;
  profiles: boolean;
}

export type OnlineEducationTabName = 'takeClasses' | 'resources' | 'completed' | 'profiles';

/** The hub's tabs from what the household has; accounts of any source make the Profiles tab. */
export function onlineEducationTabNames(input: {
  hidden: boolean;
  resourceCount: number;
  accountCount: number;
  hasIntegratedSource: boolean;
}): OnlineEducationTabName[] {
  const names: OnlineEducationTabName[] = ['takeClasses'];
  if (input.resourceCount > 0) names.push('resources');
  if (!input.hidden) names.push('completed');
  if (!input.hidden && input.hasIntegratedSource && input.accountCount > 0) names.push('profiles');
  return names;
}

/** The tab the hub asks for: Profiles when it was asked for at the first draw and is there, else the first. */
export function requestedTabIndex(names: readonly OnlineEducationTabName[], switchToProfiles: boolean): number {
  const profiles = names.indexOf('profiles');
  return switchToProfiles && profiles >= 0 ? profiles : 0;
}

/** Sources by `sortOrder` ascending, a missing one counting as 0. */
export function sortedLearningSources(sources: readonly LearningSource[]): LearningSource[] {
  return [...sources].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}

/** Credits by completion date, latest first; credits without a date come last. */
export function creditsLatestFirst<T extends { completionDate?: Date | string | null }>(credits: readonly T[]): T[] {
  return [...credits].sort((a, b) => latestFirst(a.completionDate, b.completionDate));
}

/** A record's own fields for a telemetry event, with the address that was opened. */
export function linkEventProperties(record: object, translatedUrl: string): Record<string, unknown> {
  return { ...record, TranslatedUrl: translatedUrl };
}
