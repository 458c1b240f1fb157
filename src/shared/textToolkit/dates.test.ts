/*
 * Checks that date formatting keeps the calendar day, whatever the time zone, and that it agrees
 * with dayjs. Fixed examples come first, then a child process running in another zone, then
 * generated texts and dates compared with a dayjs-based reference kept in this test.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import dayjs from 'dayjs';
import * as fc from 'fast-check';

import {
  formatDate,
  formatRegistrationDate,
  getFormattedDate,
  getFormattedDOB,
  toCalendarDate,
} from './dates';

// Month 11 in the Date constructor is December. The last text has no offset and so means local
// time; read as UTC, 23:30 would fall on the next day in zones east of Greenwich.
test.each([
  ['a date-only text', '2024-03-04', 'Mar 04, 2024', '03/04/2024', '2024-03-04'],
  ['a local date', new Date(2023, 11, 31), 'Dec 31, 2023', '12/31/2023', '2023-12-31'],
  ['a local date-time text', '2024-07-09T23:30:00', 'Jul 09, 2024', '07/09/2024', '2024-07-09'],
])('%s', (_name, value, registration, date, dob) => {
  expect(formatRegistrationDate(value)).toBe(registration);
  expect(getFormattedDate(value)).toBe(date);
  expect(getFormattedDOB(value)).toBe(dob);
});

// dayjs(undefined) means now, which is why a missing value needs its own check. The Date
// constructor would roll February 30 over to March 1 and month 13 into the next year; both must
// give '' instead.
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
  // Hour 0 shows local midnight. A plain Date reads a date-only text as UTC midnight, which is
  // another local hour in most zones.
  expect(date?.getHours()).toBe(0);
});

test('an instant is shown as the local calendar day of that instant', () => {
  const instant = '2024-03-01T12:00:00Z';
  const local = new Date(instant);
  // Built from local getters so that the test holds in any zone: at UTC+13 this noon instant
  // already belongs to March 2.
  const expected = `${String(local.getMonth() + 1).padStart(2, '0')}/${String(local.getDate()).padStart(2, '0')}/${local.getFullYear()}`;
  expect(getFormattedDate(instant)).toBe(expected);
});

// Jest's own zone cannot be changed from inside a test, so a separate Node
// process west of Greenwich formats the dates; there the plain Date reading
// of "2024-03-01" falls on Feb 29.
test('west of Greenwich a date-only text keeps its day', () => {
  const root = join(__dirname, '..', '..', '..');
  // The last value is a control: 29 comes out only if the child really runs west of Greenwich, as
  // UTC midnight on March 1 is 16:00 on February 29 in Los Angeles.
  const script = [
    "import { formatRegistrationDate, getFormattedDate, getFormattedDOB } from './src/shared/textToolkit/dates';",
    "const day = '2024-03-01';",
    'console.log(JSON.stringify([formatRegistrationDate(day), getFormattedDate(day), getFormattedDOB(day), new Date(day).getDate()]));',
  ].join('\n');
  // TZ is set at process start, and the rest of the environment is kept. The import in the script
  // is relative, so cwd must be the root. A failing child makes execFileSync throw, which fails
  // the test.
  const output = execFileSync(join(root, 'node_modules', '.bin', 'tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: 'America/Los_Angeles' },
  }).toString();
  expect(JSON.parse(output)).toEqual(['Mar 01, 2024', '03/01/2024', '2024-03-01', 29]);
});

describe('reads and writes dates as dayjs did', () => {
  const patterns = ['MMM DD, YYYY', 'MM/DD/YYYY', 'YYYY-MM-DD'];
  // The former reading: date-only texts as today, everything else by dayjs.
  const dayjsFormat = (value: string | Date, pattern: string): string => {
    let date: Date;
    if (typeof value === 'string') {
      const text = value.trim();
      const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
      if (!text) return '';
      date = parts
        ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]))
        : dayjs(text).toDate();
      // Date rolls impossible days over, so a changed month reveals them: 2024-02-30 becomes March
      // 1, month 2 instead of 1. Years 0 to 99 become 1900 to 1999 in this constructor, and
      // formatDate has to match that too.
      if (parts && date.getMonth() !== Number(parts[2]) - 1) return '';
    } else {
      date = new Date(value.getTime());
    }
    // dayjs would print "Invalid Date" here; the expected result is ''.
    return Number.isNaN(date.getTime()) ? '' : dayjs(date).format(pattern);
  };
  // Months up to 19 and days up to 40 include impossible dates, and they are unpadded, so
  // one-digit parts occur. The other two sources add loose runs of date-like characters and a few
  // fixed forms, among them surrounding blanks.
  const texts = fc.oneof(
    fc
      .tuple(
        fc.integer({ min: 0, max: 9999 }),
        fc.integer({ min: 0, max: 19 }),
        fc.integer({ min: 0, max: 40 }),
        fc.constantFrom('-', '/', ''),
        fc.constantFrom('', 'T10:30', ' 23:59:59.1234', 'T00:00:00Z', 'T12:00:00+02:00'),
      )
      .map(([y, m, d, sep, time]) => `${String(y).padStart(4, '0')}${sep}${m}${sep}${d}${time}`),
    fc.stringMatching(/^[\d\s:/TZ.-]{0,20}$/),
    fc.constantFrom(
      'March 4, 2024',
      'Mon, 04 Mar 2024 10:00:00 GMT',
      '2024',
      '2024-3',
      ' 2024-03-04 ',
    ),
  );

  test.each(patterns)('text in %s', (pattern) => {
    fc.assert(
      fc.property(texts, (text) => {
        expect(formatDate(text, pattern)).toBe(dayjsFormat(text, pattern));
      }),
      { numRuns: 2000 },
    );
  });

  test.each(patterns)('dates in %s', (pattern) => {
    // The range in milliseconds reaches before year 0 and beyond year 9999, so years that do not
    // fit four digits are compared as well. Invalid dates are left out.
    fc.assert(
      fc.property(
        fc.date({ min: new Date(-1e14), max: new Date(4e14), noInvalidDate: true }),
        (date) => {
          expect(formatDate(date, pattern)).toBe(dayjsFormat(date, pattern));
        },
      ),
      { numRuns: 2000 },
    );
  });
});
