import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { formatRegistrationDate, getFormattedDate, getFormattedDOB, toCalendarDate } from './dates';

test.each([
  ['a date-only text', '2024-03-04', 'Mar 04, 2024', '03/04/2024', '2024-03-04'],
  ['a local date', new Date(2023, 11, 31), 'Dec 31, 2023', '12/31/2023', '2023-12-31'],
  ['a local date-time text', '2024-07-09T23:30:00', 'Jul 09, 2024', '07/09/2024', '2024-07-09'],
])('%s', (_name, value, registration, date, dob) => {
  expect(formatRegistrationDate(value)).toBe(registration);
  expect(getFormattedDate(value)).toBe(date);
  expect(getFormattedDOB(value)).toBe(dob);
});

test.each([undefined, null, '', 'not a date', '2024-02-30', '2024-13-01'])(
  '%p gives no text, not today',
  (value) => {
    expect(formatRegistrationDate(value)).toBe('');
    expect(getFormattedDate(value)).toBe('');
  },
);

test('a date-only text is that calendar day wherever the phone is', () => {
  const date = toCalendarDate('2024-03-01');
  expect(date?.getFullYear()).toBe(2024);
  expect(date?.getMonth()).toBe(2);
  expect(date?.getDate()).toBe(1);
  expect(date?.getHours()).toBe(0);
});

test('an instant is shown as the local calendar day of that instant', () => {
  const instant = '2024-03-01T12:00:00Z';
  const local = new Date(instant);
  const expected = `${String(local.getMonth() + 1).padStart(2, '0')}/${String(local.getDate()).padStart(2, '0')}/${local.getFullYear()}`;
  expect(getFormattedDate(instant)).toBe(expected);
});

// Jest's own zone cannot be changed from inside a test, so a separate Node
// process west of Greenwich formats the dates; there the plain Date reading
// of "2024-03-01" falls on Feb 29.
test('west of Greenwich a date-only text keeps its day', () => {
  const root = join(__dirname, '..', '..', '..');
  const script = [
    "import { formatRegistrationDate, getFormattedDate, getFormattedDOB } from './src/shared/textToolkit/dates';",
    "const day = '2024-03-01';",
    'console.log(JSON.stringify([formatRegistrationDate(day), getFormattedDate(day), getFormattedDOB(day), new Date(day).getDate()]));',
  ].join('\n');
  const output = execFileSync(join(root, 'node_modules', '.bin', 'tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: 'America/Los_Angeles' },
  }).toString();
  expect(JSON.parse(output)).toEqual(['Mar 01, 2024', '03/01/2024', '2024-03-01', 29]);
});
