import defaultSettings from '@/config/defaultSettings.json';
import portableSettings from '@/config/portableSettings.json';
import { settingNames } from '@/config/settingNames';

// What a release export must not ship: a development key, the component
// gallery, a setting left unset or at the sandbox's value, the sandbox's
// origin, its default tokens or postal id anywhere in a file, the simulated
// device's panel, or a plain-http address off this machine. Findings name the setting or the file, never a
// secret's value.

export type ShippedSettings = { settings: Record<string, string>; gallery: boolean };

export type ExportedFile = { name: string; content: Buffer };

export type ExportedBuild = {
  // Read from the web bundle itself, or from the app config a native build
  // embeds; empty when none was found.
  shipped: ShippedSettings[];
  files: ExportedFile[];
  // Development key values known where the check runs (its environment), to
  // look for in every file.
  knownKeys: string[];
};

const developmentKeys = ['ACCESS_KEY_ID', 'SECRET_ACCESS_KEY'] as const;

// Defaults that are the app's own values or protocol constants rather than
// the sandbox's, so a release may keep them.
const portableDefaults = new Set<string>(portableSettings);

// Plain-http texts that are names, never fetched: XML namespaces, and a
// library's licence comment.
const httpNames = [
  'http://www.w3.org/',
  'http://s3.amazonaws.com/doc/',
  'http://cognito-identity.amazonaws.com/doc/',
  'http://naver.github.io/egjs',
];

const sandboxDefaults = defaultSettings as Record<string, string>;

const accessKeyIdPattern = /(?<![A-Z0-9])(?:AKIA|ASIA)[A-Z0-9]{16}/;
// The authority runs to the first "/", quote, space or query; a user part
// before "@" is not the host ("http://localhost@elsewhere.example").
const httpAddressPattern = /http:\/\/([^/\s"'`\\<>()?#]*)[^\s"'`\\<>)]*/gi;
const hostAtStart = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)/;

export function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

// Hermes bytecode packs its strings end to end, so an address there runs on
// into its neighbours ("http://*" then "…ClassInstance@biometric…"): a host
// after "@" counts there only when it has a dot, as a real one would.
function hostsOf(authority: string, packed: boolean): string[] {
  const at = authority.lastIndexOf('@');
  const afterUser = hostAtStart.exec(authority.slice(at + 1))?.[1];
  if (!packed || at === -1) return afterUser === undefined ? [] : [afterUser];
  const first = hostAtStart.exec(authority)?.[1];
  return [first, afterUser?.includes('.') ? afterUser : undefined].filter(
    (host): host is string => host !== undefined,
  );
}

function plainHttpOffMachine(text: string, packed = false): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(httpAddressPattern)) {
    const address = match[0].toLowerCase();
    if (httpNames.some((name) => address.startsWith(name))) continue;
    // No host at all ("http://*" in a pattern) is no address.
    for (const host of hostsOf(match[1], packed)) {
      if (!isLoopbackHost(host)) found.push(`http://${host.toLowerCase()}`);
    }
  }
  return found;
}

type SettingFault =
  | 'unset'
  | "left at the sandbox's default"
  | "a path on the sandbox's origin"
  | 'a plain-http address';

function settingFault(name: string, value: string | undefined): SettingFault | undefined {
  if (value === undefined || value.trim() === '') return 'unset';
  if (value === sandboxDefaults[name] && !portableDefaults.has(name)) {
    return "left at the sandbox's default";
  }
  if (value.startsWith('/')) return "a path on the sandbox's origin";
  if (plainHttpOffMachine(value).length > 0) return 'a plain-http address';
  return undefined;
}

function settingFindings(settings: Record<string, string>): string[] {
  const findings: string[] = [];
  for (const name of developmentKeys) {
    if (settings[name]) findings.push(`development key ${name} is compiled in`);
  }
  const byFault = new Map<SettingFault, string[]>();
  for (const name of settingNames) {
    if ((developmentKeys as readonly string[]).includes(name)) continue;
    const fault = settingFault(name, settings[name]);
    if (fault) byFault.set(fault, [...(byFault.get(fault) ?? []), name]);
  }
  for (const [fault, names] of byFault) findings.push(`${fault}: ${names.join(', ')}`);
  return findings;
}

// Texts only the sandbox's defaults and the simulated device hold.
const sandboxMarks: [string, string][] = [
  ['Bearer sandbox-', "the sandbox's default tokens"],
  [sandboxDefaults.USPS_USER_ID, "the sandbox's postal user id"],
  ['Simulated device', 'the simulated device panel'],
];

function fileFindings(file: ExportedFile, knownKeys: string[]): string[] {
  const text = file.content.toString('latin1');
  const findings: string[] = [];
  for (const [mark, what] of sandboxMarks) {
    if (text.includes(mark)) findings.push(`${file.name} holds ${what}`);
  }
  if (knownKeys.some((key) => text.includes(key))) {
    findings.push(`${file.name} holds the development key of this environment`);
  }
  if (accessKeyIdPattern.test(text)) findings.push(`${file.name} holds an access key id`);
  const addresses = [...new Set(plainHttpOffMachine(text, file.name.endsWith('.hbc')))];
  if (addresses.length > 0) {
    findings.push(`${file.name} holds plain-http addresses: ${addresses.slice(0, 5).join(', ')}`);
  }
  return findings;
}

export function releaseFindings(build: ExportedBuild): string[] {
  const findings: string[] = [];
  if (build.shipped.length === 0) {
    findings.push('the build settings were not found, so they could not be checked');
  }
  for (const shipped of build.shipped) {
    findings.push(...settingFindings(shipped.settings));
    if (Object.hasOwn(shipped.settings, 'SANDBOX_ORIGIN')) {
      findings.push('the sandbox origin (SANDBOX_ORIGIN) is compiled in');
    }
    if (shipped.gallery) findings.push('the component gallery is enabled');
  }
  const knownKeys = build.knownKeys.filter((key) => key.length >= 8);
  for (const file of build.files) findings.push(...fileFindings(file, knownKeys));
  return [...new Set(findings)];
}
