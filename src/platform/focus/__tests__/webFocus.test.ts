/** @jest-environment jsdom */
import { focus, nextInCycle } from '@/platform/focus/index.web';

/**
 * Replacing the body's markup drops the elements of the page before, but the layer stack and the
 * document's key listeners live on in the focus module.
 */
function page(html: string): void {
  document.body.innerHTML = html;
}

/**
 * The cast hides a null for an unknown id, so a mistyped id only fails once the result is used.
 */
const byId = (id: string) => document.getElementById(id) as HTMLElement;
const focusedId = () => (document.activeElement as HTMLElement | null)?.id;

/**
 * The event must be cancelable for defaultPrevented to report what the key handler did. A
 * dispatched Tab moves no focus by itself, so any move seen afterwards is the trap's work.
 */
function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/**
 * Layers still open when a test ends are released here, newest first. One left in the module's
 * stack would stay the top layer and take the next test's keys.
 */
const releases: (() => void)[] = [];
afterEach(() => {
  while (releases.length > 0) releases.pop()?.();
  document.body.innerHTML = '';
});

/**
 * Only cancel and ok count as stops inside the dialog: hidden is dropped for its aria-hidden and
 * off for being disabled. The opener and behind lie outside it.
 */
const dialog = `
  <button id="opener">Log Out</button>
  <button id="behind">Behind</button>
  <div id="dialog">
    <p>Are you sure?</p>
    <button id="cancel">Cancel</button>
    <button id="hidden" aria-hidden="true">Hidden</button>
    <button id="off" disabled>Off</button>
    <button id="ok">Ok</button>
  </div>`;

