import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';
import { compressBuild } from './compress';
import { addPortalHints, type PortalSettings } from './portalHints';

// The build settings the export used: app.config.ts reads them from this
// process's environment, as it did for the export.
function buildSettings(): PortalSettings {
  const config = appConfig({ config: {} } as ConfigContext) as ExpoConfig;
  return (config.extra as { settings: PortalSettings }).settings;
}

// What an exported web build gets before it is served: the portal hints in
// its page, then compressed copies of its text files.
export async function finishWebBuild(dir: string): Promise<void> {
  await addPortalHints(dir, buildSettings());
  await compressBuild(dir);
}
