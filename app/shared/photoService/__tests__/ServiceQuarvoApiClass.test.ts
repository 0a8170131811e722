import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { buildServer, type DevServer } from '@devserver/server';
import { devserverAdapter } from '@test/index';
import { config } from '@/core/config';
import serviceQuarvoApi, { ServiceQuarvoApiClass } from '../ServiceQuarvoApiClass';
import { formWith, pngOf } from './fixtures';

type Sent = { method?: string; url: string; params: unknown; data: unknown; headers: object };

describe('ServiceQuarvoApiClass', () => {
  let server: DevServer;
  let client: ServiceQuarvoApiClass;
  let sent: Sent[];
  let toServer: AxiosAdapter;

  const record = (request: InternalAxiosRequestConfig) => {
    sent.push({
      method: request.method,
      url: `${request.baseURL}${request.url}`,
      params: request.params,
      data: request.data,
      headers: AxiosHeaders.from(request.headers).toJSON(),
    });
  };

  beforeEach(() => {
    server = buildServer();
    client = new ServiceQuarvoApiClass();
    sent = [];
    toServer = devserverAdapter(server.app);
    client.api.defaults.adapter = (request) => {
      record(request);
      return toServer(request);
    };
  });

  afterEach(async () => {
    jest.useRealTimers();
    await server.app.close();
  });

  const upload = async () => {
    const answer = await client.loadPhoto(formWith('images[]', pngOf(80, 40)));
    return (answer.data as { photos: { id: string; token: string }[] }).photos[0];
  };

  it('is one client over the photo service address with a 120 s time-out and every status a response', () => {
    expect(serviceQuarvoApi).toBeInstanceOf(ServiceQuarvoApiClass);
    expect(serviceQuarvoApi.api.defaults.baseURL).toBe(config.photoServiceUrl);
    expect(serviceQuarvoApi.api.defaults.timeout).toBe(120000);
    for (const status of [200, 204, 403, 413, 500]) {
      expect(serviceQuarvoApi.api.defaults.validateStatus?.(status)).toBe(true);
    }
  });

  it.each([
    {
      operation: 'loadPhoto',
      call: () => client.loadPhoto(formWith('images[]', pngOf(80, 40))),
      path: '/quarvo',
      answer: {
        photos: [
          { id: expect.any(String), thumbnail_url: expect.any(String), token: expect.any(String) },
        ],
      },
    },
    {
      operation: 'loadVehiclePhoto',
      call: () => client.loadVehiclePhoto(formWith('image', pngOf(80, 40))),
      path: '/vehicle',
      answer: {
        photos: {
          original: expect.objectContaining({ id: expect.any(String) }),
          masked: expect.objectContaining({ id: expect.any(String) }),
        },
        signature: expect.any(String),
      },
    },
    {
      operation: 'maskVehiclePhoto',
      call: async () => {
        const photo = await upload();
        return client.maskVehiclePhoto({ id: photo.id, token: photo.token });
      },
      path: '/vehicle/mask',
      answer: {
        photos: { original: expect.any(Object), masked: expect.any(Object) },
        signature: expect.any(String),
      },
    },
    {
      operation: 'rotateImage',
      call: async () => client.rotateImage({ id: (await upload()).id, angle: 90 }),
      path: '/quarvo/rotate',
      answer: {
        id: expect.any(String),
        thumbnail_url: expect.any(String),
        token: expect.any(String),
      },
    },
    {
      operation: 'rotateVehicleImage',
      call: async () => {
        const photo = await upload();
        return client.rotateVehicleImage({ id: photo.id, angle: -90, token: photo.token });
      },
      path: '/vehicle/rotate',
      answer: {
        photos: { original: expect.any(Object), masked: null },
        signature: expect.any(String),
      },
    },
  ])('$operation posts to $path and resolves with the answer', async ({ call, path, answer }) => {
    const response = await call();
    expect(response.status).toBe(200);
    expect(response.data).toEqual(answer);
    const last = sent[sent.length - 1];
    expect(last).toMatchObject({ method: 'post', url: `${config.photoServiceUrl}${path}` });
    expect(last.headers).toMatchObject({ Accept: 'application/json' });
  });

  it('sends the rotation fields as a multipart form', async () => {
    const photo = await upload();
    await client.rotateImage({ id: photo.id, angle: -90 });
    // Jest's FormData is the platform's web one, which lists its entries.
    const form = sent[1].data as { entries(): Iterable<[string, unknown]> };
    expect([...form.entries()]).toEqual([
      ['id', photo.id],
      ['angle', '-90'],
    ]);
  });

  it('sends mask and vehicle rotation without a body, an absent token as an empty value', async () => {
    const photo = await upload();
    const mask = await client.maskVehiclePhoto({ id: photo.id });
    const rotation = await client.rotateVehicleImage({ id: photo.id, angle: 90 });
    expect(sent.slice(1).map(({ data, params }) => ({ data, params }))).toEqual([
      { data: undefined, params: { id: photo.id, token: '' } },
      { data: undefined, params: { id: photo.id, angle: 90, token: '' } },
    ]);
    // The stand-in refuses the empty token: the status comes back as a response.
    expect(mask.status).toBe(403);
    expect(rotation.status).toBe(403);
  });

  it('resolves a 500 with its status and the service body', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__test/status',
      payload: { path: '/photo-service/quarvo', status: 500, body: { message: 'broken' } },
      remoteAddress: '127.0.0.1',
    });
    const response = await client.loadPhoto(formWith('images[]', pngOf(10, 10)));
    expect(response).toMatchObject({ status: 500, data: { message: 'broken' } });
  });

  it('resolves a dropped connection with {error} and no status', async () => {
    client.api.defaults.adapter = async (request) => {
      record(request);
      throw new AxiosError('socket hang up', 'ECONNRESET', request);
    };
    const response = await client.loadVehiclePhoto(formWith('image', pngOf(10, 10)));
    expect(response).toEqual({ error: expect.any(AxiosError) });
    expect(response).not.toHaveProperty('status');
  });

  it('resolves a request that outlasts the 120 s time-out with {error} and no status', async () => {
    jest.useFakeTimers();
    // Gives up after the configured time-out, as the platform's transports do.
    client.api.defaults.adapter = (request) =>
      new Promise((_resolve, reject) => {
        setTimeout(
          () => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, request)),
          request.timeout,
        );
      });
    let settled: unknown = 'pending';
    void client.maskVehiclePhoto({ id: 'a', token: 'b' }).then((value) => {
      settled = value;
    });
    await jest.advanceTimersByTimeAsync(119999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ error: expect.any(AxiosError) });
    expect(settled).not.toHaveProperty('status');
  });
});
