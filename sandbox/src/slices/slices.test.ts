import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { COMMON_SCHEMA, SCHEMA_DIR, schemaFiles } from '../graphql/endpoint';
import { json, Router } from '../router';
import { SLICES } from '.';

describe('the slice list', () => {
  it('serves every schema file the code generator reads, each from one slice', () => {
    const onDisk = readdirSync(SCHEMA_DIR).filter((f) => f.endsWith('.graphql'));
    const served = schemaFiles(SLICES);
    expect([...served].sort()).toEqual([...onDisk].sort());
    expect(new Set(served).size).toBe(served.length);
  });

  it('names each slice once, and only schema files that exist', () => {
    const names = SLICES.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    for (const slice of SLICES) {
      if (slice.schema) expect(existsSync(join(SCHEMA_DIR, slice.schema))).toBe(true);
    }
  });

  it('serves the common schema only beside a slice of its own', () => {
    expect(schemaFiles([{ name: 'rest-only' }])).toEqual([]);
    expect(schemaFiles([{ name: 'classes', schema: 'classes.graphql' }])).toEqual([
      ...COMMON_SCHEMA,
      'classes.graphql',
    ]);
  });

  it('refuses a route two slices both register', () => {
    const router = new Router().get('/v2/classes/:id', () => json(200));
    expect(() => router.get('/v2/classes/:classId', () => json(200))).toThrow(
      'Route GET /v2/classes/:classId is registered twice',
    );
    expect(() => router.post('/v2/classes/:id', () => json(200))).not.toThrow();
  });
});
