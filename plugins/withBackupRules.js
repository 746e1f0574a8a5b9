// The key-value files hold the account record, encrypted with a key that ships in the app, and
// the query cache: none of them may leave the device in a backup or a transfer to a new phone.
// From Android 12 on, allowBackup=false stops only cloud backups and device transfers follow the
// data-extraction rules; older versions read the full-backup rules.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// The key-value library keeps every instance in files/mmkv.
const KEY_VALUE_DIRECTORY = 'mmkv';

const exclusion = `<exclude domain="file" path="${KEY_VALUE_DIRECTORY}" />`;

const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${exclusion}
  </cloud-backup>
  <device-transfer>
    ${exclusion}
  </device-transfer>
</data-extraction-rules>
`;

const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  ${exclusion}
</full-backup-content>
`;

const RULE_FILES = {
  'data_extraction_rules.xml': DATA_EXTRACTION_RULES,
  'full_backup_content.xml': FULL_BACKUP_CONTENT,
};

function setBackupRules(manifest) {
  const application = manifest.application?.[0];
  if (!application) throw new Error('The Android manifest has no <application> to set the backup rules on');
  application.$ = {
    ...application.$,
    'android:dataExtractionRules': '@xml/data_extraction_rules',
    'android:fullBackupContent': '@xml/full_backup_content',
  };
  return manifest;
}

function writeBackupRules(platformProjectRoot) {
  const directory = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
  fs.mkdirSync(directory, { recursive: true });
  for (const [name, text] of Object.entries(RULE_FILES)) fs.writeFileSync(path.join(directory, name), text);
}

function withBackupRules(config) {
  const withManifest = withAndroidManifest(config, (mod) => {
    setBackupRules(mod.modResults.manifest);
    return mod;
  });
  return withDangerousMod(withManifest, [
    'android',
    (mod) => {
      writeBackupRules(mod.modRequest.platformProjectRoot);
      return mod;
    },
  ]);
}

module.exports = withBackupRules;
module.exports.RULE_FILES = RULE_FILES;
