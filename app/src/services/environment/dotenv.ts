/**
 * Reads the packaged ".env" text. Expansion only sees keys from earlier lines, so the result never
 * depends on the order in which a build tool happened to emit later keys.
 */
export function parseDotenv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of text.replace(/^\uFEFF/, '').split(/\r?\n/)) {
    const entry = parseLine(line, values);
    if (entry !== undefined && !values.has(entry.key)) {
      values.set(entry.key, entry.value);
    }
  }
  return values;
}

function parseLine(
  line: string,
  earlier: ReadonlyMap<string, string>,
): { key: string; value: string } | undefined {
  const trimmed = line.trim();
  if (trimmed.startsWith('#')) {
    return undefined;
  }
  const equals = trimmed.indexOf('=');
  if (equals === -1) {
    return undefined;
  }
  const key = trimmed
    .slice(0, equals)
    .replace(/^export\s+/, '')
    .trim();
  if (key.length === 0) {
    return undefined;
  }
  return { key, value: parseValue(trimmed.slice(equals + 1).trim(), earlier) };
}

function parseValue(raw: string, earlier: ReadonlyMap<string, string>): string {
  const quote = raw[0];
  if (quote === '"' || quote === "'") {
    const close = closingQuoteIndex(raw, quote);
    const rest = close === -1 ? '' : raw.slice(close + 1).trim();
    if (close !== -1 && (rest.length === 0 || rest.startsWith('#'))) {
      const inner = raw.slice(1, close);
      return quote === "'" ? inner.replaceAll("\\'", "'") : expand(inner, earlier, true);
    }
  }
  const comment = raw.indexOf('#');
  const unquoted = (comment === -1 ? raw : raw.slice(0, comment)).trim();
  return expand(unquoted, earlier, false);
}

function closingQuoteIndex(raw: string, quote: string): number {
  for (let index = 1; index < raw.length; index++) {
    const char = raw[index];
    if (char === '\\' && raw[index + 1] === quote) {
      index++;
    } else if (char === quote) {
      return index;
    }
  }
  return -1;
}

const namePattern = /^[A-Za-z_][A-Za-z0-9_]*/;
const bracedNamePattern = /^\{([A-Za-z_][A-Za-z0-9_]*)\}/;

function expand(
  value: string,
  earlier: ReadonlyMap<string, string>,
  isDoubleQuoted: boolean,
): string {
  let result = '';
  let index = 0;
  while (index < value.length) {
    const char = value[index] as string;
    const next = value[index + 1];
    if (char === '\\' && next === '$') {
      result += '$';
      index += 2;
    } else if (isDoubleQuoted && char === '\\' && next === '"') {
      result += '"';
      index += 2;
    } else if (isDoubleQuoted && char === '\\' && next === 'n') {
      result += '\n';
      index += 2;
    } else if (char === '$') {
      const tail = value.slice(index + 1);
      const braced = bracedNamePattern.exec(tail);
      const plain = braced === null ? namePattern.exec(tail) : null;
      const name = braced?.[1] ?? plain?.[0];
      if (name === undefined) {
        result += '$';
        index += 1;
      } else {
        result += earlier.get(name) ?? '';
        index += 1 + (braced?.[0] ?? name).length;
      }
    } else {
      result += char;
      index += 1;
    }
  }
  return result;
}
