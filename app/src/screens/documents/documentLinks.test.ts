import { setUpServices, testEnv } from '../../test/appHarness';
import { documentSignUrl, documentViewUrl } from './documentLinks';

beforeEach(async () => {
  await setUpServices(testEnv.replace(/^API_ROOT=.*$/m, 'API_ROOT=https://api.vantora.test'));
});

describe("links to the gym's document pages", () => {
  it.each([
    [
      'signing',
      () => documentSignUrl('ironharbor', 'user-1', 'doc-1'),
      '/open/documents/user-1/doc-1',
    ],
    ['reading', () => documentViewUrl('ironharbor', 'doc-1'), '/open/document/doc-1'],
  ])("point %s at the gym's host, marked as opened from the app", (_, link, path) => {
    const url = new URL(link());
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe('ironharbor.vantora.test');
    expect(url.pathname).toBe(path);
    expect([...url.searchParams]).toEqual([['vt_app', '1']]);
  });

  it('keeps ids with path or query characters inside their own segment', () => {
    const url = new URL(documentSignUrl('ironharbor', '../admin', 'doc?x=1#top'));
    expect(url.pathname).toBe('/open/documents/..%2Fadmin/doc%3Fx%3D1%23top');
    expect([...url.searchParams]).toEqual([['vt_app', '1']]);
    expect(url.hash).toBe('');
  });
});
