/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { userService } from '@/backend/services';

import { nodeFetch } from '../../sandbox/testing/nodeFetch';
import { appStore, sandboxForFile, signIn } from './support/sandboxHarness';

jest.mock('react-native-background-timer', () => jest.requireActual('./support/unrefTimerMock'));
jest.mock('@/backend/cloud/cloudLoader', () => jest.requireActual('./support/cloudLoaderForJest'));

const harness = sandboxForFile('reset');

// A name pasted with controls and a bidi override is saved as it reads.
test('what the app saves holds no controls, bidi overrides or noncharacters', async () => {
  const { store } = appStore();
  await signIn(harness.sandbox, store);
  // Each name mixes ordinary letters with characters to be dropped: a null and a bidi override in
  // the first, a bell and a noncharacter in the last. The letters around them must close up, so
  // "Da", null, "na" becomes "Dana".
  await userService.updateName({
    customer: { firstName: 'Da\u0000na\u202e', lastName: 'Lee\u0007\ufffe' },
  });
  // Reads the customer from the sandbox itself, so the check covers what was stored there and not
  // the app's own copy.
  const reply = await nodeFetch(`${harness.sandbox.url}/__sandbox/customers/demo`);
  const saved = (await reply.json()) as { customer: { firstName: string; lastName: string } };
  expect(saved.customer).toMatchObject({ firstName: 'Dana', lastName: 'Lee' });
});
