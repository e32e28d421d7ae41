export type FormFields = ReadonlyArray<readonly [name: string, value: string]>;

export interface EncodedForm {
  readonly contentType: string;
  readonly body: string;
}

function newBoundary(): string {
  let random = '';
  for (let i = 0; i < 24; i++) random += Math.floor(Math.random() * 36).toString(36);
  return `----VantoraFormBoundary${random}`;
}

const escapeName = (name: string): string =>
  name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/**
 * A multipart form of text fields, in order. Encoded here rather than through the platform's
 * FormData so the body is the same on every platform and survives a retry unchanged.
 */
export function encodeMultipartForm(fields: FormFields): EncodedForm {
  let boundary = newBoundary();
  while (fields.some(([name, value]) => name.includes(boundary) || value.includes(boundary))) {
    boundary = newBoundary();
  }
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"\r\n\r\n${value}\r\n`,
  );
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    body: `${parts.join('')}--${boundary}--\r\n`,
  };
}
