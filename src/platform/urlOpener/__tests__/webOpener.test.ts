/** @jest-environment jsdom */
import { urlOpener } from '../index.web';
import { linkCases } from './linkCases';

const windowOpen = jest.spyOn(window, 'open').mockReturnValue(null);
beforeEach(() => windowOpen.mockClear());

test.each(linkCases)('the web opener given %j from %s opens it: %p', async (url, from, opened) => {
  const open = from === 'remote' ? urlOpener.open : urlOpener.openOwn;
  // The expected arguments follow the scheme: 'tel:' and 'mailto:' stay in this tab with no
  // feature string, while a page address gets a new tab cut off from this one.
  const target = /^(tel|mailto):/i.test(url)
    ? [url, '_self']
    : [url, '_blank', 'noopener,noreferrer'];
  const outcome = await open(url).then(
    () => true,
    () => false,
  );
  expect(outcome).toBe(opened);
  expect(windowOpen.mock.calls).toEqual(opened ? [target] : []);
});
