import type { DeepStringify } from '../DeepStringify';
import { LegalPages, legalPageUrl } from '../LegalPages';

/** Sign-in, registration and the terms of service. */
const en = {
  termsAndConditions: {
    termsOfServiceLink: legalPageUrl(LegalPages.termsOfServicePath),
    link: legalPageUrl(LegalPages.termsOfServicePath),
    privacyPolicyLink: legalPageUrl(LegalPages.privacyPolicyPath),
  },
};

const es: DeepStringify<typeof en> = {
  termsAndConditions: {
    termsOfServiceLink: legalPageUrl(`${LegalPages.termsOfServicePath}-es`),
    link: legalPageUrl(`${LegalPages.termsOfServicePath}-es`),
    privacyPolicyLink: legalPageUrl(`${LegalPages.privacyPolicyPath}-es`),
  },
};

export const auth = { en, es };