describe('a trapped layer', () => {
  test('takes the focus at once, cycles Tab and Shift+Tab inside, and gives it back', () => {
    page(dialog);
    byId('opener').focus();
    const release = focus.trap(byId('dialog'));
    expect(focusedId()).toBe('cancel');
    // With two stops the index wraps at both ends: Tab from ok gives (1 + 1 + 2) % 2 = 0, cancel,
    // and Shift+Tab from cancel gives (0 - 1 + 2) % 2 = 1, ok.
    const steps = [false, false, false, true, true].map((shift) => {
      expect(press('Tab', shift).defaultPrevented).toBe(true);
      return focusedId();
    });
    expect(steps).toEqual(['ok', 'cancel', 'ok', 'cancel', 'ok']);
    // Removing the focused button drops the focus to the body, which the release counts as lost,
    // so the opener gets it back.
    byId('ok').remove();
    release();
    expect(focusedId()).toBe('opener');
  });

  test('pulls back a focus that moves behind it', () => {
    page(dialog);
    releases.push(focus.trap(byId('dialog')));
    byId('behind').focus();
    expect(focusedId()).toBe('cancel');
  });

  test('Escape runs the top layer’s handler only; a layer without one swallows it', () => {
    page(`${dialog}<div id="sheet"><button id="done">Done</button></div>`);
    const drawer = jest.fn();
    const cancel = jest.fn();
    // An Escape handler joins the same stack as the traps but has no container, so it neither
    // holds the focus nor handles Tab.
    releases.push(focus.onEscape(drawer));
    const releaseDialog = focus.trap(byId('dialog'), { onEscape: cancel });
    const releaseSheet = focus.trap(byId('sheet'));
    const seenBelow = jest.fn();
    // The key-up is stopped in the capture phase at the document, before it can reach this
    // listener on the body. The key-down marks Escape as taken even when the top layer has no
    // handler.
    document.body.addEventListener('keyup', seenBelow);
    press('Escape');
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
    );
    expect([drawer, cancel, seenBelow].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
    releaseSheet();
    press('Escape');
    expect(cancel).toHaveBeenCalledTimes(1);
    releaseDialog();
    press('Escape');
    expect([drawer, cancel].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    document.body.removeEventListener('keyup', seenBelow);
  });
});

test('a plain region can be given the focus, and hidden from Tab and the tree', () => {
  page('<div id="panel"><span>Hello</span></div>');
  // The panel holds nothing focusable, so it takes the focus itself, after being given tabindex
  // -1.
  focus.moveToFirstIn(byId('panel'));
  expect(focusedId()).toBe('panel');
  focus.setHidden(byId('panel'), true);
  expect(byId('panel').getAttribute('aria-hidden')).toBe('true');
  expect(byId('panel').inert).toBe(true);
  focus.setHidden(byId('panel'), false);
  expect(byId('panel').hasAttribute('aria-hidden')).toBe(false);
  expect(byId('panel').inert).toBe(false);
});

test.each([
  [' ', true],
  ['Enter', false],
  ['a', false],
])('a control taking Space: key %j is used: %s', (key, used) => {
  // The handler's return value says whether it used the key; only then is the browser's default,
  // such as scrolling on Space, prevented.
  const onKey = jest.fn((pressed: string) => pressed === ' ');
  const props = focus.keyProps(onKey) as {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
  };
  const preventDefault = jest.fn();
  props.onKeyDown({ key, preventDefault });
  expect(onKey).toHaveBeenCalledWith(key);
  expect(preventDefault).toHaveBeenCalledTimes(used ? 1 : 0);
});

// From the last of three, (2 + 1 + 3) % 3 = 0; backward from the first, (0 - 1 + 3) % 3 = 2. A
// start of -1 stands for the body, which is not in the list.
test.each([
  ['forward from the last wraps to the first', 2, false, 0],
  ['backward from the first wraps to the last', 0, true, 2],
  ['from outside forward: the first', -1, false, 0],
  ['from outside backward: the last', -1, true, 2],
])('Tab order: %s', (_name, from, backwards, to) => {
  page('<button id="a"></button><button id="b"></button><button id="c"></button>');
  const list = ['a', 'b', 'c'].map(byId);
  const current = from < 0 ? document.body : list[from];
  expect(nextInCycle(list, current, backwards)).toBe(list[to]);
});

test('an empty layer keeps the focus on itself', () => {
  page('<div id="empty"></div>');
  releases.push(focus.trap(byId('empty')));
  expect(focusedId()).toBe('empty');
  // With no stop to go to, Tab is still prevented and the container is focused again, so the focus
  // cannot leave.
  press('Tab');
  expect(focusedId()).toBe('empty');
});

test('the focus goes back to an element only when it was lost, and only while it is on the page', () => {
  page(dialog);
  byId('opener').focus();
  const opener = focus.current();
  expect(opener).toBe(byId('opener'));
  // Still focused somewhere that lives: left alone.
  byId('behind').focus();
  focus.restore(opener);
  expect(focusedId()).toBe('behind');
  // Lost with a removed element: back to the opener.
  byId('dialog').remove();
  // Behind sits outside the dialog and keeps the focus when that is removed; the blur is what
  // drops it to the body.
  (document.activeElement as HTMLElement).blur();
  focus.restore(opener);
  expect(focusedId()).toBe('opener');
  // An opener that has gone takes nothing.
  byId('opener').remove();
  focus.restore(opener);
  // The body counts as no focus, so current answers null rather than the body element.
  expect(focus.current()).toBeNull();
});

describe('a closing region gives the focus back', () => {
  test.each([
    ['still on one of its entries', 'cancel', 'opener'],
    ['lost', null, 'opener'],
    ['taken elsewhere by the user', 'behind', 'behind'],
  ])('to its opener when the focus is %s', (_case, focusedBefore, expected) => {
    page(dialog);
    if (focusedBefore) byId(focusedBefore).focus();
    else (document.activeElement as HTMLElement | null)?.blur();
    focus.returnFrom(byId('dialog'), byId('opener'));
    expect(focusedId()).toBe(expected);
  });

  test('not to an opener that has left the page', () => {
    page(dialog);
    const opener = byId('opener');
    byId('cancel').focus();
    opener.remove();
    focus.returnFrom(byId('dialog'), opener);
    // Cancel is inside the closing region, which would normally send the focus back, but a
    // detached opener cannot take it.
    expect(focusedId()).toBe('cancel');
  });
});

test('a keyboard focus is only one the element has now; anything else is none', () => {
  page('<button id="a">A</button><button id="b">B</button>');
  expect(focus.isKeyboardFocus(byId('a'))).toBe(false);
  expect(focus.isKeyboardFocus(null)).toBe(false);
  expect(focus.isKeyboardFocus({})).toBe(false);
  byId('a').focus();
  expect(focus.isKeyboardFocus(byId('b'))).toBe(false);
});

describe('a screen that opens takes the focus to its heading', () => {
  // Real time, long enough for several animation frames yet well under the 500 ms a heading is
  // waited for.
  const frames = () => new Promise((resolve) => setTimeout(resolve, 50));
  // The level-two heading comes first in the markup, so landing on title shows that level one wins
  // over document order.
  const screen = `
    <button id="before">Pressed on the screen before</button>
    <div id="screen">
      <button id="menu">Open menu</button>
      <h2 id="sub">Shipping</h2>
      <h1 id="title">My Account</h1>
      <input id="field" />
    </div>`;

  test.each([
    ['from a control of the screen before', 'before', 'title'],
    ['from nowhere', null, 'title'],
    ['not from a field of its own that took it', 'field', 'field'],
    ['not from its own header button', 'menu', 'menu'],
  ])('%s', async (_case, from, expected) => {
    page(screen);
    if (from) byId(from).focus();
    focus.arriveIn(byId('screen'));
    await frames();
    expect(focusedId()).toBe(expected);
  });

  test('any heading when there is no level one; nothing while a dialog holds the keys', async () => {
    page(`<div id="screen"><div role="heading" aria-level="2" id="h">Legal</div></div>${dialog}`);
    releases.push(focus.trap(byId('dialog')));
    focus.arriveIn(byId('screen'));
    await frames();
    expect(focusedId()).toBe('cancel');
    // Popping also takes the release off the list, so the clean-up does not run it again.
    releases.pop()?.();
    focus.arriveIn(byId('screen'));
    await frames();
    expect(focusedId()).toBe('h');
  });

  test('a dialog that led to the screen and closes after it opened: then the heading', async () => {
    page(`<div id="screen"><h1 id="h">Confirmation</h1></div>${dialog}`);
    const release = focus.trap(byId('dialog'));
    focus.arriveIn(byId('screen'));
    await frames();
    expect(focusedId()).toBe('cancel');
    // The arrival asked for earlier is still retrying each frame, up to 2000 ms, and finds the
    // heading once no trap is left.
    release();
    byId('dialog').remove();
    await frames();
    expect(focusedId()).toBe('h');
  });

  test('back on a screen under a dialog of its own: the dialog gives the focus back', async () => {
    page(`<div id="screen"><h1 id="h">My Account</h1></div>${dialog}`);
    // This first arrival marks the screen as known. The second one, under the dialog, therefore
    // gives up at once instead of waiting and taking the heading before returnFrom runs.
    focus.arriveIn(byId('screen'));
    await frames();
    (document.activeElement as HTMLElement).blur();
    const release = focus.trap(byId('dialog'));
    focus.arriveIn(byId('screen'));
    await frames();
    release();
    await frames();
    focus.returnFrom(byId('dialog'), byId('opener'));
    expect(focusedId()).toBe('opener');
  });

  test('a heading drawn a few frames later is still found', async () => {
    page('<div id="screen"></div>');
    focus.arriveIn(byId('screen'));
    await frames();
    byId('screen').innerHTML = '<h1 id="late">Devices</h1>';
    await frames();
    expect(focusedId()).toBe('late');
  });
});

test('what waits for a pointer runs at once without a press, else after the press is let go', async () => {
  const runs: string[] = [];
  focus.afterPointerRelease(() => runs.push('no press'));
  document.dispatchEvent(new Event('pointerdown'));
  focus.afterPointerRelease(() => runs.push('after the press'));
  expect(runs).toEqual(['no press']);
  document.dispatchEvent(new Event('pointerup'));
  // The release only schedules a zero-delay timer, so the press's own click is handled before the
  // waiting work.
  expect(runs).toEqual(['no press']);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(runs).toEqual(['no press', 'after the press']);
});
