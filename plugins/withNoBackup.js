/* The stored user record and push registration must not leave the phone: no cloud backup and no
   device-to-device transfer of any of the app's files (Android 12+ ignores allowBackup for transfers,
   so the extraction rules exclude everything as well). */
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const BACKUP_RULES = 'keva_backup_rules';
const EXTRACTION_RULES = 'keva_data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const excludes = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const backupRulesXml = () =>
  `<?xml version="1.0" encoding="utf-8"?>\n<full-backup-content>\n${excludes('  ')}\n</full-backup-content>\n`;

const extractionRulesXml = () =>
  '<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n' +
  `  <cloud-backup>\n${excludes('    ')}\n  </cloud-backup>\n` +
  `  <device-transfer>\n${excludes('    ')}\n  </device-transfer>\n` +
  '</data-extraction-rules>\n';

function setNoBackup(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:allowBackup'] = 'false';
  application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
  application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
  return manifest;
}

module.exports = function withNoBackup(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setNoBackup(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${BACKUP_RULES}.xml`), backupRulesXml());
      await fs.promises.writeFile(path.join(dir, `${EXTRACTION_RULES}.xml`), extractionRulesXml());
      return mod;
    },
  ]);
};
module.exports.setNoBackup = setNoBackup;
module.exports.BACKUP_RULES = BACKUP_RULES;
module.exports.EXTRACTION_RULES = EXTRACTION_RULES;
