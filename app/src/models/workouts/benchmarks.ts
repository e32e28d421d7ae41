/**
 * Benchmarks under letter headings, in the order the headings first occur and the list's order
 * under each: titles starting with a digit go under "1-9", others under their first character
 * upper-cased. An untitled benchmark goes under the empty heading.
 */
export function groupAlphabetically<T extends { title?: string | undefined }>(
  benchmarks: readonly T[],
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const benchmark of benchmarks) {
    const title = benchmark.title ?? '';
    const heading = /^[0-9]/.test(title) ? '1-9' : title.charAt(0).toUpperCase();
    const group = groups.get(heading);
    if (group) group.push(benchmark);
    else groups.set(heading, [benchmark]);
  }
  return groups;
}
