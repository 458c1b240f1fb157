/** @jest-environment ./test/integration/support/nodeEnvironment.js */
import { recordingStore, whenState } from '@test/support/recordingStore';

import { installHttpClient } from '@/backend';
import { biometricLogin } from '@/backend/biometrics';
import {
  createBillPayRequest,
  getAppVersion,
  getEmailAddresses,
  getHomePageDetails,
  getUserDetails,
  registerDevice,
  setReOrderStep5Details,
  updateEmail,
  updateName,
} from '@/backend/operations';

import { appStore, sandboxForFile, signIn } from './support/sandboxHarness';

// Jest keeps a separate module registry for each test file, so the two replacements made here hold
// for this file only and must stand before anything that loads the real modules.
jest.mock('react-native-background-timer', () => jest.requireActual('./support/unrefTimerMock'));
jest.mock('@/backend/cloud/cloudLoader', () => jest.requireActual('./support/cloudLoaderForJest'));

const harness = sandboxForFile('reset');
const carouselPath = '/aws/quillon-content/carousel.json';

/**
 * Sets up a store with a session and hands back its recording. The actions array is emptied in
 * place, not replaced, so that helpers holding the same array also start from nothing and the
 * tests see only their own dispatches.
 */
async function signedIn(user = 'demo') {
  const recorded = appStore();
  const session = await signIn(harness.sandbox, recorded.store, user);
  recorded.actions.length = 0;
  return { ...recorded, session };
}

/**
 * Reduces each back-end path to its last segment without the query, in log order. Documents read
 * from under /aws/ are left out by the path filter.
 */
const operationsRequested = async () =>
  (await harness.control.requests({ path: '/backend/' })).map((request) =>
    request.path.split('?')[0].split('/').pop(),
  );

describe('getUserDetails', () => {
  test('eleven reads start together and are applied in one action', async () => {
    const { store, typesOf, busyTrail } = await signedIn();
    await store.dispatch(getUserDetails());
    expect(typesOf().filter((type) => type === 'GET_USER_DETAILS')).toHaveLength(1);
    // One pair for eleven reads: the load raises the busy flag once as a whole, not once per read.
    expect(busyTrail()).toEqual([true, false]);
    const { userServiceReducer } = store.getState();
    expect(userServiceReducer.myAccountLoading).toBe(false);
    expect(userServiceReducer.userDetails.firstName).not.toBe('');
    expect(userServiceReducer.userDetails.emailAddresses.primaryEmail).toContain('@');
    // The reads run side by side, so their order in the log can vary. Sorting both lists removes
    // that, while a missing or doubled read still fails the comparison.
    expect((await operationsRequested()).sort()).toEqual(
      [
        'getCustomerNameApi',
        'getCustomerEmailsApi',
        'getCustomerPhoneNumbersApi',
        'getCustomerAddressesApi',
        'getCustomerContactPreferencesApi',
        'getCustomerInsuranceInformationApi',
        'getCustomerPhysicianApi',
        'getWarrantyDetailsApi',
        'getCustomerAgeApi',
        'getAutoShipStatusApi',
        'getContactOptionsApi',
      ].sort(),
    );
  });

  test('one failing read ends the load at once; nothing is applied, later replies are dropped', async () => {
    const { store, typesOf } = await signedIn();
    // Holding the name reply for 300 ms makes sure that one read is still open when the warranty
    // read fails.
    await harness.control.addFault({ path: 'getCustomerNameApi', kind: 'latency', latencyMs: 300 });
    await harness.control.addFault({
      path: 'getWarrantyDetailsApi',
      status: 500,
      body: { error_entity: 'Warranty service unavailable' },
    });
    await expect(store.dispatch(getUserDetails())).rejects.toBe('Warranty service unavailable');
    // The slow name read is still under way when the load has already ended.
    expect(store.getState().loadingReducer.loading).toBe(false);
    // A request enters the log once it is answered, so its absence shows that the load did not
    // wait for the held read.
    expect((await operationsRequested()).includes('getCustomerNameApi')).toBe(false);
    // 400 ms outlast the 300 ms delay, so the late name reply has had time to arrive before the
    // checks that nothing was applied.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(typesOf()).not.toContain('GET_USER_DETAILS');
    expect(typesOf()).not.toContain('GET_NAME');
    const state = store.getState();
    // The page's own flag falls only when the details are applied, so it stays up after a failed
    // load, whereas the general busy flag has been cleared.
    expect(state.userServiceReducer.myAccountLoading).toBe(true);
    expect(state.userServiceReducer.userDetails.firstName).toBe('');
    expect(state.errorReducer.error).toBe('Warranty service unavailable');
  });
});

