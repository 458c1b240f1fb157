/*
 * Checks the page load rules as plain functions, without rendering the screen. For each page,
 * trailAtLoadStart updates the trail, pageFacts judges the URL against it, and planLoadEnd turns
 * both into actions and the next trail. The trail is all that is remembered between pages, so the
 * result of one load has to be fed into the next.
 */
import {
  initialTrail,
  pageFacts,
  type PageTrail,
  planLoadEnd,
  trailAtLoadStart,
} from '@/screens/Login/rules/loadRules';

import { addresses, origin, pages } from './fixtures';

type Step = { url: string; stepBack: boolean; trail: PageTrail };

// Each page: load start, then load end, as the web view reports them.
function visit(urls: string[], start: PageTrail = initialTrail(addresses)): Step[] {
  let trail = start;
  return urls.map((url) => {
    // Has to come before the facts and the plan, which are both worked out from the trail as it
    // stands after load start.
    trail = trailAtLoadStart(trail, url, addresses);
    const facts = pageFacts(url, trail, addresses);
    const plan = planLoadEnd(url, facts, trail, true);
    // The step recorded below holds the trail after load end, which is also where the next page
    // starts.
    trail = plan.trail;
    return { url, stepBack: plan.stepBack, trail };
  });
}

const stepBacks = (steps: Step[]) => steps.map((step) => step.stepBack);

describe('load end: the return-page rule', () => {
  // What matters is the page before the return page. For login, other, return the last step is
  // true because the page before was not the login page; login, return gives false. In the fourth
  // case the other page appears again because that is where the step back leads, and the next
  // return page must step back once more.
  test.each([
    [
      'return page straight after the login page stays',
      [pages.login, pages.return],
      [false, false],
    ],
    ['return page as the very first page stays', [pages.return], [false]],
    [
      'return page after another page is left by one step back',
      [pages.login, pages.other, pages.return],
      [false, false, true],
    ],
    [
      'after the step back the earlier page ends, and a second visit steps back again',
      [pages.login, pages.other, pages.return, pages.other, pages.return],
      [false, false, true, false, true],
    ],
    [
      'forgot page then return page steps back',
      [pages.login, pages.forgotUser, pages.return],
      [false, false, true],
    ],
    [
      'return page twice after the login page: the second stays too',
      [pages.login, pages.return, pages.return],
      [false, false, false],
    ],
  ])('%s', (_name, urls, expected) => {
    expect(stepBacks(visit(urls))).toEqual(expected);
  });

  test('the flag stays set on a return page that stays, and lastPageUrl skips it', () => {
    const steps = visit([pages.login, pages.return]);
    // The return page is not stored as the last page. A second return page in a row therefore
    // still finds the login page before it and stays as well.
    expect(steps[1].trail).toEqual({ returnPageSeen: true, lastPageUrl: pages.login });
  });

  test('a step back clears the flag; lastPageUrl keeps the page before', () => {
    const steps = visit([pages.login, pages.other, pages.return]);
    // Were the flag left set, it would carry over to the earlier page that the step back brings
    // up.
    expect(steps[2].trail).toEqual({ returnPageSeen: false, lastPageUrl: pages.other });
  });

  test('without a load start the return page after another page only sets the flag', () => {
    // This trail goes straight to planLoadEnd, so the flag is still false when the plan is made.
    // The plan then sets it and takes no step back, although the page before was not the login
    // page.
    const trail = { returnPageSeen: false, lastPageUrl: pages.other };
    const plan = planLoadEnd(pages.return, pageFacts(pages.return, trail, addresses), trail, true);
    expect(plan).toMatchObject({
      stepBack: false,
      trail: { returnPageSeen: true, lastPageUrl: pages.other },
    });
  });

  test('addresses are compared once percent-decoded', () => {
    // "%72" is the letter r, so this decodes to the plain return address and must be treated like
    // it.
    const encodedReturn = `${origin}/portal/%72eturn`;
    expect(stepBacks(visit([pages.login, pages.other, encodedReturn]))).toEqual([
      false,
      false,
      true,
    ]);
  });
});

// Unlike the return page, forgot pages are matched as written: a query, a trailing slash or "%70"
// for the letter p is enough to lose the close link. The last argument is false, so the link does
// not depend on iOS.
describe('load end: forgot pages get the close link', () => {
  test.each([
    [pages.forgotUser, true],
    [pages.forgotPassword, true],
    [`${pages.forgotUser}?x=1`, false],
    [`${pages.forgotPassword}/`, false],
    [`${origin}/portal/login/forgot-%70assword`, false],
    [pages.login, false],
  ])('%s → %s', (url, expected) => {
    const trail = initialTrail(addresses);
    expect(planLoadEnd(url, pageFacts(url, trail, addresses), trail, false).injectCloseLink).toBe(
      expected,
    );
  });
});

// The lock needs the iOS rules and an ordinary page. The return page goes without it even here,
// where the flag is false and no step back is planned.
describe('load end: the zoom lock', () => {
  test.each([
    ['iOS, ordinary page', true, pages.other, true],
    ['iOS, login page', true, pages.login, true],
    ['Android, ordinary page', false, pages.other, false],
    ['iOS, a "/secur/" page', true, pages.secure, false],
    ['iOS, the return page', true, pages.return, false],
  ])('%s', (_name, iosRules, url, expected) => {
    const trail = { returnPageSeen: false, lastPageUrl: pages.login };
    expect(planLoadEnd(url, pageFacts(url, trail, addresses), trail, iosRules).injectZoomLock).toBe(
      expected,
    );
  });
});

test('pages on the portal host are marked for the biometric offer', () => {
  const trail = initialTrail(addresses);
  expect(pageFacts(pages.login, trail, addresses).onPortalHost).toBe(true);
  expect(pageFacts('https://elsewhere.example/', trail, addresses).onPortalHost).toBe(false);
});
