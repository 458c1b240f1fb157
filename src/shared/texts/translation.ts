// Another language's texts for one area: exactly the English area's names,
// each a text of its own (never the English literal type).
export type Translation<T> = { readonly [K in keyof T]: string };
