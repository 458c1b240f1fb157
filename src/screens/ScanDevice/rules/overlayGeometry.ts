// The overlay drawn for a 667-point-tall phone, scaled to the screen's height.
const designHeight = 667;

export type OverlayGeometry = {
  // Height of each dark band, at the top and at the bottom.
  band: number;
  // Side of the dotted square in the open middle.
  marker: number;
  // Distance of the prompt from the bottom edge.
  promptBottom: number;
};

export function overlayGeometry(screenHeight: number): OverlayGeometry {
  const height = Number.isFinite(screenHeight) && screenHeight > 0 ? screenHeight : 0;
  const scaled = (points: number) => (points / designHeight) * height;
  return { band: scaled(244), marker: scaled(144), promptBottom: scaled(132) };
}
