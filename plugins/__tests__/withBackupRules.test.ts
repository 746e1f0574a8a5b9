/*
 * Runs the plugin's two Android mods directly, without a prebuild: each test awaits one mod with a
 * hand-made request. The manifest mod is judged by the object it returns, the dangerous mod by the
 * files it writes below a temporary project root that is made and removed around each test. A
 * separate test reads the app config for the backup switch and the plugin entry.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../../app.config';

const withBackupRules = require('../withBackupRules');

type Mod = (config: Record<string, unknown>) => Promise<Record<string, unknown>>;
type Application = { $: Record<string, string> };

const config = () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

test('the app config turns Android backups off and applies the backup rules', () => {
  expect(config().android?.allowBackup).toBe(false);
  expect(config().plugins).toContain('./plugins/withBackupRules');
});

describe('the backup rules', () => {
  // Applying the plugin only registers its mods; no manifest is touched and no file written until
  // a test awaits one of them.
  const planned = () => withBackupRules({ name: 'Tambrel', slug: 'tambrel' });
  let projectRoot: string;
  beforeEach(() => {
    projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'backup-rules-'));
  });
  afterEach(() => fs.rmSync(projectRoot, { recursive: true, force: true }));

  test('name their files on the application, beside what it already sets', async () => {
    const application: Application = { $: { 'android:name': '.MainApplication', 'android:allowBackup': 'false' } };
    const manifest = { manifest: { $: {}, application: [application] } };
    const mods = planned().mods.android;
    const done = await (mods.manifest as Mod)({
      ...planned(),
      modResults: manifest,
      modRequest: { platform: 'android', modName: 'manifest', projectRoot, platformProjectRoot: projectRoot },
    });
    // Comparing the whole attribute set shows that the two earlier attributes survive the merge.
    expect((done.modResults as typeof manifest).manifest.application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:fullBackupContent': '@xml/full_backup_content',
    });
  });

  test('write resources that keep the key-value directory out of cloud backups and device transfers', async () => {
    // This directory does not exist yet, so the mod has to create the whole path down to res/xml
    // itself.
    const platformProjectRoot = path.join(projectRoot, 'android');
    await (planned().mods.android.dangerous as Mod)({
      ...planned(),
      modResults: {},
      modRequest: { platform: 'android', modName: 'dangerous', projectRoot, platformProjectRoot },
    });
    // Collapsing white space frees the comparison from the templates' indentation, while the order
    // and nesting of the elements still count.
    const read = (name: string) =>
      fs.readFileSync(path.join(platformProjectRoot, 'app/src/main/res/xml', name), 'utf8').replace(/\s+/g, ' ');
    const exclusion = '<exclude domain="file" path="mmkv" />';
    expect(read('data_extraction_rules.xml')).toContain(
      `<data-extraction-rules> <cloud-backup> ${exclusion} </cloud-backup> <device-transfer> ${exclusion} </device-transfer> </data-extraction-rules>`,
    );
    expect(read('full_backup_content.xml')).toContain(`<full-backup-content> ${exclusion} </full-backup-content>`);
  });
});
