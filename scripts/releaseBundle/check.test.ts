/*
 * Exercises the release check from single settings up to a whole export folder. Most cases start
 * from a build that yields no findings, change one thing and compare the complete list of
 * findings, so an extra finding fails a test just as a missing one does. The later groups feed raw
 * text or bytes through the file scan, then recover the app config from bundle text. The last test
 * writes a small export to a temporary folder and runs reading and checking together.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type ExportedBuild, releaseFindings } from './check';
import { exampleReleaseSettings } from './exampleReleaseSettings';
import { readExportedBuild } from './exportedBuild';
import { manifestsIn } from './webManifest';

/**
 * Shaped to fit accessKeyIdPattern, a four-letter prefix and then 16 capitals or digits, so the
 * scan finds it without being told the value.
 */
const devKeyId = 'AKIAQUILLONDEV00001X';
/**
 * No pattern in the check describes this value, so in a file it is found only when listed in
 * knownKeys, which drops entries shorter than 8 characters.
 */
const devSecret = 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYdevsecret';

// The app config the way the web bundle carries it: JSON in a string literal.
function bundleText(settings: Record<string, string>, gallery = false): string {
  const manifest = JSON.stringify({ name: 'Quillon', extra: { settings, gallery } });
  // The second stringify escapes the JSON's own quotes. The regular expression before the literal
  // and the escaped quote after it would mislead a search that paired quotes from the start of the
  // text.
  return `var a=/["']/;get manifest(){return${JSON.stringify(manifest)}},b='it\\'s';`;
}

/**
 * The changes are spread last and replace whole fields, so a test that passes its own `shipped`
 * must put the settings inside it as well.
 */
function build(
  settings: Record<string, string> = exampleReleaseSettings(),
  changes: Partial<ExportedBuild> = {},
): ExportedBuild {
  return {
    shipped: [{ settings, gallery: false }],
    files: [
      { name: 'index.js', content: Buffer.from('console.log("https://id.quillon.example")') },
    ],
    knownKeys: [],
    ...changes,
  };
}

const withSetting = (name: string, value: string) => ({
  ...exampleReleaseSettings(),
  [name]: value,
});

test('a release with its own settings, and no key, passes', () => {
  expect(releaseFindings(build())).toEqual([]);
});

