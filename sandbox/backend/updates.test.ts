/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { callBackend, signIn } from '../testing/client';
import { sandboxControl } from '../testing/control';
import { freshWorldEachTest, sandboxForFile, signedInEachTest } from '../testing/sandboxForFile';

const sandbox = sandboxForFile();
// Counts below, such as one recorded task or three devices, hold only if each test starts from a
// fresh world.
freshWorldEachTest(sandbox);
const demo = signedInEachTest(sandbox, 'demo');

const control = sandboxControl(sandbox);

async function tasks(operation: string) {
  return (await control.tasks({ operation })) as { id: number; username: string; body: any }[];
}

/**
 * The zip is sent with its hyphen but reads back as nine digits: '02110-1234' becomes '021101234'.
 */
const address = {
  CO: '',
  City: 'Boston',
  Country: 'USA',
  State: 'MA',
  Street1: '1 Main St',
  Street2: '',
  Zip: '02110-1234',
};

describe('updates change what the next read returns', () => {
  // Each row holds the update, its body, the read that follows and that read's expected answer.
  // The phone row shows that numbers are stored as typed, with or without punctuation, and that ''
  // is a valid value. The address row sends each address under two spellings, while the read
  // answers with the lower-case names alone.
  test.each([
    [
      'updateCustomerEmailsApi',
      { primaryEmail: 'new@example.com', secondaryEmail: 'dana@example.org' },
      'getCustomerEmailsApi',
      { primaryEmail: 'new@example.com', secondaryEmail: 'dana@example.org' },
    ],
    [
      'updateCustomerPhoneNumbersApi',
      { homePhoneNumber: '(617) 555-0000', mobilePhoneNumber: '6175550199', workPhoneNumber: '' },
      'getCustomerPhoneNumbersApi',
      { homePhoneNumber: '(617) 555-0000', mobilePhoneNumber: '6175550199', workPhoneNumber: '' },
    ],
    [
      'updateCustomerContactPreferencesApi',
      {
        marketingEmailOptOut: true,
        preferredPhoneToUse: 'Home',
        preferredTimeToCall: 'Evening (5pm - 8pm)',
      },
      'getCustomerContactPreferencesApi',
      {
        marketingEmailOptOut: true,
        preferredPhoneToUse: 'Home',
        preferredTimeToCall: 'Evening (5pm - 8pm)',
      },
    ],
    [
      'updateCustomerAddressesApi',
      {
        BillingAddress: address,
        ShippingAddress: address,
        billingAddress: address,
        shippingAddress: address,
      },
      'getCustomerAddressesApi',
      {
        billingAddress: { ...address, Zip: '021101234' },
        shippingAddress: { ...address, Zip: '021101234' },
      },
    ],
    [
      'updateCustomerPhysicianIdApi',
      { physicianId: 'a0PQL0000003PhyAAA' },
      'getCustomerPhysicianApi',
      expect.objectContaining({ physicianName: 'Dr. Anna Smith' }),
    ],
  ] as const)('%s', async (update, body, read, expected) => {
    const reply = await callBackend(sandbox, demo, update, { method: 'PUT', body });
    expect(reply.status).toBe(200);
    // toEqual needs the whole reply to match, so an extra field in a read fails its row. The
    // physician row allows more fields through objectContaining.
    expect((await callBackend(sandbox, demo, read)).body).toEqual(expected);
  });

  test('name of a minor with parents; blank parents are dropped', async () => {
    const minor = await signIn(sandbox, 'minor');
    await callBackend(sandbox, minor, 'updateCustomerNameApi', {
      method: 'PUT',
      body: {
        customer: { firstName: 'Mila', lastName: 'Reyes' },
        parents: [
          { firstName: 'Carmen', lastName: 'Reyes-Diaz' },
          { firstName: '', lastName: '' },
        ],
      },
    });
    const name = (await callBackend(sandbox, minor, 'getCustomerNameApi')).body;
    // devKeyboard was not sent; it is still there because the update assigns the two names and
    // leaves the object's other properties alone.
    expect(name.customer).toEqual({ firstName: 'Mila', lastName: 'Reyes', devKeyboard: false });
    // The second parent is blank in both names, so it is filtered out before requiredText could
    // refuse it.
    expect(name.parents).toEqual([{ firstName: 'Carmen', lastName: 'Reyes-Diaz' }]);
  });

  // The table above reaches this operation with PUT. Here only the shipping address is sent, so
  // the billing address must keep its earlier street.
  test('the wizard posts addresses to the same path', async () => {
    const reply = await callBackend(sandbox, demo, 'updateCustomerAddressesApi', {
      method: 'POST',
      body: { ShippingAddress: address, shippingAddress: address },
    });
    expect(reply.status).toBe(200);
    const { billingAddress, shippingAddress } = (
      await callBackend(sandbox, demo, 'getCustomerAddressesApi')
    ).body;
    expect(shippingAddress.Street1).toBe('1 Main St');
    expect(billingAddress.Street1).toBe('12 Brattle St');
    // The request is kept as it arrived, for a test to read field by field.
    const [task] = (await tasks('updateCustomerAddressesApi')).slice(-1);
    // The task body keeps the hyphenated zip, although the customer record gives it back without
    // the hyphen.
    expect(task).toMatchObject({
      username: 'demo',
      body: { ShippingAddress: address, shippingAddress: address },
    });
  });
});

