import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { InMemoryCache } from '@apollo/client';
import { type DocumentNode, print } from 'graphql';

// The operations go out as generated, without a cache's document transform: each document must
// already ask for every type name the transform would add.
it('gives every generated document the type names a cache would add', async () => {
  const folder = join(__dirname, '..');
  const cache = new InMemoryCache();
  const checked: string[] = [];
  const lacking: string[] = [];
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.graphql.ts'))) {
    const operations = (await import(join(folder, file))) as Record<string, unknown>;
    for (const [name, value] of Object.entries(operations)) {
      if (!name.startsWith('document$')) continue;
      const document = value as DocumentNode;
      checked.push(name);
      if (print(cache.transformDocument(document)) !== print(document)) lacking.push(name);
    }
  }
  expect(checked.length).toBeGreaterThan(50);
  expect(lacking).toEqual([]);
});
