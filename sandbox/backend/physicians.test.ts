/** @jest-environment ./sandbox/testing/jestNodeEnvironment.ts */
import { callBackend } from '../testing/client';
import { sandboxControl } from '../testing/control';
import { freshWorldEachTest, sandboxForFile, signedInEachTest } from '../testing/sandboxForFile';

const sandbox = sandboxForFile();
// Tests below count on an empty task list when they start, so the world must be renewed between
// them.
freshWorldEachTest(sandbox);
const demo = signedInEachTest(sandbox, 'demo');

type Task = { id: number; username: string; body: Record<string, unknown> };

async function tasks(operation: string): Promise<Task[]> {
  return (await sandboxControl(sandbox).tasks({ operation })) as Task[];
}

/**
 * Keeps the reply's order, which the directory tests compare as well.
 */
const names = (reply: { body: { physicians: { physicianName: string }[] } }) =>
  reply.body.physicians.map((physician) => physician.physicianName);

describe('the physician directory', () => {
  test.each([
    [
      'three of one name in one zip',
      'Nguyen',
      '94110',
      ['Dr. Maria Nguyen', 'Dr. Thomas Nguyen', 'Dr. Linh Nguyen'],
    ],
    [
      'the zip+4 form matches on its first five digits, in any case',
      ' nguyen ',
      '94110-0000',
      ['Dr. Maria Nguyen', 'Dr. Thomas Nguyen', 'Dr. Linh Nguyen'],
    ],
    ['a hyphenated last name', 'Lee-Park', '02110', ['Dr. Grace Lee-Park']],
    ['a last name with an apostrophe', "o'connor", '80202', ["Dr. Liam O'Connor"]],
    ['the name alone is not enough', 'Nguyen', '02110', []],
    ['a first name is no last name', 'Maria', '94110', []],
  ] as const)('%s', async (_case, physicianLastName, physicianZip, expected) => {
    const reply = await callBackend(sandbox, demo, 'getPhysicianListApi', {
      query: { physicianLastName, physicianZip },
    });
    expect(reply.status).toBe(200);
    expect(names(reply)).toEqual(expected);
  });

  test('every entry carries what a result shows', async () => {
    const reply = await callBackend(sandbox, demo, 'getPhysicianListApi', {
      query: { physicianLastName: 'Nguyen', physicianZip: '94110' },
    });
    for (const physician of reply.body.physicians) {
      // toEqual refuses extra keys too, so a field added to the directory's results has to be
      // added here. The id may be any text with a non-blank character.
      expect(physician).toEqual({
        id: expect.stringMatching(/\S/),
        physicianName: expect.any(String),
        physicianPracticeName: expect.any(String),
        physicianPhone: expect.stringMatching(/^\(\d{3}\) \d{3}-\d{4}$/),
        physicianBillingAddress: expect.objectContaining({
          Street1: expect.any(String),
          City: expect.any(String),
          State: expect.any(String),
          Zip: expect.stringMatching(/^\d{5}(-\d{4})?$/),
        }),
      });
    }
  });
});

describe('physician requests are recorded as sent', () => {
  test('a chosen physician: the task holds the id, and the record changes', async () => {
    const reply = await callBackend(sandbox, demo, 'updateCustomerPhysicianIdApi', {
      method: 'PUT',
      body: { physicianId: 'a0PQL0000007PhyAAA' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.taskId).toEqual(expect.any(Number));
    // Surplus tasks land in more, so the next check proves that one request recorded exactly one
    // task.
    const [task, ...more] = await tasks('updateCustomerPhysicianIdApi');
    expect(more).toEqual([]);
    expect(task).toMatchObject({ username: 'demo', body: { physicianId: 'a0PQL0000007PhyAAA' } });
    // toMatchObject ignores extra keys, so the key list is checked on its own.
    expect(Object.keys(task.body)).toEqual(['physicianId']);
    // This read proves that the new id reached the customer record and resolves to a directory
    // entry.
    const now = await callBackend(sandbox, demo, 'getCustomerPhysicianApi');
    expect(now.body.physicianName).toBe('Dr. Thomas Nguyen');
  });

  test('a new physician: the four fields in their order', async () => {
    const body = {
      physicianName: 'Dr Rosa Alvarez',
      physicianPracticeName: 'Alvarez Family Care',
      physicianPhone: '(508) 555-0142',
      physicianBillingAddress: '14 Elm St, Worcester, MA 01608',
    };
    const reply = await callBackend(sandbox, demo, 'createNewPhysicianTaskApi', {
      method: 'PUT',
      body,
    });
    expect(reply.status).toBe(200);
    const [task] = await tasks('createNewPhysicianTaskApi');
    expect(task.body).toEqual(body);
    // toEqual does not look at key order, so the keys are compared as lists.
    expect(Object.keys(task.body)).toEqual(Object.keys(body));
  });

  // The first two rows fail on the id: one is text the directory does not hold, the other is a
  // number. The last two each break one field of an otherwise valid request: the phone lacks its
  // punctuation, and the practice name is only spaces.
  test.each([
    ['an unknown id', 'updateCustomerPhysicianIdApi', { physicianId: 'a0PQL0000099PhyAAA' }],
    ['an id that is no text', 'updateCustomerPhysicianIdApi', { physicianId: 7 }],
    [
      'a phone of bare digits',
      'createNewPhysicianTaskApi',
      {
        physicianName: 'Dr X',
        physicianPracticeName: 'X',
        physicianPhone: '5085550142',
        physicianBillingAddress: '1 Main St',
      },
    ],
    [
      'a blank practice name',
      'createNewPhysicianTaskApi',
      {
        physicianName: 'Dr X',
        physicianPracticeName: '  ',
        physicianPhone: '(508) 555-0142',
        physicianBillingAddress: '1 Main St',
      },
    ],
  ] as const)('%s is refused and records nothing', async (_case, operation, body) => {
    const reply = await callBackend(sandbox, demo, operation, { method: 'PUT', body });
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error_entity).toBe('string');
    // The empty list shows that the checks ran before recordTask.
    expect(await tasks(operation)).toEqual([]);
  });
});