describe('bad bodies are 400 with error_entity and change nothing', () => {
  // Bodies are raw strings, so that text which is not valid JSON, like the cut-off first row, can
  // be sent at all. The other rows parse but break a rule: '[]' is no record, 'nobody' has no @,
  // and '555' has three digits where ten are needed.
  test.each([
    ['not JSON', 'updateCustomerEmailsApi', '{"primaryEmail": '],
    ['a list', 'updateCustomerEmailsApi', '[]'],
    ['a bad e-mail', 'updateCustomerEmailsApi', '{"primaryEmail":"nobody"}'],
    ['a name that is not text', 'updateCustomerNameApi', '{"customer":{"firstName":1}}'],
    [
      'a zip that is no zip',
      'updateCustomerAddressesApi',
      JSON.stringify({ BillingAddress: { ...address, Zip: 'x' } }),
    ],
    ['an unknown physician', 'updateCustomerPhysicianIdApi', '{"physicianId":"nope"}'],
    ['a short phone number', 'updateCustomerPhoneNumbersApi', '{"homePhoneNumber":"555"}'],
    [
      'a call time not offered',
      'updateCustomerContactPreferencesApi',
      '{"preferredTimeToCall":"3am"}',
    ],
  ] as const)('%s', async (_case, operation, raw) => {
    const before = sandbox.world.customers.get('demo');
    // The text is taken before the request because handlers change the customer object in place;
    // comparing that object with itself afterwards would show no difference.
    const snapshot = JSON.stringify(before);
    const reply = await callBackend(sandbox, demo, operation, { method: 'PUT', raw });
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error_entity).toBe('string');
    expect(JSON.stringify(sandbox.world.customers.get('demo'))).toBe(snapshot);
  });
});

