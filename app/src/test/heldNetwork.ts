import type { AxiosAdapter, AxiosResponse } from 'axios';

/** A network whose replies the test releases one by one, in any order. */
export interface HeldRequest {
  readonly url: string;
  readonly token: string;
  readonly operationName: string | undefined;
  readonly body: Record<string, unknown>;
  answer(data: unknown): void;
}

/** Every request waits until the test answers it. */
export function heldNetwork() {
  const held: HeldRequest[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve) => {
      const body =
        typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : {};
      held.push({
        url: config.url ?? '',
        token: String(config.headers.get('Authorization') ?? '').replace('Bearer ', ''),
        operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
        body,
        answer: (data) =>
          resolve({ data, status: 200, statusText: '', headers: {}, config, request: {} }),
      });
    });
  return { adapter, held };
}
