/*
 * Connects useScanDevice to what is drawn: the hook decides on focus, torch and codes, and the
 * camera view reports its events back to it. When the camera is refused or missing, a message
 * takes the place of both camera and overlay. The header stays in either case, so there is still a
 * way back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page, palette, useDocumentTitle } from '@/components';
import { cameraScanner } from '@/platform/cameraScanner';
import { strings } from '@/shared/texts';

import { CameraUnavailable } from './CameraUnavailable';
import { ScannerHeader } from './ScannerHeader';
import { ScanOverlay } from './ScanOverlay';
import { useScanDevice } from './useScanDevice';

const { ScannerView } = cameraScanner;

// The label scanner: the camera over the whole screen, the overlay that shows
// where to hold the label, and the header with the back arrow and the flash.
export function ScanDevice() {
  const scan = useScanDevice();
  // Stays 0 until the first layout, and the overlay then has bands and a marker of no height. The
  // measured height scales them, for example a band of 244 at 667.
  const [height, setHeight] = useState(0);
  useDocumentTitle(strings.scanLabelPrompt);

  // Order is depth here: the overlay lies over the camera, and the header comes last so that its
  // buttons stay on top.
  return (
    <Page
      statusBarStyle="light-content"
      statusBarColor={palette.black}
      scrollEnabled={false}
      safeAreaViewProps={{ style: styles.black }}
    >
      <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {scan.cameraUnavailable ? (
          <CameraUnavailable
            reason={scan.cameraUnavailable}
            offerManualEntry={scan.offerManualEntry}
            onManualEntry={scan.openManualEntry}
          />
        ) : (
          <>
            <ScannerView
              style={StyleSheet.absoluteFill}
              active={scan.focused}
              torch={scan.torch}
              onCode={scan.onCode}
              onStateChange={scan.onCameraState}
              onTorchAvailable={scan.onTorchAvailable}
            />
            <ScanOverlay height={height} />
          </>
        )}
        <ScannerHeader
          showTorch={scan.showTorch}
          torch={scan.torch}
          onToggleTorch={scan.toggleTorch}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.black },
  black: { backgroundColor: palette.black },
});