describe('task requests are recorded', () => {
  // The two GET rows send no body and record a task all the same. In the insurance row the picture
  // is just the word 'front' in Base64: it is accepted because the handler refuses a picture only
  // for its prefix or characters. In the reorder row the null address and the empty reason count
  // as not given.
  test.each([
    [
      'createNewInsuranceProfileTaskApi',
      'POST',
      {
        pictureFront: `data:image/jpeg;base64,${Buffer.from('front').toString('base64')}`,
        pictureBack: '',
        insuranceType: 'Primary',
        insuranceName: 'Meridian Health PPO',
        policyHolderDOB: '1990-01-31',
      },
    ],
    [
      'createNewPhysicianTaskApi',
      'PUT',
      {
        physicianName: 'Dr. New',
        physicianPracticeName: 'New Practice',
        physicianPhone: '(617) 555-0101',
        physicianBillingAddress: '1 Main St, Boston, MA 02110',
      },
    ],
    ['createWarrantyExtensionTaskApi', 'GET', undefined],
    ['createEnrollInAutoYesTaskApi', 'GET', undefined],
    [
      'createReorderTaskApi',
      'POST',
      {
        numberOfBoxes: 2,
        shippingMethod: 'Overnight Shipping - $20',
        podsLeft: '5',
        comments: '',
        insuranceChange: false,
        physicianChange: false,
        enrollInAutoship: false,
        oneTimeAddress: null,
        orderReason: '',
        orderReasonComments: '',
      },
    ],
  ] as const)('%s', async (operation, method, body) => {
    const reply = await callBackend(sandbox, demo, operation, { method, body });
    expect(reply.status).toBe(200);
    const recorded = await tasks(operation);
    // A handler that recorded its request twice would fail here, even though its reply looked
    // right.
    expect(recorded).toHaveLength(1);
    expect(recorded[0].username).toBe('demo');
  });

  test('insurance photos are listed by size, and kept to be fetched as sent', async () => {
    const base64 = 'A'.repeat(400);
    await callBackend(sandbox, demo, 'createNewInsuranceProfileTaskApi', {
      method: 'POST',
      body: { insuranceName: 'X', pictureFront: `data:image/jpeg;base64,${base64}` },
    });
    const [task] = await tasks('createNewInsuranceProfileTaskApi');
    expect(task.body.pictureFront).toEqual({
      bytes: 300,
      jpeg: null,
      photo: `/__sandbox/tasks/${task.id}/photos/front`,
    });
    expect(task.body.pictureBack).toBeNull();
    expect(await control.taskPhoto(task.id, 'front')).toEqual({
      taskId: task.id,
      side: 'front',
      bytes: 300,
      jpeg: null,
      base64,
    });
    await expect(control.taskPhoto(task.id, 'back')).rejects.toMatchObject({ status: 404 });
  });

  test('a reorder is kept exactly as sent: field order, null and the one-time address text', async () => {
    // The address has an empty part between two commas, which must survive: the handler checks the
    // field as text and does not parse it. '9+' is the one listed pods value that is not a plain
    // digit.
    const sent = {
      numberOfBoxes: 3,
      shippingMethod: 'Second Day Shipping - $10',
      podsLeft: '9+',
      comments: '',
      insuranceChange: true,
      physicianChange: false,
      enrollInAutoship: false,
      oneTimeAddress: '1 Main St, , Boston, MA, 02110-1234',
      orderReason: 'Other',
      orderReasonComments: 'Going abroad',
    };
    const reply = await callBackend(sandbox, demo, 'createReorderTaskApi', {
      method: 'POST',
      body: sent,
    });
    expect(reply.status).toBe(200);
    const [task] = await tasks('createReorderTaskApi');
    expect(task.body).toEqual(sent);
    // Key order is compared apart, since toEqual also passes for the same fields in another order.
    expect(Object.keys(task.body)).toEqual(Object.keys(sent));
    // A field the app left out stays out.
    const { comments: _left, ...withoutComments } = sent;
    await callBackend(sandbox, demo, 'createReorderTaskApi', {
      method: 'POST',
      body: { ...withoutComments, oneTimeAddress: null },
    });
    // Index 1 is the second request; the first stays in the list.
    const second = (await tasks('createReorderTaskApi'))[1];
    // Tested with in, because reading the property would give undefined both for a missing key and
    // for one that holds undefined.
    expect('comments' in second.body).toBe(false);
    expect(second.body.oneTimeAddress).toBeNull();
  });

  // These two fields are enough for a valid reorder, so each row below fails by its one changed or
  // added field.
  const ground = { numberOfBoxes: 1, shippingMethod: 'Ground Shipping - FREE' };
  // demo may order at most 4 boxes, so 5 is the first count above the limit. The boxes '2' and the
  // pods 3 would be fine values in the other type, but neither is converted.
  test.each([
    ['above the box limit (4)', { ...ground, numberOfBoxes: 5 }],
    ['no boxes', { ...ground, numberOfBoxes: 0 }],
    ['boxes as text', { ...ground, numberOfBoxes: '2' }],
    ['an unknown shipping speed', { ...ground, shippingMethod: 'Drone' }],
    ['pods left as a number', { ...ground, podsLeft: 3 }],
    ['pods left off the list', { ...ground, podsLeft: '12' }],
    ['a reason off the list', { ...ground, orderReason: 'Bored' }],
    ['a flag as text', { ...ground, insuranceChange: 'yes' }],
    ['a one-time address that is no text', { ...ground, oneTimeAddress: { Street1: 'x' } }],
  ])('a reorder with %s is refused', async (_case, body) => {
    const reply = await callBackend(sandbox, demo, 'createReorderTaskApi', {
      method: 'POST',
      body,
    });
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error_entity).toBe('string');
    // No row may leave a task behind, so the checks have to finish before the reorder is recorded.
    expect(await tasks('createReorderTaskApi')).toEqual([]);
  });

  // The limit belongs to the customer, so each row signs in as its own user instead of using demo.
  test.each([
    ['reorder', 4],
    ['solo', 1],
  ])('the box limit of %s is %i', async (user, limit) => {
    const session = await signIn(sandbox, user);
    const reply = await callBackend(sandbox, session, 'getMaxNumberOfBoxesApi');
    expect(reply.body).toEqual({ numberOfBoxes: limit });
  });
});

