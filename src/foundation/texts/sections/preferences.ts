import type { DeepStringify } from '../DeepStringify';
import { LegalPages, legalPageUrl } from '../LegalPages';

/** Household information, contact preferences and the legal links. */
const en = {
  preferredLanguageISpeak: 'I speak {0}',
  TOSURL: legalPageUrl(LegalPages.termsOfServicePath),
  privacyPolicyURL: legalPageUrl(LegalPages.privacyPolicyPath),
  email: 'Email',
};

const es: DeepStringify<typeof en> = {
  preferredLanguageISpeak: 'Hablo {0}',
  TOSURL: legalPageUrl(`${LegalPages.termsOfServicePath}-es`),
  privacyPolicyURL: legalPageUrl(`${LegalPages.privacyPolicyPath}-es`),
  email: 'Correo electrónico',
};

export const preferences = { en, es };
