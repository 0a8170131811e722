import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { FastifyInstance } from 'fastify';

import { CUT_HEADER } from '../devserver/faults';

type Payload = string | Buffer | undefined;

// A form goes out as real multipart, with its boundary in the Content-Type, as a browser sends it;
// a request without a body sends no multipart Content-Type, which a parser would refuse.
async function payloadOf(data: unknown, headers: Record<string, string>): Promise<Payload> {
  if (data instanceof FormData) {
    const encoded = new Response(data);
    headers['content-type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
    return Buffer.from(await encoded.arrayBuffer());
  }
  if (data === undefined || data === null) {
    // As axios's browser adapter: no body, no Content-Type (axios sets a form one for a POST).
    if (data === undefined || headers['content-type']?.startsWith('multipart/')) {
      delete headers['content-type'];
    }
    return undefined;
  }
  return data as string;
}

// An axios adapter that answers from the stand-in server in-process (no socket), so client and
// saga tests meet the real routes at the HTTP edge. The Host header carries the base address's
// host, as a browser would send it, so "ru." picks the Russian answers.
export function devserverAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config) => {
    const url = new URL(axios.getUri(config));
    const headers: Record<string, string> = {};
    const sent: Record<string, unknown> = AxiosHeaders.from(config.headers).toJSON();
    for (const [name, value] of Object.entries(sent)) {
      if (value !== undefined && value !== null && value !== false) {
        headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
      }
    }
    headers.host = url.host;
    const payload = await payloadOf(config.data, headers);
    const reply = await app.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: `${url.pathname}${url.search}`,
      headers,
      payload,
      remoteAddress: '127.0.0.1',
    });
    if (reply.headers[CUT_HEADER]) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.statusCode,
      statusText: reply.statusMessage,
      headers: reply.headers as AxiosResponse['headers'],
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(reply.statusCode)) {
      throw new AxiosError(
        `Request failed with status code ${reply.statusCode}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
}
