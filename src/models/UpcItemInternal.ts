import { copyMembers } from '@/models/copyMembers';

/** One product of the product catalogue, exactly as the server sends it (short member names keep it small). */
export class UpcItemInternal {
  /** Food category code. */
  c?: string;
  /** Food subcategory code. */
  s?: string;
  /** Product name. */
  p?: string;
  /** Package size; absent or 0 counts as 1. */
  q?: number;
  /** Unit of measure. */
  u?: string;
  /** Covered by a benefit for the whole category. */
  b?: boolean;

  constructor(source?: unknown) {
    copyMembers(this, source);
  }
}