describe('shipped settings', () => {
  test.each([
    ['ACCESS_KEY_ID', devKeyId, 'development key ACCESS_KEY_ID is compiled in'],
    ['SECRET_ACCESS_KEY', devSecret, 'development key SECRET_ACCESS_KEY is compiled in'],
    ['SALESFORCE_URL', '', 'unset: SALESFORCE_URL'],
    ['TIMEOUT_MINUTES', '  ', 'unset: TIMEOUT_MINUTES'],
    ['USPS_USER_ID', '517TRVXA9083', "left at the sandbox's default: USPS_USER_ID"],
    ['SNAPLOGIC_INSTANCE', 'sandbox', "left at the sandbox's default: SNAPLOGIC_INSTANCE"],
    [
      'getDevicesApi',
      'Bearer sandbox-getDevicesApi',
      "left at the sandbox's default: getDevicesApi",
    ],
    ['SNAPLOGIC_BASE_URL', '/backend/other', "a path on the sandbox's origin: SNAPLOGIC_BASE_URL"],
    [
      'USPS_URL',
      'http://production.shippingapis.com/ShippingAPI.dll',
      'a plain-http address: USPS_URL',
    ],
    ['SALESFORCE_URL', 'http://localhost@accounts.example', 'a plain-http address: SALESFORCE_URL'],
    ['SALESFORCE_URL', 'HTTP://accounts.example', 'a plain-http address: SALESFORCE_URL'],
    ['SALESFORCE_URL', 'http://127.0.0.1.accounts.example', 'a plain-http address: SALESFORCE_URL'],
  ])('%s = %p is refused', (name, value, finding) => {
    expect(releaseFindings(build(withSetting(name, value)))).toEqual([finding]);
  });

  test.each([
    ['TIMEOUT_MINUTES', '15'],
    ['AWS_REGION', 'us-east-1'],
    ['APP_VERSION_NAME', '1.0.0'],
    ['SALESFORCE_URL', 'http://127.0.0.1:8080'],
    ['SALESFORCE_URL', 'http://localhost:9000/x'],
    ['SALESFORCE_URL', 'http://[::1]:9000'],
  ])('%s = %p may ship', (name, value) => {
    expect(releaseFindings(build(withSetting(name, value)))).toEqual([]);
  });

  // These values also start with "/", but settingFault compares with the default first, so that
  // finding wins over the one for a path.
  test.each([
    ['PRIVACY_POLICY_URL', '/legal/privacy-policy'],
    ['TERMS_OF_USE_URL', '/legal/terms-of-use'],
    ['SALESFORCE_REVOKE_URL', '/services/oauth2/revoke'],
  ])('%s at the sandbox’s %p is refused', (name, value) => {
    expect(releaseFindings(build(withSetting(name, value)))).toEqual([
      `left at the sandbox's default: ${name}`,
    ]);
  });

  test('the sandbox origin among the settings is refused, even on this machine', () => {
    // The presence of the key is what counts. The same loopback address passes as SALESFORCE_URL
    // above, yet does not excuse this setting.
    expect(releaseFindings(build(withSetting('SANDBOX_ORIGIN', 'http://127.0.0.1:8080')))).toEqual([
      'the sandbox origin (SANDBOX_ORIGIN) is compiled in',
    ]);
  });

  test('a missing setting is unset, and faults of one kind share a line', () => {
    const settings = exampleReleaseSettings();
    delete settings.BEYOND_ID_HOST;
    settings.getDevicesApi = 'Bearer sandbox-getDevicesApi';
    settings.validateDeviceApi = 'Bearer sandbox-validateDeviceApi';
    // Faults come out in the order settingNames first meets them, and the names within a line keep
    // that order too.
    expect(releaseFindings(build(settings))).toEqual([
      'unset: BEYOND_ID_HOST',
      "left at the sandbox's default: getDevicesApi, validateDeviceApi",
    ]);
  });

  test('the gallery, or settings that cannot be found, are refused', () => {
    const settings = exampleReleaseSettings();
    expect(releaseFindings(build(settings, { shipped: [{ settings, gallery: true }] }))).toEqual([
      'the component gallery is enabled',
    ]);
    // With nothing in `shipped` the loop over settings never runs, so this finding is what keeps
    // an unreadable build from passing.
    expect(releaseFindings(build(settings, { shipped: [] }))).toEqual([
      'the build settings were not found, so they could not be checked',
    ]);
  });
});

