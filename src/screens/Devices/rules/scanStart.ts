import type { OsRules } from '@/platform/device/types';
import type { PermissionStatus } from '@/platform/permissions/types';
import { strings } from '@/shared/texts';

// What the camera permission leads to when a scan starts: ask for it while
// the phone may still ask, open the scanner once granted, point to the
// phone's settings once refused for good; nothing for a camera that is
// missing or only partly given.
export type ScanStep = 'request' | 'openScanner' | 'settingsNotice' | 'nothing';

export function scanStepFor(status: PermissionStatus): ScanStep {
  switch (status) {
    case 'denied':
      return 'request';
    case 'granted':
      return 'openScanner';
    case 'blocked':
      return 'settingsNotice';
    default:
      return 'nothing';
  }
}

// After asking: any answer but a plain refusal is looked at again (a grant
// opens the scanner, a refusal for good shows the settings notice).
export function checkAgainAfter(answer: PermissionStatus | undefined): boolean {
  return answer !== undefined && answer !== 'denied';
}

// Where the camera is switched back on, in the words of the phone's settings.
export function settingsNoticeText(os: OsRules): string {
  return os === 'android' ? strings.cameraAccessAndroid : strings.cameraAccessIos;
}
