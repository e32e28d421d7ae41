/** The letters typed after the "@" the cursor stands behind, with where they start; or none. */
export function mentionAt(
  text: string,
  selection: { start: number; end: number },
): { term: string; start: number; end: number } | undefined {
  if (selection.start !== selection.end || selection.start <= 0) return undefined;
  const before = text.slice(0, selection.start);
  const at = before.lastIndexOf('@');
  if (at < 0) return undefined;
  const term = before.slice(at + 1);
  return /^[a-zA-Z]+$/.test(term) ? { term, start: at + 1, end: selection.start } : undefined;
}
