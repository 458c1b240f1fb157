import { getAppVersion, getCarousel } from './remoteContent/documents';

export { initAxiosInstance, getAxiosInstance } from './http/axiosInstance';
export { defaultErrorText, relayedUnauthorizedText } from './http/failure';
export { services, userService, biometricService, endpoints } from './services';
export type * from './services/types';
export * from './operations';
export { AnalyticsService } from './analytics/AnalyticsService';
export { enableAnalytics } from './analytics/enableAnalytics';
export type { AnalyticsAttributes } from './analytics/types';
export { getCarousel } from './remoteContent/documents';
export type { CarouselDocument, VersionDocument } from './remoteContent/documents';

// The document readers; getAppVersion at the top level is the operation that wraps its reader.
export const remoteContent = { getCarousel, getAppVersion };
