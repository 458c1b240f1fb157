import { useRef, useState } from 'react';

import { setShowScanInfo, useAppDispatch, useAppSelector } from '@/core';
import { RouteNames, useAppNavigation } from '@/navigation';
import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import type { PermissionStatus, PermissionStatuses } from '@/platform/permissions/types';
import { strings } from '@/shared/texts';

import { checkAgainAfter, scanStepFor, settingsNoticeText } from './rules/scanStart';

export type Notice = {
  isVisible: boolean;
  text: string;
  buttonText: string;
  isBoldText: boolean;
  onOk: () => void;
};

const hidden: Notice = {
  isVisible: false,
  text: '',
  buttonText: '',
  isBoldText: false,
  onOk: () => undefined,
};

const unavailable = (): PermissionStatus => 'unavailable';

// A scan starts with the camera-access explanation (once per installation),
// then the camera permission: asked for, granted, or refused for good.
export function useScanStart() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const showScanInfo = useAppSelector((state) => state.settingsReducer.showScanInfo);
  const [notice, setNotice] = useState<Notice>(hidden);
  // One start at a time: taps while the permission is asked do nothing.
  const working = useRef(false);

  const openSettings = () => void permissions.openSettings().catch(() => undefined);

  // `asked`: the permission was just requested; a second "ask" answer then
  // means the phone will not ask, and nothing more happens.
  const checkCamera = async (asked = false): Promise<void> => {
    const step = scanStepFor(await permissions.check('camera').catch(unavailable));
    if (step === 'request') {
      if (asked) return;
      const answers = await permissions
        .request(['camera'])
        .catch((): Partial<PermissionStatuses> => ({}));
      if (checkAgainAfter(answers.camera)) await checkCamera(true);
    } else if (step === 'openScanner') {
      navigation.navigateNested(RouteNames.addDeviceStack, RouteNames.scanDevice);
    } else if (step === 'settingsNotice') {
      setNotice({
        isVisible: true,
        text: settingsNoticeText(device.getOsRules()),
        buttonText: strings.settingsButton,
        isBoldText: false,
        onOk: openSettings,
      });
    }
  };

  const runCheck = () => {
    if (working.current) return;
    working.current = true;
    void checkCamera().finally(() => {
      working.current = false;
    });
  };

  const startScan = () => {
    if (working.current) return;
    if (!showScanInfo) {
      runCheck();
      return;
    }
    // Never shown again on this device, whatever follows.
    dispatch(setShowScanInfo(false));
    setNotice({
      isVisible: true,
      text: strings.cameraAccessExplanation,
      buttonText: strings.ok,
      isBoldText: true,
      onOk: runCheck,
    });
  };

  const onNoticeButton = () => {
    const { onOk } = notice;
    // The dialog keeps its words while it fades out.
    setNotice((shown) => ({ ...shown, isVisible: false }));
    onOk();
  };

  return { notice, startScan, onNoticeButton };
}
