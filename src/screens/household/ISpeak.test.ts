/*
 * Checks the wording of the language drop-down's entries on each platform; languageLabel reads
 * Platform.OS when it is called, so a case only has to override that value first.
 */
import { Platform } from 'react-native';

import { SystemLanguages } from '@/foundation/languages';
import { strings } from '@/foundation/texts';
import { languageLabel } from '@/screens/household/ISpeak';

const karenni = SystemLanguages.find((language) => language.name === 'Karenni')!;
const spanish = SystemLanguages.find((language) => language.name === 'Spanish')!;

describe("the preferred-language drop-down's labels", () => {
  const original = Platform.OS;
  afterEach(() => {
    // Puts the real platform back after each case, so that no later test runs under the overridden
    // one; configurable leaves the property open to the next redefinition.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it.each([
    ['ios', karenni, `${karenni.iSpeak} (Karenni)`],
    ['web', karenni, 'I speak Karenni (Karenni)'],
    ['web', spanish, `${spanish.iSpeak} (${spanish.displayName})`],
  ])('on %s labels %s by its own sentence or the generic one', (os, language, label) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(languageLabel(language, strings.en)).toBe(label);
  });
});
