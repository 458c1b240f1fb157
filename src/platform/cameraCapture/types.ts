// A photo from the camera: its JPEG as Base64 text (without any data-address
// prefix) and where the picture can be shown from.
export type CapturedPhoto = { base64: string; uri: string };

export type CameraCapture = {
  // JPEG at quality 0.5. null when the user cancelled or no photo came back.
  takePhoto: () => Promise<CapturedPhoto | null>;
};
