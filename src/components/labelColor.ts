import { palette } from './palette';

// A field state's colour as small label type: the same hue, dark enough to
// read (4.5:1 or more on white and on the light greys). Borders keep the
// state's own colour.
const readable: Record<string, string> = {
  [palette.azureRadiance]: palette.azureRadianceText,
  [palette.sunsetOrange]: palette.errorText,
};

export function labelColor(stateColor: string): string {
  return readable[stateColor] ?? stateColor;
}
