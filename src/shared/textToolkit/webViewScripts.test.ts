/*
 * Evaluates the two injected scripts and checks what they do to a page, without a browser or web
 * view. A small fake page offers just the document calls the scripts make and records the
 * attributes they set. The tests build a page, run a script on it and read those attributes back.
 */
import { changeCloseBtnHref, disableZoomJS } from './webViewScripts';

type FakeElement = {
  attributes: Record<string, string>;
  setAttribute: (n: string, v: string) => void;
};

function fakeDocument(closeButtons: number) {
  const make = (): FakeElement => {
    const element: FakeElement = {
      attributes: {},
      setAttribute: (name, value) => {
        element.attributes[name] = value;
      },
    };
    return element;
  };
  const body = {
    children: [] as FakeElement[],
    appendChild: (e: FakeElement) => body.children.push(e),
  };
  const buttons = Array.from({ length: closeButtons }, make);
  return {
    body,
    buttons,
    document: {
      createElement: make,
      // The tag name is ignored, so this returns the one body whatever is asked for.
      getElementsByTagName: () => [body],
      getElementsByClassName: (name: string) => (name === 'credential-block-close' ? buttons : []),
    },
  };
}

// Each script runs against a stand-in page.
const run = (script: string, document: object) => new Function('document', script)(document);

test('disableZoomJS adds the viewport element to the body', () => {
  const page = fakeDocument(0);
  run(disableZoomJS, page.document);
  expect(page.body.children[0].attributes).toEqual({
    name: 'viewport',
    content: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0',
  });
});

test('changeCloseBtnHref points the first close link at the address', () => {
  const page = fakeDocument(2);
  run(changeCloseBtnHref('https://app.example/close'), page.document);
  expect(page.buttons[0].attributes.href).toBe('https://app.example/close');
  expect(page.buttons[1].attributes.href).toBeUndefined();
});

// With no buttons the class lookup gives an empty array, so index 0 is undefined and the script's
// `if (close)` skips the assignment.
test('changeCloseBtnHref does nothing on a page without the link', () => {
  expect(() =>
    run(changeCloseBtnHref('https://app.example/close'), fakeDocument(0).document),
  ).not.toThrow();
});

test('an address cannot break out of its string', () => {
  const page = fakeDocument(1);
  // Holds both kinds of quote and a backslash. The script carries them escaped, and evaluating its
  // literal must give back exactly this text.
  const address = "x'); window.hacked = true; ('\"\\n</script>";
  run(changeCloseBtnHref(address), page.document);
  expect(page.buttons[0].attributes.href).toBe(address);
});
