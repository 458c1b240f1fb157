/*
 * Exercises the XML reader from three sides: documents with a known tree, documents it must refuse
 * by returning undefined, and generated text that must never make it throw. The refusals matter as
 * much as the trees, because callers tell an unreadable reply only by that undefined.
 */
import * as fc from 'fast-check';

import { readXmlTree } from '@/shared/postalVerification/xmlTree';

test.each<[string, string, unknown]>([
  [
    'a reply with a declaration, attributes and one address',
    '<?xml version="1.0" encoding="UTF-8"?>\n<R><Address ID="0"><Zip5>02110</Zip5><Zip4></Zip4><A/></Address></R>',
    { R: { Address: { Zip5: '02110', Zip4: '', A: '' } } },
  ],
  [
    'a repeated name becomes a list in document order',
    '<R><Address ID="0"><C>Y</C></Address><Address ID="1"><C>N</C></Address><Address><C>S</C></Address></R>',
    { R: { Address: [{ C: 'Y' }, { C: 'N' }, { C: 'S' }] } },
  ],
  [
    'entities, character references and CDATA are decoded; text is trimmed',
    '<R><A>\n  Apt 3 &amp; 4 &lt;&gt;&quot;&apos;&#65;&#x42;  </A><B><![CDATA[a < b]]></B></R>',
    { R: { A: 'Apt 3 & 4 <>"\'AB', B: 'a < b' } },
  ],
  [
    'comments, a byte-order mark and spaces around the root are allowed',
    '\ufeff<!-- start --><R a = \'1 > 0\' b="x"><A>1</A><!-- inside --></R >\n<!-- end -->',
    { R: { A: '1' } },
  ],
  [
    'names of built-in members are ordinary children',
    '<R><constructor>c</constructor><__proto__>p</__proto__><toString>t</toString></R>',
    // JSON, so that __proto__ is an own key as in the reading.
    JSON.parse('{"R":{"constructor":"c","__proto__":"p","toString":"t"}}'),
  ],
])('%s', (_case, document, tree) => {
  const read = readXmlTree(document);
  expect(read).toEqual(tree);
  // toEqual ignores key order, so the serialised forms are compared too. That pins children to
  // document order and shows that __proto__ is an own, enumerable key.
  expect(JSON.stringify(read)).toBe(JSON.stringify(tree));
});

// The cases reach different refusals. In the HTML page </body> meets the still open br; &nbsp; is
// not among the five named entities; &#0; lies below the lowest accepted code; the number and
// undefined are turned away before parsing.
test.each([
  ['empty text', ''],
  ['plain text', 'Service Unavailable'],
  ['an HTML page that is not well-formed', '<html><body><br>Down</body></html>'],
  ['a mismatched end tag', '<R><A>1</B></R>'],
  ['an unclosed element', '<R><A>1</A>'],
  ['two roots', '<R/><S/>'],
  ['text outside the root', '<R/>tail'],
  ['a document type', '<!DOCTYPE R [<!ENTITY x "boom">]><R>&x;</R>'],
  ['an unknown entity', '<R>&nbsp;</R>'],
  ['a bare ampersand', '<R>a & b</R>'],
  ['a reference to no character', '<R>&#0;</R>'],
  ['a surrogate reference', '<R>&#xD800;</R>'],
  ['an attribute without quotes', '<R a=1/>'],
  ['an attribute glued to the name', '<R"a"/>'],
  ['an unterminated comment', '<R><!-- </R>'],
  ['a number', 42],
  ['nothing', undefined],
])('%s reads as undefined', (_case, document) => {
  expect(readXmlTree(document)).toBeUndefined();
});

test('any text reads without throwing', () => {
  // Random characters seldom form a tag, so this mostly tests the early refusals; the second
  // property is built from markup pieces to get deeper.
  fc.assert(
    fc.property(fc.string({ unit: 'binary' }), (text) => {
      const read = readXmlTree(text);
      expect(read === undefined || typeof read === 'object').toBe(true);
    }),
  );
  fc.assert(
    fc.property(
      fc.array(
        fc.constantFrom('<R>', '</R>', '<A>', '</A>', '<B/>', '&amp;', 'x', '<!--', '-->', ' '),
      ),
      (parts) => {
        // A joined list may be well-formed or not: <R>, &amp;, </R> reads as { R: '&' }, while
        // <R>, <A>, </R> is refused. Hence only the absence of an exception is asserted.
        expect(() => readXmlTree(parts.join(''))).not.toThrow();
      },
    ),
  );
});