describe('bill pay', () => {
  test('answers a transaction number and lowers the balance', async () => {
    // The balance starts at 125.50, the figure the refusal test below expects to find unchanged,
    // so paying 25.50 leaves 100.
    const paid = await callBackend(sandbox, demo, 'createBillPayTaskApi', {
      method: 'POST',
      body: { creditCardId: 'cc-demo-mc', amount: '25.50' },
    });
    expect(paid.status).toBe(200);
    expect(paid.body.entity).toMatch(/^PMT-\d+$/);
    expect((await callBackend(sandbox, demo, 'getTotalBalanceDueApi')).body).toEqual({
      totalBalanceDue: 100,
    });
    // The amount stays text in the task, so '25.50' keeps its last zero.
    expect((await tasks('createBillPayTaskApi'))[0].body).toMatchObject({ amount: '25.50' });
  });

  // 500.00 is far more than the 125.50 due; the balance stops at 0 and does not become -374.50.
  test('paying more than is due leaves a zero balance', async () => {
    await callBackend(sandbox, demo, 'createBillPayTaskApi', {
      method: 'POST',
      body: { creditCardId: 'cc-demo-visa', amount: '500.00' },
    });
    expect((await callBackend(sandbox, demo, 'getTotalBalanceDueApi')).body.totalBalanceDue).toBe(
      0,
    );
  });

  // Number would read '1e3' as 1000, an amount within the limits, yet that notation is refused.
  // 0.99 and 5000.01 each lie one cent outside the limits their titles name.
  test.each([
    ['another customer’s card', { creditCardId: 'cc-minor-amex', amount: '10.00' }],
    ['an amount that is no number', { creditCardId: 'cc-demo-visa', amount: '1e3' }],
    ['less than a dollar', { creditCardId: 'cc-demo-visa', amount: '0.99' }],
    ['more than 5000', { creditCardId: 'cc-demo-visa', amount: '5000.01' }],
  ])('refuses %s', async (_case, body) => {
    const reply = await callBackend(sandbox, demo, 'createBillPayTaskApi', {
      method: 'POST',
      body,
    });
    expect(reply.status).toBe(400);
    // The unchanged 125.5 shows that a refused payment takes nothing off the balance.
    expect((await callBackend(sandbox, demo, 'getTotalBalanceDueApi')).body.totalBalanceDue).toBe(
      125.5,
    );
  });
});

