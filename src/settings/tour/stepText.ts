/** A tour step's text split at its first blank line: the title before it, the body after it. */
export function splitStepText(text: string): { title: string; body: string } {
  const at = text.indexOf('\n\n');
  if (at < 0) return { title: text, body: '' };
  return { title: text.slice(0, at), body: text.slice(at + 2) };
}
