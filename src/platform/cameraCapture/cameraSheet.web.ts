/*
 * Builds a modal camera dialog straight in the DOM and turns the user's choice into one promise.
 * The elements are made first and attached, then the stream is connected and the focus trapped.
 * The photo button stays disabled until a frame has loaded. Photo, Cancel and Escape all end in
 * the same closing step, which resolves with a canvas or null. The stream's tracks are not stopped
 * here, so the stream stays the caller's to end.
 */
import { focus } from '@/platform/focus';
import { strings } from '@/shared/texts';

// The browser's camera over the simulated phone: a live preview with "Take
// photo" and "Cancel". A dialog of plain elements, so that opening it needs
// nothing from the screen that asked.

export type SheetResult = { canvas: HTMLCanvasElement } | null;

const layerHostId = 'device-screen-layer';

function button(text: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  Object.assign(element.style, {
    minWidth: '130px',
    minHeight: '44px',
    padding: '0 16px',
    borderRadius: '22px',
    border: primary ? 'none' : '2px solid white',
    background: primary ? 'rgb(10, 31, 143)' : 'transparent',
    color: 'white',
    fontSize: '16px',
    fontWeight: '700',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  return element;
}

/**
 * Returns the elements still detached and without listeners; showCameraSheet attaches and wires
 * them.
 */
function sheetElements() {
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', strings.cameraLabel);
  Object.assign(sheet.style, {
    position: 'absolute',
    inset: '0',
    zIndex: '1500',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: 'rgb(0, 0, 0)',
    pointerEvents: 'auto',
  } satisfies Partial<CSSStyleDeclaration>);
  const video = document.createElement('video');
  // Browsers commonly refuse to autoplay video with sound, and iOS may open it full screen unless
  // it plays inline.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('aria-label', strings.cameraPreview);
  Object.assign(video.style, { width: '100%', maxHeight: '70%', objectFit: 'contain' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '16px' });
  const take = button(strings.takePhoto, true);
  take.disabled = true;
  const cancel = button(strings.cancel, false);
  row.append(take, cancel);
  sheet.append(video, row);
  return { sheet, video, take, cancel };
}

/**
 * The ready check comes first because loadeddata may have fired already, and a listener added
 * afterwards would wait for nothing.
 */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
    return Promise.resolve();
  }
  return new Promise((resolve) =>
    video.addEventListener('loadeddata', () => resolve(), { once: true }),
  );
}

// Shows the stream until the user takes a photo (the frame drawn on a canvas
// at the camera's own size) or cancels.
export function showCameraSheet(stream: MediaStream): Promise<SheetResult> {
  const { sheet, video, take, cancel } = sheetElements();
  (document.getElementById(layerHostId) ?? document.body).append(sheet);
  video.srcObject = stream;
  return new Promise<SheetResult>((resolve) => {
    // A no-op until focus.trap returns the real release, so finish can call it at any time.
    let release = () => undefined as void;
    const finish = (result: SheetResult) => {
      release();
      sheet.remove();
      video.srcObject = null;
      resolve(result);
    };
    release = focus.trap(sheet, { onEscape: () => finish(null) });
    cancel.addEventListener('click', () => finish(null));
    take.addEventListener('click', () => {
      const canvas = document.createElement('canvas');
      // videoWidth is the stream's size, not the layout's: a 1280 by 720 stream shown 390 pixels
      // wide still gives a 1280 by 720 canvas.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      // Comes after the drawing, since finish detaches the stream from the video.
      finish({ canvas });
    });
    void video.play().catch(() => undefined);
    void firstFrame(video).then(() => {
      // Enabled before the focus moves, as a disabled button cannot take focus.
      take.disabled = false;
      focus.moveTo(take);
    });
  });
}
