import { HttpService } from '@/services/HttpService';
import type { MainAction, SliceDispatch } from '@/state/slices/sliceTypes';

/**
 * Dispatches a read's answer unless the read never reached the server (the empty stand-in of a read never sent is
 * not the household's); gives whether it did.
 */
export function storeAnswer<A extends MainAction>(dispatch: SliceDispatch<A>, action: A): boolean {
  if (HttpService.wasNotSent(action.data)) return false;
  dispatch(action);
  return true;
}