describe('getHomePageDetails', () => {
  test('nine reads, the carousel among them, applied in one action', async () => {
    const { store, typesOf } = await signedIn();
    await store.dispatch(getHomePageDetails());
    expect(typesOf().filter((type) => type === 'GET_HOME_PAGE_DETAILS')).toHaveLength(1);
    const { userServiceReducer } = store.getState();
    expect(userServiceReducer.homePageLoading).toBe(false);
    expect(userServiceReducer.carouselDetails).toMatchObject({
      home: { carousel: { baseUrl: expect.any(String), carouselSlides: expect.any(Array) } },
    });
    // Eight of the nine reads go to the back end; the ninth is the carousel, which lies under
    // another path.
    expect(await operationsRequested()).toHaveLength(8);
  });

  test('as the first request of a start, with the client still to load, it is applied', async () => {
    // Builds the store and installs the client by hand instead of through appStore, then starts
    // the load without waiting for anything else, so the first request also has to wait for the
    // client itself.
    const recorded = recordingStore();
    installHttpClient(recorded.store);
    await signIn(harness.sandbox, recorded.store as never);
    await recorded.store.dispatch(getHomePageDetails());
    expect(recorded.store.getState().userServiceReducer.homePageLoading).toBe(false);
  });

  // Covers no reply, two refusals and a reply that cannot be parsed. The const assertion keeps the
  // kinds as literal types, which a plain array would widen to string.
  test.each([
    ['unreachable', { kind: 'drop' }],
    ['refused', { status: 403, body: '<Error><Code>AccessDenied</Code></Error>' }],
    ['missing', { status: 404, body: '<Error><Code>NoSuchKey</Code></Error>' }],
    ['not JSON', { kind: 'nonJson' }],
  ] as const)(
    'a promotions document %s: the summary loads without a carousel; the next load reads it again',
    async (_case, fault) => {
      const { store, typesOf } = await signedIn();
      // Without a times limit the fault also outlasts any retry of the document read; it is lifted
      // by hand before the second load.
      await harness.control.addFault({ path: carouselPath, ...fault });
      await store.dispatch(getHomePageDetails());
      expect(typesOf().filter((type) => type === 'GET_HOME_PAGE_DETAILS')).toHaveLength(1);
      expect(typesOf()).not.toContain('SET_ERROR_MESSAGE');
      let state = store.getState();
      expect(state.userServiceReducer.homePageLoading).toBe(false);
      expect(state.userServiceReducer.carouselDetails).toEqual({});
      expect(state.userServiceReducer.userDetails.firstName).not.toBe('');
      expect(state.userServiceReducer.orderDetails.orderStatus.orderStatus).toEqual(
        expect.any(String),
      );
      expect(state.errorReducer.error).toBe('');
      expect(state.loadingReducer.loading).toBe(false);
      // Guards against an empty pass: the carousel is missing because its read failed, not because
      // it was never requested.
      expect((await harness.control.requests({ path: carouselPath })).length).toBeGreaterThan(0);

      await harness.control.clearFaults();
      await store.dispatch(getHomePageDetails());
      // The state object is a snapshot from before the second load, so it has to be fetched again.
      state = store.getState();
      expect(state.userServiceReducer.carouselDetails).toMatchObject({
        home: { carousel: { carouselSlides: expect.any(Array) } },
      });
    },
  );

  test('the promotions stay optional only: a failed account read still fails the load', async () => {
    const { store, typesOf } = await signedIn();
    // The carousel fault alone would be tolerated, as the cases above show, so the rejection must
    // come from the failed balance read.
    await harness.control.addFault({ path: carouselPath, status: 403 });
    await harness.control.addFault({ path: 'getTotalBalanceDueApi', status: 500 });
    await expect(store.dispatch(getHomePageDetails())).rejects.toBeDefined();
    expect(typesOf()).not.toContain('GET_HOME_PAGE_DETAILS');
    expect(store.getState().userServiceReducer.homePageLoading).toBe(true);
  });
});

test('an update ends only after its reload: busy on, on, off, off', async () => {
  const { store, busyTrail, typesOf } = await signedIn();
  await store.dispatch(updateEmail({ primaryEmail: 'dana.new@example.com', secondaryEmail: '' }));
  expect(store.getState().userServiceReducer.userDetails.emailAddresses.primaryEmail).toBe(
    'dana.new@example.com',
  );
  // The update raises the flag, its reload raises it again, then the reload lowers it and the
  // update lowers it last. The new address is stored between the two middle steps, so a caller
  // that waits for the update finds it there.
  expect(busyTrail()).toEqual([true, true, false, false]);
  expect(typesOf()).toEqual([
    'SET_LOADING',
    'SET_LOADING',
    'GET_EMAIL_ADDRESSES',
    'SET_LOADING',
    'SET_LOADING',
  ]);
});

