// Puts the replacement wherever the template says "#1".
export function formatString(template: string, replacement: unknown): string {
  return template.split('#1').join(String(replacement));
}
