import type { ModelId } from '@/models/base/ModelWithId';

/** A record's id as the record holds it (a record not yet saved has none); the screen looks the record up by it. */
export type RecordId = ModelId | undefined;

/**
 * Every route parameter by name, with the value it carries. A name means the same wherever a route takes it, so a
 * route table lists only the names (its entry's `params`), and its parameter list takes the values from here. The
 * values that come from a link path are texts.
 */
export interface RouteParameters {
  /** The household member whose pages are shown. */
  memberId: RecordId;
  /** The appointment whose details are shown. */
  appointmentId: RecordId;
  /** The programme chosen before signing in (a programme's organisation id); none means no choice yet. */
  programId?: string;
  /** The shopping guide's category key; an empty or null one means none. */
  category?: string | null;
  /** The shopping guide's subcategory key; an empty or null one means none. */
  subCategory?: string | null;
  /** Whether the appointments were opened to book the household's first visit (the screen does not read it). */
  firstVisit?: boolean;
  /** The address that matched no page, as it was opened (it stays in the address bar). */
  path?: string;
}

export type RouteParameterName = keyof RouteParameters;
