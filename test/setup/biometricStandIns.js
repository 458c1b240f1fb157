/* global jest */
// The phone's credential store and biometric prompt, as far as tests need
// them: entries kept in memory, a biometry type, and the outcome of the next
// check. Tests set them through `biometricDevice` and read the entries back.

/** @type {Map<string, { username: string; password: string; options: Record<string, unknown> }>} */
const entries = new Map();
/**
 * @type {{
 *   type: string | null;
 *   canCheck: boolean;
 *   checkError: string | null;
 *   promptResult: { success: boolean; error?: string };
 *   reads: { name: string; prompt?: string }[];
 *   prompts: unknown[];
 *   afterPrompt: { canCheck?: boolean } | null;
 * }}
 */
const device = {
  type: null,
  canCheck: true,
  // For reads behind a check and for the prompt: null passes, else an error code.
  checkError: null,
  promptResult: { success: true },
  reads: [],
  prompts: [],
  // What changes on the phone once a prompt has been answered (a refused Face ID).
  afterPrompt: null,
};

function reset() {
  entries.clear();
  Object.assign(device, {
    type: null,
    canCheck: true,
    checkError: null,
    promptResult: { success: true },
    reads: [],
    prompts: [],
    afterPrompt: null,
  });
}

function failWith(code) {
  return Object.assign(new Error(`stand-in check failed: ${code}`), { code });
}

// The credential store library's native module, by its own method names.
const keychain = {
  setInternetCredentialsForServer: jest.fn(async (server, username, password) => {
    entries.set(`internet:${server}`, { username, password, options: {} });
    return { service: server, storage: 'keychain' };
  }),
  getInternetCredentialsForServer: jest.fn(async (server) => {
    const entry = entries.get(`internet:${server}`);
    device.reads.push({ name: `internet:${server}` });
    return entry ? { server, username: entry.username, password: entry.password } : false;
  }),
  resetInternetCredentialsForOptions: jest.fn(async ({ server }) =>
    entries.delete(`internet:${server}`),
  ),
  setGenericPasswordForOptions: jest.fn(async (options, username, password) => {
    const { service, ...rest } = options;
    entries.set(`generic:${service}`, { username, password, options: rest });
    return { service, storage: 'keychain' };
  }),
  getGenericPasswordForOptions: jest.fn(async (options) => {
    const name = `generic:${options.service}`;
    const entry = entries.get(name);
    device.reads.push({ name, prompt: options.authenticationPrompt?.title });
    if (entry && entry.options.accessControl && device.checkError)
      throw failWith(device.checkError);
    return entry
      ? { service: options.service, username: entry.username, password: entry.password }
      : false;
  }),
  resetGenericPasswordForOptions: jest.fn(async ({ service }) =>
    entries.delete(`generic:${service}`),
  ),
  getSupportedBiometryType: jest.fn(async () => device.type),
  canCheckAuthentication: jest.fn(async () => device.canCheck),
};

const localAuthentication = {
  authenticateAsync: jest.fn(async (options) => {
    device.prompts.push(options);
    if (device.afterPrompt) Object.assign(device, device.afterPrompt);
    return device.promptResult;
  }),
  isEnrolledAsync: jest.fn(async () => device.canCheck),
};

module.exports = { keychain, localAuthentication, biometricDevice: { entries, device, reset } };
