import type { Languages } from '@/foundation/languages/Languages';
import { systemLanguageForCulture } from '@/foundation/languages/findSystemLanguage';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { webPage } from '@/platform/webPage/webPage';

/** Longest start-up value kept; the rest is cut off. */
const MAX_PARAMETER_LENGTH = 100;

/**
 * The named query parameter of the page address, read at each call: trimmed and cut to its first 100
 * characters. Absent when it is missing or blank, and always on phones.
 */
function parameter(name: string): string | undefined {
  const value = webPage.queryParameter(name)?.trim().slice(0, MAX_PARAMETER_LENGTH);
  return value ? value : undefined;
}

/** The web start-up parameters, for `Utility.get`. */
export const startupGet = {
  parameter,

  /** "invitationCode", else "i". */
  invitationCodeParameter(): string | undefined {
    return parameter('invitationCode') ?? parameter('i');
  },

  /** "l", else "lang": the name of the language whose text table has that culture, in any case ("es" gives Español). */
  languageParameter(): Languages | undefined {
    return systemLanguageForCulture(parameter('l') ?? parameter('lang'), { ignoreCase: true })?.language;
  },

  learningAccountUsernameParameter(): string | undefined {
    return parameter(PantrioConstants.strings.learningManagementSystemUserParameter);
  },

  organizationIdParameter(): string | undefined {
    return parameter(PantrioConstants.strings.organizationIdParameter);
  },

  outreachIdParameter(): string | undefined {
    return parameter(PantrioConstants.strings.outreachIdParameter);
  },

  /** Whether the web landing screen offers the healthcare-provider referral ("hcp" is "1"). */
  healthcareProviderParameter(): boolean {
    return parameter(PantrioConstants.strings.healthcareProviderParameter) === '1';
  },
};

/** The yes-or-no web start-up parameter, for `Utility.is`. */
export const startupIs = {
  /** "dev" is "1": the programme lists include hidden programmes. */
  hiddenProgramsFromParameterIncluded(): boolean {
    return parameter('dev') === '1';
  },
};
