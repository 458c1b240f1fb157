// A small, strict reader for the postal service's reply documents, which are
// plain elements and text: no document type, no entities beyond the five named
// ones and character references. Attributes are skipped. An element holding
// other elements reads as a record of them (a name met more than once as a
// list, in document order); any other element reads as its trimmed text.
// Anything not well-formed reads as undefined; the reading never throws and
// takes time in proportion to the document's length.

export type XmlValue = string | XmlRecord | XmlValue[];
export type XmlRecord = { [name: string]: XmlValue };

type OpenElement = { name: string; text: string; children: XmlRecord | undefined };

const namePattern = /[A-Za-z_][\w.:-]*/y;
const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

class NotWellFormed extends Error {}

function fail(): never {
  throw new NotWellFormed();
}

function decodeText(raw: string): string {
  if (raw.includes('<')) fail();
  return raw.replace(/&([^;&\s]*);|&/g, (whole, body: string | undefined) => {
    if (body === undefined) return fail();
    if (named[body] !== undefined) return named[body];
    const code = /^#x[0-9a-fA-F]{1,6}$/.test(body)
      ? parseInt(body.slice(2), 16)
      : /^#[0-9]{1,7}$/.test(body)
        ? parseInt(body.slice(1), 10)
        : -1;
    if (code < 1 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return fail();
    return String.fromCodePoint(code);
  });
}

function addChild(parent: OpenElement, name: string, value: XmlValue): void {
  const children = (parent.children ??= {});
  // Own keys only: a child named like a record's built-in member is still a child.
  if (!Object.prototype.hasOwnProperty.call(children, name)) {
    Object.defineProperty(children, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return;
  }
  // Element values are never lists, so a list is always a repeated name.
  const present = children[name];
  if (Array.isArray(present)) present.push(value);
  else children[name] = [present, value];
}

function readName(document: string, at: number): string {
  namePattern.lastIndex = at;
  const match = namePattern.exec(document);
  return match ? match[0] : fail();
}

function indexAfter(document: string, marker: string, from: number): number {
  const found = document.indexOf(marker, from);
  return found < 0 ? fail() : found + marker.length;
}

// Skips the attributes of a start tag; returns where the tag ends and whether it closes itself.
function endOfStartTag(document: string, from: number): { next: number; selfClosing: boolean } {
  let at = from;
  for (;;) {
    const spaced = /\s/.test(document[at] ?? '');
    while (/\s/.test(document[at] ?? '')) at += 1;
    if (document.startsWith('/>', at)) return { next: at + 2, selfClosing: true };
    if (document[at] === '>') return { next: at + 1, selfClosing: false };
    if (!spaced) fail();
    at += readName(document, at).length;
    while (/\s/.test(document[at] ?? '')) at += 1;
    if (document[at] !== '=') fail();
    at += 1;
    while (/\s/.test(document[at] ?? '')) at += 1;
    const quote = document[at];
    if (quote !== '"' && quote !== "'") fail();
    const close = document.indexOf(quote, at + 1);
    if (close < 0 || document.slice(at + 1, close).includes('<')) fail();
    at = close + 1;
  }
}

function parse(document: string): XmlRecord {
  const top: OpenElement = { name: '', text: '', children: undefined };
  const stack: OpenElement[] = [top];
  let rootDone = false;
  let at = document.charCodeAt(0) === 0xfeff ? 1 : 0;
  while (at < document.length) {
    const current = stack[stack.length - 1];
    const lt = document.indexOf('<', at);
    const text = document.slice(at, lt < 0 ? document.length : lt);
    if (current === top) {
      if (text.trim() !== '') fail();
    } else current.text += decodeText(text);
    if (lt < 0) break;
    at = lt;
    if (document.startsWith('<?', at)) {
      at = indexAfter(document, '?>', at + 2);
    } else if (document.startsWith('<!--', at)) {
      at = indexAfter(document, '-->', at + 4);
    } else if (document.startsWith('<![CDATA[', at)) {
      if (current === top) fail();
      const end = indexAfter(document, ']]>', at + 9);
      current.text += document.slice(at + 9, end - 3);
      at = end;
    } else if (document.startsWith('<!', at)) {
      // A document type could declare entities of its own: refused.
      fail();
    } else if (document.startsWith('</', at)) {
      const name = readName(document, at + 2);
      if (current === top || current.name !== name) fail();
      at += 2 + name.length;
      while (/\s/.test(document[at] ?? '')) at += 1;
      if (document[at] !== '>') fail();
      at += 1;
      stack.pop();
      const value = current.children ?? current.text.trim();
      addChild(stack[stack.length - 1], name, value);
      if (stack.length === 1) rootDone = true;
    } else {
      if (current === top && rootDone) fail();
      const name = readName(document, at + 1);
      const tag = endOfStartTag(document, at + 1 + name.length);
      at = tag.next;
      if (tag.selfClosing) {
        addChild(current, name, '');
        if (current === top) rootDone = true;
      } else stack.push({ name, text: '', children: undefined });
    }
  }
  if (stack.length !== 1 || !rootDone || !top.children) fail();
  return top.children;
}

// The document's root element as a record `{ rootName: value }`, or
// undefined when the document is not well-formed.
export function readXmlTree(document: unknown): XmlRecord | undefined {
  if (typeof document !== 'string') return undefined;
  try {
    return parse(document);
  } catch {
    return undefined;
  }
}
