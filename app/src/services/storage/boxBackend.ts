/** Where the boxes persist. Values handed to `write` are plain JSON-compatible data. */
export interface BoxBackend {
  loadAll(boxName: string): Promise<Record<string, unknown>>;
  write(boxName: string, key: string, value: unknown): Promise<void>;
  remove(boxName: string, key: string): Promise<void>;
  clear(boxName: string): Promise<void>;
}

/**
 * Keeps every value as JSON text, like the device backend, so tests see the same type
 * round-trips (and the same loss of anything JSON cannot hold).
 */
export class MemoryBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<string, string>>();

  async loadAll(boxName: string): Promise<Record<string, unknown>> {
    return Object.fromEntries(
      [...(this.boxes.get(boxName) ?? [])].map(([key, text]) => [key, JSON.parse(text)]),
    );
  }

  async write(boxName: string, key: string, value: unknown): Promise<void> {
    this.entriesOf(boxName).set(key, JSON.stringify(value));
  }

  async remove(boxName: string, key: string): Promise<void> {
    this.boxes.get(boxName)?.delete(key);
  }

  async clear(boxName: string): Promise<void> {
    this.boxes.delete(boxName);
  }

  /** The persisted keys of a box, for tests that check what reached the backend. */
  keysOf(boxName: string): string[] {
    return [...(this.boxes.get(boxName)?.keys() ?? [])];
  }

  private entriesOf(boxName: string): Map<string, string> {
    let entries = this.boxes.get(boxName);
    if (entries === undefined) {
      entries = new Map();
      this.boxes.set(boxName, entries);
    }
    return entries;
  }
}
