/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { backendHeaders, basePath, callBackend, signIn } from '../testing/client';
import { sandboxControl } from '../testing/control';
import { nodeFetch } from '../testing/nodeFetch';
import { freshWorldEachTest, sandboxForFile, signedInEachTest } from '../testing/sandboxForFile';

const sandbox = sandboxForFile();
const control = sandboxControl(sandbox);
freshWorldEachTest(sandbox);
const demo = signedInEachTest(sandbox, 'demo');

describe('session headers', () => {
  const namePath = `${basePath}/Customer%20Profile/getCustomerNameApi`;

  test.each([
    ['no access_token', { access_token: undefined }, 'Missing access_token'],
    ['an unknown access_token', { access_token: 'sbx.not-issued' }, 'Invalid access_token'],
    ['an id of another user', { id: '005QL00000MINR0AAA' }, 'id does not match the session'],
    ['no id', { id: undefined }, 'id does not match the session'],
    [
      'the Authorization of another operation',
      { Authorization: 'Bearer sandbox-getCustomerAgeApi' },
      'Authorization is not valid for getCustomerNameApi',
    ],
    ['a wrong instance', { instance: 'production' }, 'Unknown instance'],
  ])('%s gives 401', async (_case, changes, message) => {
    const headers: Record<string, string | undefined> = {
      ...backendHeaders(demo, 'getCustomerNameApi'),
      ...changes,
    };
    const sent = Object.fromEntries(
      Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    const reply = await nodeFetch(`${sandbox.url}${namePath}`, { headers: sent });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ error_entity: message });
  });

  test('an expired token gives 401 and a revoked one too', async () => {
    const before = await callBackend(sandbox, demo, 'getCustomerNameApi');
    expect(before.status).toBe(200);

    await control.setTokenLifetime(0);
    expect((await callBackend(sandbox, demo, 'getCustomerNameApi')).status).toBe(401);

    await control.setTokenLifetime(3600);
    expect((await callBackend(sandbox, demo, 'getCustomerNameApi')).status).toBe(200);

    await control.revokeTokens({ user: 'demo' });
    const revoked = await callBackend(sandbox, demo, 'getCustomerNameApi');
    expect(revoked).toEqual({ status: 401, body: { error_entity: 'Session expired or invalid' } });
  });

  test('the space in the path may come encoded or not, other paths are 404', async () => {
    const plain = await nodeFetch(`${sandbox.url}${basePath}/Customer Profile/getCustomerAgeApi`, {
      headers: backendHeaders(demo, 'getCustomerAgeApi'),
    });
    expect(await plain.json()).toEqual({ customerAge: 34 });
    const unknown = await nodeFetch(`${sandbox.url}${basePath}/Customer%20Profile/getShoeSizeApi`, {
      headers: backendHeaders(demo, 'getCustomerAgeApi'),
    });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toHaveProperty('error_entity');
  });

  test('a wrong method is refused before anything changes', async () => {
    const reply = await callBackend(sandbox, demo, 'getCustomerNameApi', { method: 'DELETE' });
    expect(reply.status).toBe(405);
    expect(reply.body).toHaveProperty('error_entity');
  });
});

