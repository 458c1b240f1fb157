// Thousands separators in every digit run that ends the integer part
// ("1234567.89" gives "1,234,567.89"). Each run is matched once, whole, and
// judged by the character after it: a look-ahead inside the pattern would
// retry every start of a long run that is not followed by "." (quadratic).
export function getFormattedCurrency(amount: string | number): string {
  return String(amount).replace(/\d+/g, (run: string, offset: number, text: string) => {
    const end = offset + run.length;
    if (end < text.length && text[end] !== '.') return run;
    const head = run.length % 3 || 3;
    const groups = [run.slice(0, head)];
    for (let i = head; i < run.length; i += 3) groups.push(run.slice(i, i + 3));
    return groups.join(',');
  });
}
