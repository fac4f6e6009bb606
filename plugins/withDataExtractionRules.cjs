// Keeps every file of the app out of Android's cloud backup and out of device-to-device transfer: the tokens, the
// sealed household records and their key belong to this installation only. `android:allowBackup="false"` (app.json)
// stops backup up to Android 11; from Android 12 on, device transfer ignores it and reads the data-extraction rules,
// so the application names rules that exclude every domain for both (`android:dataExtractionRules`), and the older
// full-backup rules that exclude every domain too (`android:fullBackupContent`). The rules replace any a library's
// plugin set (expo-secure-store's keep the rest of the app's files in backups).
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const EXTRACTION_RULES = 'pantrio_data_extraction_rules';
const BACKUP_RULES = 'pantrio_full_backup_rules';

/** Every place where Android keeps an app's files, in credential-protected and device-protected storage. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const excludeAll = (indent) => DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

/** The data-extraction rules (Android 12 and later): nothing goes to the cloud backup or to a new device. */
function dataExtractionRulesXml() {
  return `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;
}

/** The full-backup rules (Android 11 and earlier, with allowBackup off as well): nothing is backed up. */
function fullBackupContentXml() {
  return `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;
}

/** Names the rules on the manifest's application, with backups off; gives the manifest. */
function applyBackupRules(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:allowBackup'] = 'false';
  application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
  application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
  return manifest;
}

/** Writes the two rule files into the Android project's resources. */
function writeRuleFiles(platformProjectRoot) {
  const folder = join(platformProjectRoot, 'app/src/main/res/xml');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${EXTRACTION_RULES}.xml`), dataExtractionRulesXml());
  writeFileSync(join(folder, `${BACKUP_RULES}.xml`), fullBackupContentXml());
}

function withDataExtractionRules(config) {
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = applyBackupRules(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      writeRuleFiles(modConfig.modRequest.platformProjectRoot);
      return modConfig;
    },
  ]);
}

module.exports = withDataExtractionRules;
module.exports.applyBackupRules = applyBackupRules;
module.exports.dataExtractionRulesXml = dataExtractionRulesXml;
module.exports.fullBackupContentXml = fullBackupContentXml;
module.exports.DOMAINS = DOMAINS;
module.exports.EXTRACTION_RULES = EXTRACTION_RULES;
module.exports.BACKUP_RULES = BACKUP_RULES;