describe('devices', () => {
  // Three lengths are accepted: 9 digits, 11 digits, and 18 characters that may include letters.
  // Each serial is validated and then registered, with a different source in each call.
  test.each([
    ['9 digits', '412345679'],
    ['11 digits', '12345612345'],
    ['18 characters', 'NC2409000000000099'],
  ])('registers an unknown serial of %s and lists it', async (_case, serialNumber) => {
    const validated = await callBackend(sandbox, demo, 'validateDeviceApi', {
      method: 'POST',
      body: { serialNumber, source: 'manual' },
    });
    // Problems with a serial are reported in entity.Error, so its absence is the sign of success
    // here.
    expect(validated.body.entity.Error).toBeUndefined();
    const registered = await callBackend(sandbox, demo, 'deviceRegistrationApi', {
      method: 'POST',
      body: { serialNumber, source: 'scanner' },
    });
    expect(registered.status).toBe(200);
    expect(registered.body.entity.Error).toBeUndefined();
    const { devices } = (await callBackend(sandbox, demo, 'getDevicesApi')).body;
    expect(devices.map((device: { SerialNumber: string }) => device.SerialNumber)).toContain(
      serialNumber,
    );
  });

  // '1234567890' has ten digits, between the accepted 9 and 11. ' 12345612345' is a serial the
  // test above registers, with a blank in front, which shows that blanks are not trimmed. A serial
  // held by someone else gets the same message as one already held by demo.
  test.each([
    ['already registered here', '10234567890', 'Serial number is already registered.'],
    ['registered to someone else', '20481632641', 'Serial number is already registered.'],
    ['of a length no device has', '1234567890', 'Serial number is not valid.'],
    ['with letters in a PDM serial', '1234561234X', 'Serial number is not valid.'],
    ['with blanks around it', ' 12345612345', 'Serial number is not valid.'],
    ['never made', '00000000000', 'Serial number not found.'],
  ])('rejects a serial %s with 200 and entity.Error', async (_case, serialNumber, error) => {
    for (const operation of ['validateDeviceApi', 'deviceRegistrationApi'] as const) {
      const reply = await callBackend(sandbox, demo, operation, {
        method: 'POST',
        body: { serialNumber, source: 'manual' },
      });
      // Both operations must give this same answer. A rejected serial is an ordinary 200 reply, so
      // a caller has to read entity.Error and cannot go by the status.
      expect(reply).toEqual({ status: 200, body: { entity: { Error: error } } });
    }
    // demo starts with three devices, so the count shows that no attempt added one.
    expect((await callBackend(sandbox, demo, 'getDevicesApi')).body.devices).toHaveLength(3);
  });

  // Here the two operations disagree: validation finds no error, yet registration turns the same
  // serial down. A caller must therefore read the registration's own reply even after a successful
  // validation.
  test('a returned device passes validation but its registration is turned down', async () => {
    const body = { serialNumber: '99123412345', source: 'manual' };
    const validated = await callBackend(sandbox, demo, 'validateDeviceApi', {
      method: 'POST',
      body,
    });
    expect(validated.body.entity.Error).toBeUndefined();
    const registered = await callBackend(sandbox, demo, 'deviceRegistrationApi', {
      method: 'POST',
      body,
    });
    expect(registered).toEqual({
      status: 200,
      body: { entity: { Error: 'Serial number could not be registered.' } },
    });
    expect((await callBackend(sandbox, demo, 'getDevicesApi')).body.devices).toHaveLength(3);
  });

  test('a body without a serial or with an unknown source is 400', async () => {
    // Unlike a rejected serial, a malformed body is a 400 with error_entity. The second body uses
    // a serial that is accepted elsewhere, so only the source 'fax' can be the cause.
    for (const body of [{ source: 'manual' }, { serialNumber: '12345612345', source: 'fax' }]) {
      const reply = await callBackend(sandbox, demo, 'validateDeviceApi', { method: 'POST', body });
      expect(reply.status).toBe(400);
      expect(reply.body).toHaveProperty('error_entity');
    }
  });
});
