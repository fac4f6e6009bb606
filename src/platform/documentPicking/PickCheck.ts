/** What is known of a picked file before its content is read. */
export interface PickedFileFacts {
  name?: string;
  /** Media type, as the platform reports it. */
  type?: string;
  /** Byte count. */
  size?: number;
  /** The file's first bytes, where the platform read them. */
  head?: Uint8Array;
}

/** A caller's check of a picked file before its content is read: the reason to refuse it, or nothing. */
export type PickCheck<Reason extends string = string> = (facts: PickedFileFacts) => Reason | undefined;

/** A picked file that the caller's check refused; its content was never read. */
export interface RefusedFile<Reason extends string = string> {
  name?: string;
  reason: Reason;
}

/** How many first bytes a platform reads for a check. */
export const HEAD_BYTES = 16;
