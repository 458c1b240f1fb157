// The sandbox keeps its own copy of the app's settings so that it can check
// what the app sends; the values match the app's defaults and can be
// overridden by environment variables of the same name.

export const operationNames = [
  'getCustomerNameApi',
  'getCustomerAgeApi',
  'getCustomerAddressesApi',
  'getCustomerPhoneNumbersApi',
  'getCustomerEmailsApi',
  'getContactOptionsApi',
  'getCustomerContactPreferencesApi',
  'getCustomerInsuranceInformationApi',
  'getCustomerPhysicianApi',
  'getWarrantyDetailsApi',
  'getAutoShipStatusApi',
  'getPhysicianListApi',
  'updateCustomerNameApi',
  'updateCustomerAddressesApi',
  'updateCustomerPhoneNumbersApi',
  'updateCustomerEmailsApi',
  'updateCustomerContactPreferencesApi',
  'createNewInsuranceProfileTaskApi',
  'createNewPhysicianTaskApi',
  'updateCustomerPhysicianIdApi',
  'createWarrantyExtensionTaskApi',
  'createEnrollInAutoYesTaskApi',
  'getOrderStatusApi',
  'getOrderHistoryApi',
  'getMaxNumberOfBoxesApi',
  'createReorderTaskApi',
  'getCreditCardsOnFileApi',
  'getTotalBalanceDueApi',
  'createBillPayTaskApi',
  'getDevicesApi',
  'validateDeviceApi',
  'deviceRegistrationApi',
] as const;

/**
 * Derived from the array, so adding a name there extends this type, the settings and
 * `isOperationName` together.
 */
export type OperationName = (typeof operationNames)[number];

/**
 * Numbers are kept as strings because environment variables are strings; code that needs a number
 * has to convert it.
 */
const plainDefaults = {
  SNAPLOGIC_BASE_PATH: '/backend/api/1/rest/slsched/feed/QuillonOrg/Mobile',
  SNAPLOGIC_INSTANCE: 'sandbox',
  BEYOND_ID_CLIENT_ID: 'quillon-sandbox-client',
  BEYOND_ID_RELAY_STATE: '/services/oauth2/authorize',
  // Accepted as redirect_uri besides the same-origin /portal/oauth/callback.
  BEYOND_ID_AUTH_CALLBACK_URL: 'quillon://oauth/callback',
  AWS_REGION: 'us-east-1',
  COGNITO_IDENTITY_POOL: 'us-east-1:00000000-0000-4000-8000-000000000001',
  AWS_PIN_POINT_COGNITO_IDENTITY_POOL: 'us-east-1:00000000-0000-4000-8000-000000000002',
  AWS_PIN_POINT: 'quillonsandboxapp',
  CAROUSEL_S3_BUCKET: 'quillon-content',
  CAROUSEL_S3_KEY: 'carousel.json',
  AWS_VERSION_BUCKET: 'quillon-content',
  AWS_VERSION_KEY: 'version.json',
  APP_VERSION_NAME: '1.0.0',
  USPS_USER_ID: '517TRVXA9083',
  // Seconds an access token stays valid.
  TOKEN_LIFETIME_SECONDS: '7200',
  // Seconds a refresh token stays valid (90 days).
  REFRESH_TOKEN_LIFETIME_SECONDS: '7776000',
};

export type PlainSettingName = keyof typeof plainDefaults;

/**
 * Operation names and plain names share one flat record, so a name used in both lists would have
 * its plain default overwritten.
 */
export type SandboxSettings = Record<PlainSettingName | OperationName, string>;

export function defaultSettings(): SandboxSettings {
  // The cast runs ahead of the facts: the operation entries exist only after the loop below. The
  // spread gives each caller its own object, so later changes do not reach `plainDefaults`.
  const settings = { ...plainDefaults } as SandboxSettings;
  for (const name of operationNames) settings[name] = `Bearer sandbox-${name}`;
  return settings;
}

/**
 * Overrides win over the environment, which wins over the defaults. For `TOKEN_LIFETIME_SECONDS`,
 * an environment value of '60' replaces '7200', and an override of '5' replaces both.
 */
export function settingsFromEnv(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<SandboxSettings> = {},
): SandboxSettings {
  const settings = defaultSettings();
  // Only known setting names are looked up, so unrelated environment variables and extra keys in
  // `overrides` are ignored.
  for (const name of Object.keys(settings) as (keyof SandboxSettings)[]) {
    const fromEnv = env[name];
    // An empty variable counts as unset and keeps the default.
    if (fromEnv !== undefined && fromEnv !== '') settings[name] = fromEnv;
    const override = overrides[name];
    // Unlike the environment, an override may be an empty string; only undefined is skipped.
    if (override !== undefined) settings[name] = override;
  }
  return settings;
}

/**
 * The array is widened to plain strings because `includes` on the literal tuple would not accept
 * an arbitrary string.
 */
export function isOperationName(name: string): name is OperationName {
  return (operationNames as readonly string[]).includes(name);
}
