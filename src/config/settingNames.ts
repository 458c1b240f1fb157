/*
 * Holds the setting names as literal lists and derives the name types from them, so a name is
 * added in one place. The plain names come first and the operation names follow, which lets one
 * loop cover both kinds.
 */
import { operationNames } from './operationNames';

/**
 * Without "as const" the entries would widen to string and a misspelt setting name would compile.
 */
export const plainSettingNames = [
  'SNAPLOGIC_BASE_URL',
  'SNAPLOGIC_INSTANCE',
  'TIMEOUT_MINUTES',
  'BACKEND_TIME_LIMIT_SECONDS',
  'POSTAL_TIME_LIMIT_SECONDS',
  'BEYOND_ID_LOGIN_URL',
  'BEYOND_ID_CALLBACK_URL',
  'BEYOND_ID_AUTH_URL_HOST',
  'BEYOND_ID_RELAY_STATE',
  'BEYOND_ID_CLIENT_ID',
  'BEYOND_ID_AUTH_CALLBACK_URL',
  'BEYOND_ID_RESPONSE_TYPE',
  'BEYOND_ID_DISPLAY_TYPE',
  'BEYOND_ID_HOST',
  'SALESFORCE_URL',
  'SALESFORCE_REVOKE_URL',
  'AWS_REGION',
  'AWS_ENDPOINT',
  'COGNITO_IDENTITY_POOL',
  'AWS_PIN_POINT_COGNITO_IDENTITY_POOL',
  'AWS_PIN_POINT',
  'ACCESS_KEY_ID',
  'SECRET_ACCESS_KEY',
  'CAROUSEL_S3_BUCKET',
  'CAROUSEL_S3_KEY',
  'AWS_VERSION_BUCKET',
  'AWS_VERSION_KEY',
  'APP_VERSION_NAME',
  'APP_IOS_BUNDLE_ID',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'PRIVACY_POLICY_URL',
  'EULA_URL',
  'TERMS_OF_USE_URL',
  'USPS_URL',
  'USPS_USER_ID',
] as const;

export type PlainSettingName = (typeof plainSettingNames)[number];

export const settingNames = [...plainSettingNames, ...operationNames] as const;

export type SettingName = (typeof settingNames)[number];
