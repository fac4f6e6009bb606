import type { Organization } from '@/models/Organization';
import type { TransferRequest } from '@/models/TransferRequest';
import { ClinicTransferService } from '@/services/ClinicTransferService';
import type { addressActionImplementation } from '@/state/slices/addressSlice';
import type { FamilyAction } from '@/state/slices/familySlice';
import { bindOperations, type SliceDispatch, type SliceStore } from '@/state/slices/sliceTypes';

type Id = string | number | null | undefined;

/** The transfer stores the household record that the server answered. */
type TransferAction = Extract<FamilyAction, { type: 'LOAD_FAMILY' }>;
type Dispatch = SliceDispatch<TransferAction>;

export interface TransferInputs {
  address: Pick<ReturnType<typeof addressActionImplementation>, 'loadFamilyAddress'>;
  state: { organization?: Organization | null };
}

/** What the transfer operation works over. */
export type TransferStore = SliceStore<TransferAction, TransferInputs>;

/**
 * Moves the household to another clinic, reloads its address and then stores the household record that the
 * server answered. A refused or unsent transfer passes to the caller, who shows its own message. Once the
 * server has made the move, it counts as done: a failed address reload has been shown by the address set and
 * does not keep the new household record out of the state.
 */
export async function transferFamily(
  { dispatch, address, state }: TransferStore,
  familyId: Id,
  request: TransferRequest,
  abort?: AbortController,
): Promise<void> {
  const family = await ClinicTransferService.transferClinic(familyId, request, abort);
  try {
    await address.loadFamilyAddress(state.organization, familyId, abort);
  } catch {
    // Shown by the address set already.
  }
  // An answer without a household (an empty body) must not replace the one in the state.
  if (family.id) dispatch({ type: 'LOAD_FAMILY', data: family });
}

/** The permanent clinic transfer of the main context. */
export function transferActionImplementation(dispatch: Dispatch, inputs: TransferInputs) {
  const store: TransferStore = { ...inputs, dispatch };
  return bindOperations(store, { transferFamily });
}
