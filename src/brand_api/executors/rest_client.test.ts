import type * as AxiosPackage from 'axios';

import { fakeAdapter } from '../test_support/fake_adapter';
import type * as RestClientPackage from './rest_client';

type RestClientModule = typeof RestClientPackage;
type Axios = typeof AxiosPackage;

/** The client module over an HTTP package whose instance making is watched (or fails). */
function clientModule(load: 'watched' | 'failing') {
  jest.resetModules();
  const real = jest.requireActual<Axios>('axios');
  const create = jest.fn(real.create);
  const loads = jest.fn();
  jest.doMock('axios', () => {
    loads();
    if (load === 'failing') throw new Error('chunk failed');
    return { ...real, create };
  });
  return { module: jest.requireActual<RestClientModule>('./rest_client'), create, loads };
}

afterEach(() => {
  jest.dontMock('axios');
  jest.resetModules();
});

describe('rest client', () => {
  test('makes its HTTP instance at the first request, once, with the interceptors added before', async () => {
    const { module, create } = clientModule('watched');
    const adapter = fakeAdapter(() => ({ status: 200, body: { ok: true } }));
    const client = module.createRestClient({ baseURL: 'https://api.test/v1/', adapter });
    client.interceptors.request.use((config) => {
      config.headers.set('x-first', '1');
      return config;
    });
    client.interceptors.request.use((config) => {
      config.headers.set('x-second', '2');
      return config;
    });
    expect(create).not.toHaveBeenCalled();

    expect((await client.get('one')).data).toEqual({ ok: true });
    expect((await client.post('two', { a: 1 })).status).toBe(200);
    expect(create).toHaveBeenCalledTimes(1);
    expect(
      adapter.sent.map((r) => [r.method, r.url, r.headers['x-first'], r.headers['x-second']]),
    ).toEqual([
      ['GET', 'https://api.test/v1/one', '1', '2'],
      ['POST', 'https://api.test/v1/two', '1', '2'],
    ]);
    expect(client.defaults.baseURL).toBe('https://api.test/v1/');
  });

  test('a failed load of the HTTP package is a connection error, and the next request tries again', async () => {
    const { module, loads } = clientModule('failing');
    const client = module.createRestClient({ baseURL: 'https://api.test/' });
    expect(loads).not.toHaveBeenCalled();
    // From the module registry of this test's load, so compared by name.
    const connectionError = { name: 'ConnectionError' };
    await expect(client.get('one')).rejects.toMatchObject(connectionError);
    await expect(client.get('one')).rejects.toMatchObject(connectionError);
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
