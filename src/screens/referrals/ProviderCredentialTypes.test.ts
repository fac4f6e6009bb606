/*
 * Fixes the provider credentials in one table of name, number and English text, and checks both
 * the two-way mapping and the offered choices against it.
 */
import { en } from '@/foundation/texts';
import { ProviderCredentialTypes, providerCredentialChoices } from '@/screens/referrals/ProviderCredentialTypes';

describe('ProviderCredentialTypes', () => {
  const expected: [string, number, string][] = [
    ['ObGyn', 913210000, 'OB/GYN'],
    ['Pediatrician', 913210001, 'Pediatrician'],
    ['MedicalAssistant', 913210002, 'Medical Assistant'],
    ['NursePractitioner', 913210003, 'Nurse Practitioner'],
    ['PhysicianAssistant', 913210004, 'Physician Assistant'],
    ['SocialWorker', 913210005, 'Social Worker'],
    ['BreastfeedingPeerCounselor', 913210006, 'Breastfeeding Peer Counselor'],
    ['LactationConsultant', 913210007, 'Lactation Consultant'],
    ['CommunityHealthWorker', 913210008, 'Community Health Worker'],
    ['Other', 913210009, 'Other'],
  ];

  it('maps names to numbers and numbers to names', () => {
    // Looks up both directions, as a numeric enum allows: "ObGyn" gives 913210000 and 913210000
    // gives "ObGyn".
    for (const [name, number] of expected) {
      expect(ProviderCredentialTypes[name as keyof typeof ProviderCredentialTypes]).toBe(number);
      expect(ProviderCredentialTypes[number]).toBe(name);
    }
  });

  it('offers the ten credentials in their order with their texts', () => {
    // Rebuilds the table's rows from the choices. Array comparison respects order and length, so a
    // moved, missing or extra choice fails, as does a changed English text.
    expect(
      providerCredentialChoices.map((choice) => [
        ProviderCredentialTypes[choice.value],
        choice.value,
        en.referrals.provider.credentialTypes[choice.text],
      ]),
    ).toEqual(expected);
  });
});
