import {
  members,
  objectOf,
  optional,
  readInteger,
  readJson,
  readText,
} from '../utilities/jsonReaders';

const readSettings = objectOf(
  members({ id: optional(readInteger), name: optional(readText), value: optional(readText) }),
);

/** One staff-app setting of a gym. A plain record: no value equality, no text form. */
export class AppStoreSettings {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly value: string | undefined;

  constructor(values: { id?: number | null; name?: string | null; value?: string | null }) {
    this.id = values.id ?? undefined;
    this.name = values.name ?? undefined;
    this.value = values.value ?? undefined;
    Object.freeze(this);
  }

  static fromJson(json: unknown): AppStoreSettings {
    return new AppStoreSettings(readJson('AppStoreSettings', readSettings, json));
  }

  /** Every key is written, null included. */
  toJson(): { id: number | null; name: string | null; value: string | null } {
    return { id: this.id ?? null, name: this.name ?? null, value: this.value ?? null };
  }
}
