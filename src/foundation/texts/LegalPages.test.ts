// Loads LegalPages anew under different environment settings and checks the terms-of-service
// address and the rights holder that result. The module reads process.env once, while it is being
// evaluated, so each case must set the environment first and load the module afterwards. The table
// of cases supplies the settings and expected results, legalPages applies them and returns a fresh
// module, and the afterEach hook puts the environment back.
describe('the legal pages', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a new copy, so that the next case's writes and deletes land on the copy and leave
    // the saved settings intact.
    process.env = { ...saved };
    jest.resetModules();
  });

  /** The module as a build with these settings reads it. */
  function legalPages(settings: Record<string, string | undefined>) {
    for (const [name, value] of Object.entries(settings)) {
      // Undefined stands for a setting that is absent. It has to be deleted, because Node's
      // process.env turns an assigned undefined into the text "undefined", which would count as a
      // given rights holder.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    let loaded: typeof import('./LegalPages') | undefined;
    // A registry of its own makes the module evaluate again and read the settings just applied; a
    // cached copy would still carry an earlier case's address. The callback runs synchronously, so
    // loaded is set before the return below.
    jest.isolateModules(() => {
      loaded = jest.requireActual('./LegalPages');
    });
    return loaded!;
  }

  it.each([
    [
      'the build’s own pages and holder',
      { EXPO_PUBLIC_LEGAL_PAGES_URL: 'https://www.clinic.org/legal/', EXPO_PUBLIC_RIGHTS_HOLDER: 'County WIC' },
      'https://www.clinic.org/legal/pantrio-cobalen-terms-of-service',
      'County WIC',
    ],
    [
      'the demo’s without settings',
      { EXPO_PUBLIC_LEGAL_PAGES_URL: undefined, EXPO_PUBLIC_RIGHTS_HOLDER: undefined },
      'https://www.example.org/pantrio-cobalen-terms-of-service',
      'Example Company, Inc.',
    ],
    [
      'the demo’s for an address that is not https',
      { EXPO_PUBLIC_LEGAL_PAGES_URL: 'http://www.clinic.org', EXPO_PUBLIC_RIGHTS_HOLDER: ' ' },
      'https://www.example.org/pantrio-cobalen-terms-of-service',
      'Example Company, Inc.',
    ],
  ])('take %s', (_case, settings, terms, holder) => {
    const { LegalPages, legalPageUrl } = legalPages(settings);
    expect(legalPageUrl(LegalPages.termsOfServicePath)).toBe(terms);
    expect(LegalPages.copyrightHolder).toBe(holder);
  });
});
