// The back end's light way in. The operations that screens dispatch come from
// @/backend/operations, so the sign-in page's bundle carries none of them.
import { getAppVersion, getCarousel } from './remoteContent/documents';

export { installHttpClient } from './http/httpClient';
export { defaultErrorText, failureTextOf, relayedUnauthorizedText } from './http/failure';
export {
  services,
  userService,
  biometricService,
  endpoints,
  authorizationAddress,
} from './services';
export type * from './services/types';
export { AnalyticsService } from './analytics/AnalyticsService';
export { enableAnalytics } from './analytics/enableAnalytics';
export type { AnalyticsAttributes } from './analytics/types';
export { getCarousel } from './remoteContent/documents';
export type { CarouselDocument, VersionDocument } from './remoteContent/documents';

// The document readers; getAppVersion at the top level is the operation that wraps its reader.
export const remoteContent = { getCarousel, getAppVersion };
export { loadBiometrics, type Biometrics as BiometricsModule } from './biometrics/load';
