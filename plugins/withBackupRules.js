// Android's backup of the app: the diary's database (files/SQLite), its covers (files/)
// and the settings go into the system's backup; the automatic copies, the drafts'
// pictures and the import scratch folder stay on the phone (the cache is never backed
// up). Cloud backups keep 25 MB per app and drop everything past that, so copies of the
// diary would only crowd out the diary itself.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const EXCLUDED = ['AutoCopies', 'Drafts', 'SQLite/Backup'];

const excludes = (indent) => EXCLUDED.map((folder) => `${indent}<exclude domain="file" path="${folder}" />`).join('\n');

// Up to Android 11: the rules of Auto Backup.
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludes('  ')}
</full-backup-content>
`;

// From Android 12: the same rules for the cloud backup and for a transfer to a new phone.
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludes('    ')}
  </cloud-backup>
  <device-transfer>
${excludes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const withBackupRules = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:fullBackupContent'] = '@xml/quillmark_backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/quillmark_data_extraction_rules';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, 'quillmark_backup_rules.xml'), FULL_BACKUP_CONTENT);
      fs.writeFileSync(path.join(folder, 'quillmark_data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
};

module.exports = withBackupRules;