// The back end made the change; only reading it back failed. The caller is
// told so, not handed a refusal that would invite a second send.
test('an update whose reload fails is still accepted, with the reload’s reason beside it', async () => {
  const { store, typesOf } = await signedIn();
  // Only the read is made to fail; the update goes to another operation and gets through.
  await harness.control.addFault({
    path: 'getCustomerEmailsApi',
    status: 500,
    body: { error_entity: 'Reload failed' },
  });
  await harness.control.clearRequests();
  // The promise resolves, and the failed reload is reported in a field of its own. The reply is
  // undefined here because this update hands none back.
  await expect(
    store.dispatch(updateEmail({ primaryEmail: 'x@example.com', secondaryEmail: '' })),
  ).resolves.toEqual({ reply: undefined, reloadFailure: { reason: 'Reload failed' } });
  expect(store.getState().loadingReducer.loading).toBe(false);
  expect(typesOf()).not.toContain('GET_EMAIL_ADDRESSES');
  expect(await operationsRequested()).toEqual(['updateCustomerEmailsApi', 'getCustomerEmailsApi']);
  // The back end holds it: the next read shows it.
  await harness.control.clearFaults();
  // The address was not in the store after the failed reload, so finding it now shows that the
  // back end had kept it.
  await store.dispatch(getEmailAddresses());
  expect(store.getState().userServiceReducer.userDetails.emailAddresses.primaryEmail).toBe(
    'x@example.com',
  );
});

test('a refused update fails with its reason and reloads nothing', async () => {
  const { store } = await signedIn();
  await harness.control.addFault({
    path: 'updateCustomerNameApi',
    status: 500,
    body: { error_entity: 'Name service unavailable' },
  });
  await harness.control.clearRequests();
  await expect(
    store.dispatch(updateName({ customer: { firstName: 'Ann', lastName: 'Lee' } as never })),
  ).rejects.toBe('Name service unavailable');
  // One entry proves two things: the refused update was not sent again, and no reload followed it.
  expect(await operationsRequested()).toEqual(['updateCustomerNameApi']);
});

test('bill pay succeeds once the payment is stored; the balance arrives later', async () => {
  const { store, busyTrail } = await signedIn();
  const balanceBefore = store.getState().userServiceReducer.billingDetails.totalBalanceDue;
  // The delay holds the balance reload open, so that the moment between the stored payment and the
  // new balance can be observed.
  await harness.control.addFault({
    path: 'getTotalBalanceDueApi',
    kind: 'latency',
    latencyMs: 150,
  });
  await store.dispatch(createBillPayRequest({ creditCardId: 'cc-demo-visa', amount: '12.50' }));
  expect(store.getState().userServiceReducer.billingDetails.entity).not.toBe('');
  // The third entry is the payment ending while the balance reload is still running. The flag
  // reads false already, since it holds the last value set and does not count open requests.
  expect(busyTrail()).toEqual([true, true, false]);
  expect(store.getState().loadingReducer.loading).toBe(false);
  // The dispatch has resolved, so the late reload can be followed only through the store. The
  // fourth entry marks its end, after which the balance may be compared.
  await whenState(store, () => busyTrail().length === 4);
  expect(busyTrail()).toEqual([true, true, false, false]);
  expect(store.getState().userServiceReducer.billingDetails.totalBalanceDue).not.toBe(
    balanceBefore,
  );
});

describe('registerDevice', () => {
  test('an accepted serial reloads the device list, then the name, and hands back the reply', async () => {
    const { store, typesOf } = await signedIn();
    await harness.control.clearRequests();
    const sent = await store.dispatch(
      registerDevice({ serialNumber: '555123456', source: 'manual' }),
    );
    // An undefined reloadFailure means that both reloads went through.
    expect(sent).toEqual({
      reply: expect.objectContaining({
        entity: expect.objectContaining({ SerialNumber: '555123456' }),
      }),
      reloadFailure: undefined,
    });
    // The order is exact, with no sorting: the name is requested only after the device list.
    expect(await operationsRequested()).toEqual([
      'deviceRegistrationApi',
      'getDevicesApi',
      'getCustomerNameApi',
    ]);
    expect(typesOf().filter((type) => type.startsWith('GET_'))).toEqual([
      'GET_DEVICES',
      'GET_NAME',
    ]);
    const serials = store
      .getState()
      .userServiceReducer.deviceDetails.devices.map((d) => d.serialNumber);
    expect(serials).toContain('555123456');
  });

  test('a rejected serial reloads nothing and is still a success for the caller', async () => {
    const { store } = await signedIn();
    await harness.control.clearRequests();
    const sent = await store.dispatch(
      registerDevice({ serialNumber: '000000000', source: 'scanner' }),
    );
    // The back end reports a rejected serial inside a normal reply, as entity.Error, so the
    // promise resolves and the caller has to look at that field. With no device added, there is
    // nothing to reload.
    expect(sent).toMatchObject({ reply: { entity: { Error: expect.any(String) } } });
    expect(await operationsRequested()).toEqual(['deviceRegistrationApi']);
  });

  test('a failed device-list reload still reloads the name; the registration stays accepted', async () => {
    const { store, typesOf } = await signedIn();
    await harness.control.addFault({
      path: 'getDevicesApi',
      status: 500,
      body: { error_entity: 'Devices down' },
    });
    await harness.control.clearRequests();
    const sent = await store.dispatch(
      registerDevice({ serialNumber: '555123457', source: 'manual' }),
    );
    // The reason comes from the device list alone, and the reply is still handed over, so the
    // caller can tell a registered device with a stale list from a failed registration.
    expect(sent).toMatchObject({
      reply: { entity: { SerialNumber: '555123457' } },
      reloadFailure: { reason: 'Devices down' },
    });
    // The failed list does not break the chain: the name request still follows it.
    expect(await operationsRequested()).toEqual([
      'deviceRegistrationApi',
      'getDevicesApi',
      'getCustomerNameApi',
    ]);
    expect(typesOf()).not.toContain('GET_DEVICES');
    expect(typesOf()).toContain('GET_NAME');
  });
});