describe('reads', () => {
  test('name of a direct adult and of a minor with two parents', async () => {
    expect((await callBackend(sandbox, demo, 'getCustomerNameApi')).body).toEqual({
      customer: { firstName: 'Dana', lastName: 'Morgan', devKeyboard: true },
      parents: [],
      entity: { Patient__r: { Current_Channel__c: 'Direct' } },
    });
    const minor = await signIn(sandbox, 'minor');
    const name = (await callBackend(sandbox, minor, 'getCustomerNameApi')).body;
    expect(name.parents).toHaveLength(2);
    expect(name.entity.Patient__r.Current_Channel__c).not.toBe('Direct');
    expect((await callBackend(sandbox, minor, 'getCustomerAgeApi')).body).toEqual({
      customerAge: 15,
    });
  });

  test.each([
    ['getCustomerAddressesApi', ['billingAddress', 'shippingAddress']],
    ['getCustomerPhoneNumbersApi', ['homePhoneNumber', 'mobilePhoneNumber', 'workPhoneNumber']],
    ['getCustomerEmailsApi', ['primaryEmail', 'secondaryEmail']],
    ['getContactOptionsApi', ['callTimes']],
    [
      'getCustomerContactPreferencesApi',
      ['marketingEmailOptOut', 'preferredPhoneToUse', 'preferredTimeToCall'],
    ],
    ['getCustomerInsuranceInformationApi', ['insurances']],
    [
      'getCustomerPhysicianApi',
      ['physicianBillingAddress', 'physicianName', 'physicianPhone', 'physicianPracticeName'],
    ],
    ['getWarrantyDetailsApi', ['warrantyExpirationDate']],
    ['getAutoShipStatusApi', ['autoShip', 'autoNoReason']],
    [
      'getOrderStatusApi',
      [
        'shippingDate',
        'orderStatus',
        'callToAction',
        'showTrackingLink',
        'trackingLink',
        'enableContactUs',
        'enableReorder',
      ],
    ],
    ['getOrderHistoryApi', ['orderHistory']],
    ['getMaxNumberOfBoxesApi', ['numberOfBoxes']],
    ['getCreditCardsOnFileApi', ['creditCards']],
    ['getTotalBalanceDueApi', ['totalBalanceDue']],
    ['getDevicesApi', ['devices']],
  ] as const)('%s answers with its fields', async (operation, fields) => {
    const reply = await callBackend(sandbox, demo, operation);
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body).sort()).toEqual([...fields].sort());
  });

  test('addresses are back-end records and devices carry every field', async () => {
    const addresses = (await callBackend(sandbox, demo, 'getCustomerAddressesApi')).body;
    expect(Object.keys(addresses.billingAddress).sort()).toEqual(
      ['CO', 'City', 'Country', 'State', 'Street1', 'Street2', 'Zip'].sort(),
    );
    const { devices } = (await callBackend(sandbox, demo, 'getDevicesApi')).body;
    expect(devices.map((device: { SerialNumber: string }) => device.SerialNumber.length)).toEqual([
      9, 11, 18,
    ]);
    expect(Object.keys(devices[0]).sort()).toEqual(
      [
        'Id',
        'Name',
        'Registration_Date__c',
        'SerialNumber',
        'Serial_Number_ExtId__c',
        'Status',
      ].sort(),
    );
  });

  test('the customer with nothing on file', async () => {
    const newbie = await signIn(sandbox, 'newbie');
    const read = async (operation: Parameters<typeof callBackend>[2]) =>
      (await callBackend(sandbox, newbie, operation)).body;
    expect(await read('getDevicesApi')).toEqual({ devices: [] });
    expect(await read('getCreditCardsOnFileApi')).toEqual({ creditCards: [] });
    expect(await read('getCustomerInsuranceInformationApi')).toEqual({ insurances: [] });
    expect(await read('getCustomerPhysicianApi')).toEqual({});
    expect(await read('getWarrantyDetailsApi')).toEqual({ warrantyExpirationDate: null });
  });

  test('order history holds an order that shipped nothing and tracking numbers', async () => {
    const { orderHistory } = (await callBackend(sandbox, demo, 'getOrderHistoryApi')).body;
    expect(
      orderHistory.some(
        (order: { shippedProducts: { products: unknown[] } }) =>
          order.shippedProducts.products.length === 0,
      ),
    ).toBe(true);
    expect(orderHistory[0].trackingURI).toContain('tracknumbers=');
  });

  test('physician search by last name and zip', async () => {
    const found = await callBackend(sandbox, demo, 'getPhysicianListApi', {
      query: { physicianLastName: ' smith ', physicianZip: '10001-2345' },
    });
    expect(found.body.physicians.map((p: { physicianName: string }) => p.physicianName)).toEqual([
      'Dr. Samuel Smith',
      'Dr. Anna Smith',
    ]);
    const none = await callBackend(sandbox, demo, 'getPhysicianListApi', {
      query: { physicianLastName: 'Smith', physicianZip: '99999' },
    });
    expect(none.body).toEqual({ physicians: [] });
    const bad = await callBackend(sandbox, demo, 'getPhysicianListApi', {
      query: { physicianLastName: 'Smith', physicianZip: '123' },
    });
    expect(bad.status).toBe(400);
  });
});
