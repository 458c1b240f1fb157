/*
 * Builds a settings table that the release check accepts, for tests to use whole or to spoil one
 * entry at a time. Fixed entries come first, then one bearer token for each operation name. A
 * value added here has to pass settingFault: not blank, not the sandbox's default unless that
 * setting is listed as portable, not starting with "/", and not plain http to another machine.
 */
import { operationNames } from '@/config/operationNames';

// A complete set of release settings pointing nowhere real, for tests of a
// release export and its check.
export function exampleReleaseSettings(): Record<string, string> {
  // A new object is made on each call, so a test may delete or overwrite entries without affecting
  // the next one.
  const settings: Record<string, string> = {
    SNAPLOGIC_BASE_URL: 'https://integration.quillon.example/api/1/rest/feed/Mobile',
    SNAPLOGIC_INSTANCE: 'production',
    TIMEOUT_MINUTES: '15',
    BACKEND_TIME_LIMIT_SECONDS: '30',
    POSTAL_TIME_LIMIT_SECONDS: '15',
    BEYOND_ID_LOGIN_URL: 'https://id.quillon.example/login',
    BEYOND_ID_CALLBACK_URL: 'https://id.quillon.example/return',
    BEYOND_ID_AUTH_URL_HOST: 'https://id.quillon.example/idp/login',
    BEYOND_ID_RELAY_STATE: 'https://accounts.quillon.example/services/oauth2/authorize',
    BEYOND_ID_CLIENT_ID: 'quillon-mobile-client',
    BEYOND_ID_AUTH_CALLBACK_URL: 'quillon://oauth/callback',
    BEYOND_ID_RESPONSE_TYPE: 'token',
    BEYOND_ID_DISPLAY_TYPE: 'touch',
    BEYOND_ID_HOST: 'https://id.quillon.example',
    SALESFORCE_URL: 'https://accounts.quillon.example',
    SALESFORCE_REVOKE_URL: 'https://accounts.quillon.example/services/oauth2/revoke',
    AWS_REGION: 'us-east-1',
    AWS_ENDPOINT: 'https://aws.quillon.example',
    COGNITO_IDENTITY_POOL: 'us-east-1:5d1c0a3e-7f42-4b8e-9c11-2a6f0e4b7d90',
    AWS_PIN_POINT_COGNITO_IDENTITY_POOL: 'us-east-1:8a2e4c6b-1d3f-4e5a-b7c9-0f1e2d3c4b5a',
    AWS_PIN_POINT: 'quillonmobileapp',
    CAROUSEL_S3_BUCKET: 'quillon-mobile-content',
    CAROUSEL_S3_KEY: 'carousel.json',
    AWS_VERSION_BUCKET: 'quillon-mobile-content',
    AWS_VERSION_KEY: 'version.json',
    APP_VERSION_NAME: '1.0.0',
    APP_IOS_BUNDLE_ID: 'com.quillon.app',
    APP_STORE_URL: 'https://apps.apple.com/app/id1234567890',
    PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.quillon.app',
    PRIVACY_POLICY_URL: 'https://www.quillon.example/legal/privacy-policy',
    EULA_URL: 'https://www.quillon.example/legal/eula',
    TERMS_OF_USE_URL: 'https://www.quillon.example/legal/terms-of-use',
    USPS_URL: 'https://postal.quillon.example/ShippingAPI.dll',
    USPS_USER_ID: 'RELEASEUSER01',
    ACCESS_KEY_ID: '',
    SECRET_ACCESS_KEY: '',
  };
  // The "release-" part keeps these tokens clear of the "Bearer sandbox-" text the file scan looks
  // for; an operation called getDevicesApi would get "Bearer release-getDevicesApi".
  for (const name of operationNames) settings[name] = `Bearer release-${name}`;
  return settings;
}
