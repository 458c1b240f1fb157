import { useCallback, useEffect, useRef, useState } from 'react';

import { cameraCapture } from '@/platform/cameraCapture';
import type { CapturedPhoto } from '@/platform/cameraCapture/types';
import { permissions } from '@/platform/permissions';
import type { PermissionStatus, PermissionStatuses } from '@/platform/permissions/types';

import { captureAfterRequest, photoAccessStep } from './rules/photoAccess';

export type CardSide = 'front' | 'back';

const needed = ['camera', 'storageWrite'] as const;

const orUnavailable = (status: Promise<PermissionStatus>) =>
  status.catch((): PermissionStatus => 'unavailable');

// A tap on a tile: ask for the camera where it may still be asked, take the
// photo where it is granted, else show the way to the settings. One at a time:
// a tap while the camera is up or an answer is awaited does nothing.
export function usePhotoCapture(onPhoto: (side: CardSide, photo: CapturedPhoto) => void) {
  const [accessDialogShown, setAccessDialogShown] = useState(false);
  const working = useRef(false);
  const mounted = useRef(true);
  const deliver = useRef(onPhoto);
  useEffect(() => {
    deliver.current = onPhoto;
  }, [onPhoto]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const capture = useCallback(async (side: CardSide) => {
    const photo = await cameraCapture.takePhoto().catch(() => null);
    if (photo?.base64 && mounted.current) deliver.current(side, photo);
  }, []);

  const takePhoto = useCallback(
    async (side: CardSide) => {
      if (working.current) return;
      working.current = true;
      try {
        const [camera, storage] = await Promise.all(
          needed.map((kind) => orUnavailable(permissions.check(kind))),
        );
        const step = photoAccessStep(camera, storage);
        if (step === 'settings') {
          if (mounted.current) setAccessDialogShown(true);
          return;
        }
        if (step === 'request') {
          const answers = await permissions
            .request(needed)
            .catch((): Partial<PermissionStatuses> => ({}));
          if (!captureAfterRequest(answers.camera, answers.storageWrite)) return;
        }
        await capture(side);
      } finally {
        working.current = false;
      }
    },
    [capture],
  );

  const openSettings = useCallback(() => {
    setAccessDialogShown(false);
    void permissions.openSettings().catch(() => undefined);
  }, []);

  return { takePhoto, accessDialogShown, openSettings };
}
