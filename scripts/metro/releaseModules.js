// What a release build (QUILLON_RELEASE=1) resolves differently: the sandbox's
// default settings give way to empty ones on every platform (a release sets
// every setting, and must not carry the sandbox's tokens or postal id), and
// on the web the simulated phone's biometric check and its device panel give
// way to no biometry at all and a plain frame.
const path = require('node:path');

const { isReleaseBuild } = require('../releaseFlag');

const root = path.join(path.dirname(module.filename), '..', '..', 'src');

const everywhere = {
  'config/defaults.ts': 'config/releaseDefaults.ts',
  // The device panel's texts: no release shows the panel.
  'shared/texts/strings/simulator.ts': 'shared/texts/strings/releaseSimulator.ts',
  'shared/texts/es/simulator.ts': 'shared/texts/es/releaseSimulator.ts',
};
const onWeb = {
  'platform/credentialStore/simulatedCheck.web.ts': 'platform/credentialStore/noBiometry.web.ts',
  'platform/biometricPrompt/index.web.ts': 'platform/biometricPrompt/noBiometry.web.ts',
  'platform/device/Frame.web.tsx': 'platform/device/ReleaseFrame.web.tsx',
};

const absolute = (table) =>
  new Map(Object.entries(table).map(([from, to]) => [path.join(root, from), path.join(root, to)]));
const everywhereMap = absolute(everywhere);
const webMap = absolute(onWeb);

// The stand-in a release build resolves the file to, or undefined.
function releaseStandIn(filePath, platform) {
  const file = path.normalize(filePath);
  return everywhereMap.get(file) ?? (platform === 'web' ? webMap.get(file) : undefined);
}

// Wraps a resolver; outside a release it changes nothing.
function withReleaseModules(resolve, release = isReleaseBuild()) {
  return (context, moduleName, platform) => {
    const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    if (!release || resolution.type !== 'sourceFile') return resolution;
    const standIn = releaseStandIn(resolution.filePath, platform);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
}

module.exports = { withReleaseModules, releaseStandIn, everywhere, onWeb };
