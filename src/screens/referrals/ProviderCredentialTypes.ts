import type { TextTable } from '@/foundation/texts';

/** The referring provider's professional credential; the number is what the referral carries. */
export enum ProviderCredentialTypes {
  ObGyn = 913210000,
  Pediatrician = 913210001,
  MedicalAssistant = 913210002,
  NursePractitioner = 913210003,
  PhysicianAssistant = 913210004,
  SocialWorker = 913210005,
  BreastfeedingPeerCounselor = 913210006,
  LactationConsultant = 913210007,
  CommunityHealthWorker = 913210008,
  Other = 913210009,
}

type CredentialTexts = TextTable['referrals']['provider']['credentialTypes'];

/** The credentials in the order in which the drop-down offers them, each with the key of its text. */
export const providerCredentialChoices: readonly { value: ProviderCredentialTypes; text: keyof CredentialTexts }[] = [
  { value: ProviderCredentialTypes.ObGyn, text: 'obGyn' },
  { value: ProviderCredentialTypes.Pediatrician, text: 'pediatrician' },
  { value: ProviderCredentialTypes.MedicalAssistant, text: 'medicalAssistant' },
  { value: ProviderCredentialTypes.NursePractitioner, text: 'nursePractitioner' },
  { value: ProviderCredentialTypes.PhysicianAssistant, text: 'physicianAssistant' },
  { value: ProviderCredentialTypes.SocialWorker, text: 'socialWorker' },
  { value: ProviderCredentialTypes.BreastfeedingPeerCounselor, text: 'breastfeedingPeerCounselor' },
  { value: ProviderCredentialTypes.LactationConsultant, text: 'lactationConsultant' },
  { value: ProviderCredentialTypes.CommunityHealthWorker, text: 'communityHealthWorker' },
  { value: ProviderCredentialTypes.Other, text: 'other' },
];