test('a request without state change hands back the reply and dispatches only the busy flag', async () => {
  const { store, typesOf } = await signedIn();
  const reply = await store.dispatch(
    setReOrderStep5Details({
      numberOfBoxes: 2,
      shippingMethod: 'Ground Shipping - FREE',
      podsLeft: null,
      comments: '',
      insuranceChange: false,
      physicianChange: false,
      enrollInAutoship: false,
      oneTimeAddress: null,
      orderReason: '',
      orderReasonComments: '',
    }),
  );
  expect(typeof reply).toBe('object');
  // The two entries are the busy flag going up and down. The reply reaches the caller only, so a
  // caller that drops it cannot find it in the store.
  expect(typesOf()).toEqual(['SET_LOADING', 'SET_LOADING']);
});

describe('biometricLogin', () => {
  test('the token reply becomes the session: last segment as id, the address as id_url', async () => {
    const { store, session, busyTrail } = await signedIn();
    // A second store without a session plays the next start of the app; the first one only
    // supplies the refresh token. Creating it before the dispatch matters, because the login must
    // fill this store.
    const fresh = appStore();
    fresh.store.dispatch(
      biometricLogin({ username: 'demo', password: session.refresh_token as string }),
    );
    // The dispatch is not awaited, so the test watches the store until a token appears.
    const state = await whenState(fresh.store, (s) =>
      Boolean(s.userServiceReducer.userSession.access_token),
    );
    const stored = state.userServiceReducer.userSession;
    expect(stored.id_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/id\/[^/]+\/[^/]+$/);
    // For an address ending in /id/org/user, id becomes user while id_url keeps the whole.
    expect(stored.id).toBe((stored.id_url as string).split('/').pop());
    expect(stored.refresh_token).toBe(session.refresh_token);
    expect(stored.sessionExpired).toBe(false);
    // The token is stored before the busy flag falls, so the trail is complete only after this
    // second wait.
    await whenState(fresh.store, (s) => !s.loadingReducer.loading);
    expect(fresh.busyTrail()).toEqual([true, false]);
    // The first store must stay untouched: no busy flag, and its old token still in place.
    expect(busyTrail()).toEqual([]);
    expect(store.getState().userServiceReducer.userSession.access_token).toBe(session.access_token);
  });

  test('a refused refresh token disables biometric sign-in for now', async () => {
    const { store } = appStore();
    store.dispatch(biometricLogin({ username: 'demo', password: 'not-a-token' }));
    // The login reports a refusal through this flag, not through a rejection the test could catch.
    // The session stays empty and no error text is stored.
    const state = await whenState(store, (s) => s.userServiceReducer.isBiometricsLoginTempDisabled);
    expect(state.userServiceReducer.userSession).toEqual({});
    await whenState(store, (s) => !s.loadingReducer.loading);
    expect(state.errorReducer.error).toBe('');
  });
});

describe('remote documents', () => {
  test('getAppVersion hands over the version document and dispatches nothing', async () => {
    const { store, typesOf } = appStore();
    await expect(store.dispatch(getAppVersion())).resolves.toHaveProperty('currentVersion');
    // The document goes to the caller alone; not even the busy flag is raised.
    expect(typesOf()).toEqual([]);
  });

  test('a version document that is not JSON fails the read', async () => {
    const { store } = appStore();
    // With status 200 the read itself succeeds and only the parsing fails, hence the SyntaxError.
    // The home load tolerates the same fault in the carousel, but here it reaches the caller.
    await harness.control.addFault({
      path: '/aws/quillon-content/version.json',
      kind: 'nonJson',
      status: 200,
    });
    await expect(store.dispatch(getAppVersion())).rejects.toBeInstanceOf(SyntaxError);
  });
});
