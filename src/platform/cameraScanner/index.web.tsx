import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasTorch, openCamera, setTorch, stopCamera } from './cameraStream.web';
import { loadFrameDecoder } from './decoder/onDemandDecoder.web';
import { readFrames } from './frameLoop.web';
import type { CameraScanner, ScannedCode, ScannerViewProps } from './types';

export type * from './types';

// The browser's camera in a video element; its frames go through the decoder,
// which is fetched when the first scanner opens.
function ScannerView({
  active,
  torch,
  onCode,
  onStateChange,
  onTorchAvailable,
  style,
}: ScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [playing, setPlaying] = useState(false);
  const told = useRef({ onCode, onStateChange, onTorchAvailable });

  useEffect(() => {
    told.current = { onCode, onStateChange, onTorchAvailable };
  }, [onCode, onStateChange, onTorchAvailable]);

  useEffect(() => {
    let opened: MediaStream | null = null;
    let current = true;
    told.current.onStateChange?.('starting');
    void openCamera().then((camera) => {
      if ('failed' in camera) {
        if (current) told.current.onStateChange?.(camera.failed);
        return;
      }
      if (!current) {
        stopCamera(camera.stream);
        return;
      }
      opened = camera.stream;
      setStream(camera.stream);
      told.current.onTorchAvailable?.(hasTorch(camera.stream));
    });
    return () => {
      current = false;
      if (opened) stopCamera(opened);
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return undefined;
    element.srcObject = stream;
    const shown = () => {
      setPlaying(true);
      told.current.onStateChange?.('ready');
    };
    element.addEventListener('loadeddata', shown, { once: true });
    return () => {
      element.removeEventListener('loadeddata', shown);
      element.srcObject = null;
    };
  }, [stream]);

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    if (active) void element.play().catch(() => undefined);
    else element.pause();
  }, [active, stream]);

  useEffect(() => {
    if (stream) void setTorch(stream, torch);
  }, [stream, torch]);

  const reading = active && playing && Boolean(onCode);
  useEffect(() => {
    const element = video.current;
    if (!reading || !element) return undefined;
    let stop = () => undefined as void;
    let current = true;
    const tell = (codes: ScannedCode[]) => {
      for (const code of codes) told.current.onCode?.(code);
    };
    loadFrameDecoder().then(
      (decoder) => {
        if (current) stop = readFrames(element, decoder, tell);
      },
      // Nothing is read this time; the next opening fetches the decoder again.
      () => undefined,
    );
    return () => {
      current = false;
      stop();
    };
  }, [reading]);

  return (
    <View style={[styles.fill, style]}>
      <video ref={video} muted playsInline autoPlay aria-hidden style={videoStyle} />
    </View>
  );
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  background: 'black',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});

export const cameraScanner: CameraScanner = { ScannerView };