describe('exported files', () => {
  // Each text triggers one rule only. For the address row the finding keeps the host and drops the
  // path and query.
  test.each([
    ['an access key id', `k="${devKeyId}"`, 'index.js holds an access key id'],
    [
      'the environment’s secret key',
      `s="${devSecret}"`,
      'index.js holds the development key of this environment',
    ],
    [
      'a plain-http address',
      'fetch("http://tracker.example/p?x=1")',
      'index.js holds plain-http addresses: http://tracker.example',
    ],
    [
      'the sandbox’s default token',
      'a={getDevicesApi:"Bearer sandbox-getDevicesApi"}',
      "index.js holds the sandbox's default tokens",
    ],
    [
      'the sandbox’s postal user id',
      'u="517TRVXA9083"',
      "index.js holds the sandbox's postal user id",
    ],
    [
      'the simulated device panel',
      'l="Simulated device panel"',
      'index.js holds the simulated device panel',
    ],
  ])('holding %s is refused, without repeating a secret', (_case, text, finding) => {
    // The secret is in knownKeys for every row, yet only the row whose text contains it reports
    // it. Passing undefined keeps the default settings.
    const findings = releaseFindings(
      build(undefined, {
        files: [{ name: 'index.js', content: Buffer.from(text) }],
        knownKeys: [devSecret],
      }),
    );
    expect(findings).toEqual([finding]);
    expect(findings.join('\n')).not.toContain(devSecret);
    expect(findings.join('\n')).not.toContain(devKeyId);
  });

  test('a native bundle’s packed strings are searched too', () => {
    // The key sits between other strings with no quotes around it. It still matches because the
    // character before it is a lowercase letter, and the pattern rules out only a capital or digit
    // there.
    const packed = Buffer.concat([
      Buffer.from([0xc6, 0x1f, 0]),
      Buffer.from(`getItemfooBar${devKeyId}`),
      Buffer.from([0]),
    ]);
    expect(
      releaseFindings(build(undefined, { files: [{ name: 'index.hbc', content: packed }] })),
    ).toEqual(['index.hbc holds an access key id']);
  });

  // In the first row "*" cannot start a host and "biometricdata" has no dot, so neither side of
  // "@" counts. In the third the neighbouring "ArrowUp" is taken as part of the host and
  // lowercased with it. In the last, "localhost" is loopback but "tracker.example" has a dot and
  // is reported.
  test.each([
    [
      'a pattern, then a neighbour holding "@"',
      'Heighttp://*ThrottlingClassInstance@biometricdata',
      [],
    ],
    ['the loopback default', 'ArrowRighttp://127.0.0.1:8080ArrowUp', []],
    ['an address', 'xhttp://tracker.exampleArrowUp', ['http://tracker.examplearrowup']],
    ['a user part before a host', 'http://localhost@tracker.example/p', ['http://tracker.example']],
  ])('a native bundle’s packed strings holding %s', (_case, strings, addresses) => {
    const content = Buffer.concat([Buffer.from([0xc6, 0x1f, 0]), Buffer.from(strings)]);
    // The .hbc ending is what switches fileFindings to the rules for packed strings.
    const findings = releaseFindings(build(undefined, { files: [{ name: 'index.hbc', content }] }));
    expect(findings).toEqual(
      addresses.length === 0
        ? []
        : [`index.hbc holds plain-http addresses: ${addresses.join(', ')}`],
    );
  });

  test('namespace names and loopback addresses are not addresses off this machine', () => {
    const text =
      'n="http://www.w3.org/2000/svg";x="http://www.w3.org/1999/xlink";s="http://s3.amazonaws.com/doc/2006-03-01/";' +
      'o="http://127.0.0.1:8080";l="http://localhost";h="https://id.quillon.example"';
    expect(
      releaseFindings(build(undefined, { files: [{ name: 'a.js', content: Buffer.from(text) }] })),
    ).toEqual([]);
  });
});

describe('the app config inside a web bundle', () => {
  test('is found in a double- or single-quoted literal, past stray quotes', () => {
    const settings = withSetting('ACCESS_KEY_ID', devKeyId);
    const double = bundleText(settings, true);
    const manifest = JSON.stringify({ extra: { settings } });
    const single = `c="'";get manifest(){return'${manifest.replace(/'/g, "\\'")}'}`;
    for (const text of [double, single]) {
      // Only the double-quoted text was built with the gallery on; the other config has no gallery
      // field, which reads as false.
      expect(manifestsIn(text)).toEqual([{ settings, gallery: text === double }]);
    }
    // The setting name alone is not enough: no quote followed by "{" comes before it, so the
    // backward search gives up.
    expect(manifestsIn('var s=["SNAPLOGIC_BASE_URL","TIMEOUT_MINUTES"];')).toEqual([]);
  });

  test('a folder whose bundle holds a development key is refused', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'release-check-'));
    try {
      mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
      const settings = withSetting('ACCESS_KEY_ID', devKeyId);
      writeFileSync(
        path.join(dir, '_expo', 'static', 'js', 'web', 'index-1.js'),
        bundleText(settings),
      );
      writeFileSync(
        path.join(dir, 'index.html'),
        '<!doctype html><script src="/_expo/static/js/web/index-1.js"></script>',
      );
      // This address is not among the exempt names, so it would add a finding if pictures were
      // scanned.
      writeFileSync(path.join(dir, 'picture.png'), 'http://ns.adobe.com/xap/1.0/');
      // The empty environment leaves knownKeys empty, so keys set on the machine running the test
      // cannot change the result.
      const exported = await readExportedBuild(dir, 'web', process.cwd(), {});
      expect(exported.files.map((file) => file.name)).toEqual([
        path.join('_expo', 'static', 'js', 'web', 'index-1.js'),
        'index.html',
      ]);
      // One key gives two findings: as a setting in the recovered config, and as a pattern in the
      // bundle's text.
      expect(releaseFindings(exported)).toEqual([
        'development key ACCESS_KEY_ID is compiled in',
        `${path.join('_expo', 'static', 'js', 'web', 'index-1.js')} holds an access key id`,
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
