import { useState } from 'react';

/**
 * Which fields of a form have been left at least once. `visit` marks one; `reset` forgets them all, for a form that
 * starts afresh.
 */
export function useVisited(): readonly [Record<string, boolean>, (field: string) => void, () => void] {
  const [visited, setVisited] = useState<Record<string, boolean>>({});
  const visit = (field: string) => setVisited((current) => (current[field] ? current : { ...current, [field]: true }));
  const reset = () => setVisited({});
  return [visited, visit, reset] as const;
}
