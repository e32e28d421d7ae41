import { z } from 'zod';

import { JsonReadError } from '../utilities/jsonModel';

const schema = z.object({
  id: z.int().nullish(),
  name: z.string().nullish(),
  value: z.string().nullish(),
});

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
    const result = schema.safeParse(json);
    if (!result.success) throw new JsonReadError('AppStoreSettings', result.error);
    return new AppStoreSettings(result.data);
  }

  /** Every key is written, null included. */
  toJson(): { id: number | null; name: string | null; value: string | null } {
    return { id: this.id ?? null, name: this.name ?? null, value: this.value ?? null };
  }
}
