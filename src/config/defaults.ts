import { operationNames } from './operationNames';
import type { SettingName } from './settingNames';

// Defaults point at the local sandbox. Addresses starting with "/" are resolved
// against the sandbox origin at run time (on the web: the page's own origin).
const sandboxDefaults: Record<string, string> = {
  SNAPLOGIC_BASE_URL: '/backend/api/1/rest/slsched/feed/QuillonOrg/Mobile',
  SNAPLOGIC_INSTANCE: 'sandbox',
  TIMEOUT_MINUTES: '15',
  BEYOND_ID_LOGIN_URL: '/portal/login',
  BEYOND_ID_CALLBACK_URL: '/portal/return',
  BEYOND_ID_AUTH_URL_HOST: '/portal/idp/login',
  BEYOND_ID_RELAY_STATE: '/services/oauth2/authorize',
  BEYOND_ID_CLIENT_ID: 'quillon-sandbox-client',
  BEYOND_ID_AUTH_CALLBACK_URL: '/portal/oauth/callback',
  BEYOND_ID_RESPONSE_TYPE: 'token',
  BEYOND_ID_DISPLAY_TYPE: 'touch',
  BEYOND_ID_HOST: '/portal',
  SALESFORCE_URL: '',
  AWS_REGION: 'us-east-1',
  AWS_ENDPOINT: '/aws',
  COGNITO_IDENTITY_POOL: 'us-east-1:00000000-0000-4000-8000-000000000001',
  AWS_PIN_POINT_COGNITO_IDENTITY_POOL: 'us-east-1:00000000-0000-4000-8000-000000000002',
  AWS_PIN_POINT: 'quillonsandboxapp',
  ACCESS_KEY_ID: '',
  SECRET_ACCESS_KEY: '',
  CAROUSEL_S3_BUCKET: 'quillon-content',
  CAROUSEL_S3_KEY: 'carousel.json',
  AWS_VERSION_BUCKET: 'quillon-content',
  AWS_VERSION_KEY: 'version.json',
  APP_VERSION_NAME: '1.0.0',
  APP_IOS_BUNDLE_ID: 'com.quillon.app',
  APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.quillon.app',
  USPS_URL: '/usps/ShippingAPI.dll',
  USPS_USER_ID: '517TRVXA9083',
};

for (const name of operationNames) sandboxDefaults[name] = `Bearer sandbox-${name}`;

export const defaultSettings = sandboxDefaults as Record<SettingName, string>;
