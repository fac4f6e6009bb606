/*
 * Checks the proof-of-address rule of `hasProofs` directly, without rendering, against a fixed
 * moment. `withProofs` builds the addresses, `v2` is an organization with the second document
 * model and 14 valid days, and the tables vary creation time, status and the days setting. The
 * last case drops the feature, so that the rule must leave the proofs aside and read the
 * household's own flag.
 */
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { anOrganization } from '@/test/ruleTestFixtures';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import { hasProofs } from '@/screens/household/useHasProofs';

/**
 * Months count from 0, so this is 12 June 2024 at 10:00. With 14 valid days the rule goes from the
 * start of that day back to 29 May 00:00, the first instant that still counts.
 */
const NOW = new Date(2024, 5, 12, 10, 0);
const v2 = anOrganization([OrganizationFeature.DocumentsV2], {
  [OrganizationConfigurationKey.RecertificationAddressValidDays]: '14',
});
const withProofs = (...proofs: { createdOn?: Date; verificationStatus?: string }[]) => {
  const addresses = new FamilyAddresses({ familyId: 'f1', proofVerified: false });
  // Copies just the given fields onto a real model instance, so a case that leaves out `createdOn`
  // tests a proof without a creation time.
  addresses.proofs = proofs.map((proof) => Object.assign(new ProofOfResidence(), proof));
  return addresses;
};

describe('the proof-of-address rule', () => {
  it.each([
    [
      'a verified proof at the start of the first valid day',
      [{ createdOn: new Date(2024, 4, 29), verificationStatus: 'Verified' }],
      true,
      true,
    ],
    [
      'a verified proof a moment earlier',
      [{ createdOn: new Date(2024, 4, 28, 23, 59), verificationStatus: 'Verified' }],
      false,
      false,
    ],
    ['a pending proof', [{ createdOn: new Date(2024, 5, 1), verificationStatus: 'Pending' }], false, true],
    [
      'the first current proof decides, even when a later one is verified',
      [
        { createdOn: new Date(2024, 5, 1), verificationStatus: 'Pending' },
        { createdOn: new Date(2024, 5, 2), verificationStatus: 'Verified' },
      ],
      false,
      true,
    ],
    ['a proof without a creation time', [{ verificationStatus: 'Verified' }], false, false],
  ])('with the second document model, %s', (_name, proofs, verified, current) => {
    // `verified` and `current` are checked apart because a pending proof can be current without
    // being verified.
    const result = hasProofs(withProofs(...proofs), v2, NOW);
    expect(result.isDocumentsV2).toBe(true);
    expect(result.address.has.verified).toBe(verified);
    expect(result.address.proofs.current !== undefined).toBe(current);
  });

  it.each([
    ['0 counts only proofs of today', '0', new Date(2024, 5, 12, 0, 0), new Date(2024, 5, 11, 23, 59)],
    [
      'a setting that begins with digits counts those digits',
      '14 days',
      new Date(2024, 4, 29),
      new Date(2024, 4, 28, 23, 59),
    ],
  ])('the valid days setting: %s', (_name, setting, inside, outside) => {
    // With '0' the cut-off is the start of today: 12 June 00:00 is inside and 11 June 23:59 is
    // outside.
    const organization = anOrganization([OrganizationFeature.DocumentsV2], {
      [OrganizationConfigurationKey.RecertificationAddressValidDays]: setting,
    });
    const verified = (createdOn: Date) =>
      hasProofs(withProofs({ createdOn, verificationStatus: 'Verified' }), organization, NOW).address.has.verified;
    expect(verified(inside)).toBe(true);
    expect(verified(outside)).toBe(false);
  });

  it("without it, follows the household's verified flag alone", () => {
    const addresses = withProofs({ createdOn: new Date(2024, 5, 1), verificationStatus: 'Verified' });
    // The proof is recent and verified, yet the result is false, since `proofVerified` is still
    // false; setting that flag alone turns it true.
    expect(hasProofs(addresses, anOrganization(), NOW).address.has.verified).toBe(false);
    addresses.proofVerified = true;
    expect(hasProofs(addresses, anOrganization(), NOW)).toMatchObject({
      isDocumentsV2: false,
      address: { has: { verified: true }, proofs: { current: undefined } },
    });
  });
});
