import { launchCameraAsync } from 'expo-image-picker';

import type { CameraCapture } from './types';

// The photo file stays in the app's own cache; the picker hands back its Base64 too.
export const cameraCapture: CameraCapture = {
  takePhoto: async () => {
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 0.5, base64: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { base64: asset.base64 ?? '', uri: asset.uri };
  },
};
