/*
 * Runs the config plugin's two Android mods directly, without a prebuild, and checks what each
 * leaves behind. The manifest mod hands back a changed manifest object, while the dangerous mod
 * writes XML files below a scratch folder that is removed at the end. Both tests share one config,
 * and neither depends on the other having run. File names and the domain list come from the
 * plugin's own exports, so the tests check that the manifest, the files and the list agree.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The config plugin that `expo prebuild` runs for the Android project (app.config.ts names it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withDataExtractionRules = require('../../plugins/withDataExtractionRules.cjs') as {
  (config: Record<string, unknown>): {
    mods: { android: Record<string, (config: Record<string, unknown>) => Promise<Record<string, unknown>>> };
  };
  DOMAINS: string[];
  EXTRACTION_RULES: string;
  BACKUP_RULES: string;
};

/** A manifest as prebuild's template gives it to the plugins, with a library's backup rules already set. */
const sampleManifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      {
        $: {
          'android:name': '.MainApplication',
          'android:allowBackup': 'true',
          'android:fullBackupContent': '@xml/secure_store_backup_rules',
          'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
        },
      },
    ],
  },
});

describe('the Android data-extraction rules', () => {
  const config = withDataExtractionRules({ name: 'Pantrio', slug: 'pantrio' });
  let scratch: string;
  beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), 'extraction-rules-'));
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  // A function, because `scratch` is set only in `beforeAll`: an object built while `describe`
  // runs would join an undefined path.
  const modRequest = () => ({
    platform: 'android',
    projectRoot: scratch,
    platformProjectRoot: join(scratch, 'android'),
  });

  it('name the plugin’s rules on the manifest’s application, with backups off', async () => {
    const result = await config.mods.android.manifest({
      ...config,
      modResults: sampleManifest(),
      modRequest: { ...modRequest(), modName: 'manifest' },
    });
    const application = (result.modResults as ReturnType<typeof sampleManifest>).manifest.application[0].$;
    // Compares the whole attribute set, so the library's two rule names must be replaced, not kept
    // beside the new ones, and `android:name` must survive.
    expect(application).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'false',
      'android:fullBackupContent': `@xml/${withDataExtractionRules.BACKUP_RULES}`,
      'android:dataExtractionRules': `@xml/${withDataExtractionRules.EXTRACTION_RULES}`,
    });
  });

  it('keep every domain out of the cloud backup, the device transfer and the older full backup', async () => {
    await config.mods.android.dangerous({ ...config, modRequest: { ...modRequest(), modName: 'dangerous' } });
    const folder = join(scratch, 'android/app/src/main/res/xml');
    const extraction = readFileSync(join(folder, `${withDataExtractionRules.EXTRACTION_RULES}.xml`), 'utf8');
    const backup = readFileSync(join(folder, `${withDataExtractionRules.BACKUP_RULES}.xml`), 'utf8');
    // Counts only exclusions of a whole domain (`path="."`), in document order; one for a narrower
    // path would be missing from the list and fail the comparison.
    const excluded = (text: string) => [...text.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]);
    // A section that is absent gives '', hence no exclusions, so the test fails on the comparison
    // with the domains.
    const section = (name: string) => new RegExp(`<${name}>([\\s\\S]*)</${name}>`).exec(extraction)?.[1] ?? '';
    // The list is the expected value of the comparisons below, which an empty list on both sides
    // would satisfy; this pins some domains it must hold.
    expect(withDataExtractionRules.DOMAINS).toEqual(expect.arrayContaining(['root', 'sharedpref', 'device_root']));
    expect(excluded(section('cloud-backup'))).toEqual(withDataExtractionRules.DOMAINS);
    expect(excluded(section('device-transfer'))).toEqual(withDataExtractionRules.DOMAINS);
    expect(excluded(backup)).toEqual(withDataExtractionRules.DOMAINS);
    expect(extraction).not.toMatch(/<include/);
    expect(backup).not.toMatch(/<include/);
  });
});
