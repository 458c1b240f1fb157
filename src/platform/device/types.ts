import type { ComponentType, ReactNode } from 'react';

export type OsRules = 'ios' | 'android';

export type ModalLayerProps = {
  visible: boolean;
  children: ReactNode;
  // Called when the system asks the layer to close (Android back); optional.
  onRequestClose?: () => void;
  // Escape on a keyboard while this is the top layer; without it Escape does nothing.
  onEscape?: () => void;
  // Drawn under a translucent status bar.
  statusBarTranslucent?: boolean;
};

export type Device = {
  // Which operating system's rules the app follows.
  getOsRules: () => OsRules;
  // Wraps the whole app: a phone-sized frame with a device panel on the web,
  // nothing on a phone.
  Frame: ComponentType<{ children: ReactNode }>;
  // A full-screen layer over the whole app (inside the frame on the web).
  ModalLayer: ComponentType<ModalLayerProps>;
  // Content attached above the keyboard of text fields naming `nativeID`
  // (iOS only; elsewhere nothing).
  KeyboardAccessory: ComponentType<{ nativeID: string; children: ReactNode }>;
  // The web build shows the component gallery for "?gallery=1"; a phone never does.
  galleryRequested: () => boolean;
};
