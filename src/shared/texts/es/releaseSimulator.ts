import { simulatorStrings as blank } from '@/shared/texts/strings/releaseSimulator';

// A release build has no device panel, in any language.
export const simulatorStrings = blank;
