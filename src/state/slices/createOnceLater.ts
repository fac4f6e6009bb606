import type { CreateOnce, CreateOutcome } from '@/services/unknownOutcome';

/**
 * `createOnce` of unknownOutcome.ts, whose code comes with the household's first create: on the web it is a chunk of
 * its own, which the signed-in home does not fetch. A failure to fetch it fails the create as a failed send does.
 */
export async function createOnce<T>(create: CreateOnce<T>): Promise<CreateOutcome<T>> {
  return (await import('@/services/unknownOutcome')).createOnce(create);
}
