import {
  systemLanguageForCulture,
  systemLanguageForName,
  systemLanguageTableCultures,
} from '@/foundation/languages/findSystemLanguage';
import type { SystemLanguage } from '@/foundation/languages/SystemLanguages';
import { preferredLanguages } from '@/platform/preferredLanguages/preferredLanguages';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/** Device storage key of the chosen language: its `Languages` name as JSON text. */
export const LANGUAGE_CHOICE_KEY = '@UPDATE_LANGUAGE';

async function storedLanguageName(): Promise<unknown> {
  try {
    const text = await NonSensitiveStorage.getItem(LANGUAGE_CHOICE_KEY);
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Stores the language choice; a failure is ignored, the language applies all the same. */
export async function storeLanguageChoice(record: SystemLanguage): Promise<void> {
  try {
    await NonSensitiveStorage.setItem(LANGUAGE_CHOICE_KEY, JSON.stringify(record.language));
  } catch {
    // The choice is asked again at the next start.
  }
}

/**
 * The language to apply at start: the stored choice when there is one (none when no record has its name, and
 * the device is then not asked), else the best match of the device's or browser's languages.
 */
export async function getSystemLanguage(): Promise<SystemLanguage | undefined> {
  const name = await storedLanguageName();
  if (name !== undefined && name !== null) {
    return typeof name === 'string' ? systemLanguageForName(name) : undefined;
  }
  return systemLanguageForCulture(preferredLanguages.bestMatch(systemLanguageTableCultures()));
}
