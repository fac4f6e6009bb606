/*
 * Runs the transfer operation against a spied clinic service and a mocked address reload, and
 * checks what reaches the dispatcher. The service spy, the reload mock and the dispatcher write to
 * one shared call log, so the order of the three steps can be compared as a single list. Each test
 * installs its own service answer before it calls the operation, since the setup prepares just the
 * log, the dispatched actions and the reload.
 */
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { Organization } from '@/models/Organization';
import { TransferRequest } from '@/models/TransferRequest';
import { ClinicTransferService } from '@/services/ClinicTransferService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import type { MainAction } from '@/state/slices/sliceTypes';
import { transferActionImplementation } from '@/state/slices/transferSlice';

const abort = new AbortController();
const organization = new Organization({ id: 'org-1' });
const request = new TransferRequest({ transferReason: 'PersonalPreference', newClinicId: 'c2', oldClinicId: 'c1' });
/**
 * The id matters: the operation dispatches the answered household only when its id is truthy.
 */
const moved = new Family({ id: 'fam-1', clinic: { id: 'c2' } });

let calls: string[];
let dispatched: MainAction[];
let loadFamilyAddress: jest.Mock;

beforeEach(() => {
  calls = [];
  dispatched = [];
  loadFamilyAddress = jest.fn(async () => {
    calls.push('loadFamilyAddress');
    return new FamilyAddresses({ familyId: 'fam-1' });
  });
});
// The service spies sit on a shared object, so without restoring them one test's answer would
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

const build = () =>
  transferActionImplementation(
    (action) => {
      calls.push(action.type);
      dispatched.push(action);
    },
    { address: { loadFamilyAddress }, state: { organization } },
  );

describe('transferFamily', () => {
  it('transfers, reloads the address and then replaces the household record', async () => {
    jest.spyOn(ClinicTransferService, 'transferClinic').mockImplementation(async () => {
      calls.push('transferClinic');
      return moved;
    });

    await build().transferFamily('fam-1', request, abort);

    expect(ClinicTransferService.transferClinic).toHaveBeenCalledWith('fam-1', request, abort);
    expect(loadFamilyAddress).toHaveBeenCalledWith(organization, 'fam-1', abort);
    expect(calls).toEqual(['transferClinic', 'loadFamilyAddress', 'LOAD_FAMILY']);
    expect(dispatched[0].data).toBe(moved);
  });

  it.each([
    ['refused', new Error('refused')],
    ['never sent', new RequestNotSentError('cancelled', '/v1.0/families/fam-1/transfer')],
  ])('passes a transfer that was %s to the caller and changes nothing', async (_case, failure) => {
    jest.spyOn(ClinicTransferService, 'transferClinic').mockRejectedValue(failure);

    // `toBe` requires the same error object, so wrapping the failure would break callers that tell
    // an unsent request from a refusal by its class.
    await expect(build().transferFamily('fam-1', request, abort)).rejects.toBe(failure);

    expect(loadFamilyAddress).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('keeps a transfer done when the address reload fails, and stores the new household record', async () => {
    jest.spyOn(ClinicTransferService, 'transferClinic').mockResolvedValue(moved);
    // Replaces the default reload from the setup, so this call leaves no entry in `calls`.
    loadFamilyAddress.mockRejectedValue(new Error('address read failed'));

    await expect(build().transferFamily('fam-1', request, abort)).resolves.toBeUndefined();

    expect(dispatched).toEqual([{ type: 'LOAD_FAMILY', data: moved }]);
  });

  it('does not replace the household with an empty answer', async () => {
    // The transfer itself succeeds here; the record without an id stands for an empty body, and
    // the `family.id` check stops the dispatch.
    jest.spyOn(ClinicTransferService, 'transferClinic').mockResolvedValue(new Family());

    await build().transferFamily('fam-1', request, abort);

    expect(dispatched).toEqual([]);
  });
});
