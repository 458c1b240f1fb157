import { textForm } from '@/shared/textToolkit';

// Every text of a body the app saves, with controls, bidi overrides and
// noncharacters dropped (a value typed, pasted or taken from elsewhere).
export function cleanBody<Body>(body: Body): Body {
  if (typeof body === 'string') return textForm(body) as Body;
  if (Array.isArray(body)) return body.map((item: unknown) => cleanBody(item)) as Body;
  if (typeof body === 'object' && body !== null) {
    const cleaned: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(body)) cleaned[name] = cleanBody(value);
    return cleaned as Body;
  }
  return body;
}
