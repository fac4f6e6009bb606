import dayjs from 'dayjs';
import { useMemo } from 'react';

import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import type { FamilyAddresses } from '@/models/FamilyAddresses';
import type { Organization } from '@/models/Organization';
import type { ProofOfResidence } from '@/models/ProofOfResidence';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/** The state of the household's proof of address. */
export interface HasProofs {
  isDocumentsV2: boolean;
  address: {
    has: {
      /** A proof of address is on file (the current one under the second document model). */
      some: boolean;
      /** The address counts as verified by WIC staff. */
      verified: boolean;
    };
    proofs: {
      /** Under the second document model: the first proof created within the valid days. */
      current?: ProofOfResidence;
    };
  };
}

/** The proof-of-address rule for the addresses, the organisation and the present moment. */
export function hasProofs(
  addresses: FamilyAddresses | null | undefined,
  organization: Organization | null | undefined,
  now: Date,
): HasProofs {
  const isDocumentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  const cutOff = dayjs(now).startOf('day').subtract(Utility.get.recertificationAddressValidDays(organization), 'day');
  const current = isDocumentsV2
    ? addresses?.proofs?.find((proof) => !!proof.createdOn && !dayjs(proof.createdOn).isBefore(cutOff))
    : undefined;
  const verified = isDocumentsV2
    ? current?.verificationStatus === VerificationStatuses.Verified
    : addresses?.proofVerified === true;
  const some = isDocumentsV2 ? current !== undefined : addresses?.proofAvailable === true;
  return { isDocumentsV2, address: { has: { some, verified }, proofs: { current } } };
}

/** The state of the household's proof of address, by default of the main context's addresses. */
export function useHasProofs(addresses?: FamilyAddresses | null): HasProofs {
  const { familyAddress, organization } = useMainContext('familyAddress', 'organization');
  const getDate = useGetDate();
  const chosen = addresses ?? familyAddress;
  const now = getDate ? getDate() : new Date();
  // The rule counts by days: it is worked out again when the day changes, not at every tick of the clock.
  const today = dayjs(now).startOf('day').valueOf();
  return useMemo(() => hasProofs(chosen, organization, new Date(today)), [chosen, organization, today]);
}
