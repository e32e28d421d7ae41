import axios, { type AxiosInstance } from 'axios';

import { deferredHttpClient, httpClientOf } from './baseHttpClientSource';

describe('the deferred base client', () => {
  it('is made once, on first use, for every caller', async () => {
    const create = jest.fn(() => Promise.resolve(axios.create()));
    const source = deferredHttpClient(create);
    expect(create).not.toHaveBeenCalled();

    const [a, b] = await Promise.all([httpClientOf(source), httpClientOf(source)]);

    expect(a).toBe(b);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('is made again after a failed attempt', async () => {
    const client = axios.create();
    const create = jest
      .fn<Promise<AxiosInstance>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(client);
    const source = deferredHttpClient(create);

    await expect(source.get()).rejects.toThrow('offline');
    await expect(source.get()).resolves.toBe(client);
  });

  it('hands out a client given directly', async () => {
    const client = axios.create();
    await expect(httpClientOf(client)).resolves.toBe(client);
  });
});
