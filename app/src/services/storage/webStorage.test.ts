import { Box } from './box';
import { MemoryBoxBackend } from './boxBackend';
import { WebStorage } from './webStorage';

describe('WebStorage', () => {
  it('forgets the profile on clear, in memory and in the backend', async () => {
    const backend = new MemoryBoxBackend();
    const box = await Box.open('web_support', backend);
    const web = new WebStorage(box);
    web.profile = { toJsonWeb: () => '{"firstName":"Dana"}' };
    await box.flush();
    expect(new WebStorage(await Box.open('web_support', backend)).profile).toBe(
      '{"firstName":"Dana"}',
    );

    web.clear();
    await box.flush();
    expect(web.profile).toBeUndefined();
    expect(new WebStorage(await Box.open('web_support', backend)).profile).toBeUndefined();
  });
});
