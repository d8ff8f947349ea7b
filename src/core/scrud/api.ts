/*
 * Builds the classes through which HTTP resources are called. `createHttpApiClass` fixes the base
 * URL and default headers, an instance adds its own headers, and the four verb methods go through
 * `send`, which makes the URL, performs the request and converts both answer and error.
 * `createScrudApiClass` then adds a resource path to such a class. An id needs `encodePathSegment`
 * before it goes into a URL, since `joinUrl` escapes nothing.
 */
import { httpClient, toHttpClientError, toHttpResponse } from './httpClient';
import type { HttpResponse } from './types';

export interface HttpApiDefaults {
  baseURL: string;
  headers?: Record<string, string>;
}

export interface HttpApiConfig {
  headers?: Record<string, string>;
}

export interface GetArgs {
  url: string;
  params?: Record<string, unknown> | null;
  data?: unknown;
}

export interface BodyArgs {
  url: string;
  data?: unknown;
}

/** Raised for an id that would change the path it is put into. */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Invalid path segment');
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * Encodes an id (often read from a link) as exactly one path segment: slashes, query and
 * fragment marks are escaped, and dot segments, which URL parsing would resolve, are refused.
 */
export const encodePathSegment = (id: unknown): string => {
  // Null, undefined and empty ids are refused, as they would leave an empty segment; 0 becomes '0'
  // and passes.
  const text = id === null || id === undefined ? '' : String(id);
  // '..' would climb one level, and URL parsers read '%2e%2e' the same way; 'a/b' passes and comes
  // out as 'a%2Fb'.
  if (text === '' || /^\.+$/.test(text) || /^(%2e)+$/i.test(text)) {
    throw new InvalidPathSegmentError();
  }
  return encodeURIComponent(text);
};

export const joinUrl = (baseURL: string, url: string = ''): string => {
  if (!url) {
    return baseURL;
  }
  // Exactly one slash joins the parts: 'base/' and '/golfs' give 'base/golfs'.
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
};

export const appendQuery = (
  url: string,
  params?: Record<string, unknown> | null,
): string => {
  if (!params) {
    return url;
  }
  // Only null and undefined are left out: `{ page: 0, open: false, club: null }` gives
  // 'page=0&open=false'.
  const query = Object.keys(params)
    .filter(key => params[key] !== null && params[key] !== undefined)
    .map(
      key =>
        `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`,
    )
    .join('&');
  if (!query) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
};

export interface HttpApiInstance {
  readonly headers: Record<string, string>;
  get(args: GetArgs): Promise<HttpResponse>;
  post(args: BodyArgs): Promise<HttpResponse>;
  put(args: BodyArgs): Promise<HttpResponse>;
  delete(args: { url: string }): Promise<HttpResponse>;
}

export interface HttpApiClass {
  new (config?: HttpApiConfig | null): HttpApiInstance;
  readonly defaults: HttpApiDefaults;
}

export const createHttpApiClass = (defaults: HttpApiDefaults) =>
  class HttpApi implements HttpApiInstance {
    static readonly defaults = defaults;

    readonly headers: Record<string, string>;

    constructor(config?: HttpApiConfig | null) {
      // Instance headers come last, so they win over a default of the same key; case counts, so
      // 'Accept' and 'accept' would both stay.
      this.headers = {
        ...(defaults.headers ?? {}),
        ...(config?.headers ?? {}),
      };
    }

    protected async send(
      method: 'get' | 'post' | 'put' | 'delete',
      url: string,
      params?: Record<string, unknown> | null,
      data?: unknown,
    ): Promise<HttpResponse> {
      try {
        // The await keeps a rejected request inside this try, so that it is converted below. A
        // body goes out only with post and put.
        const response = await httpClient.request({
          method,
          url: appendQuery(joinUrl(defaults.baseURL, url), params),
          data: method === 'post' || method === 'put' ? data : undefined,
          headers: this.headers,
        });
        return toHttpResponse(response);
      } catch (error) {
        throw toHttpClientError(error);
      }
    }

    get({ url, params }: GetArgs) {
      return this.send('get', url, params);
    }

    post({ url, data }: BodyArgs) {
      return this.send('post', url, undefined, data);
    }

    put({ url, data }: BodyArgs) {
      return this.send('put', url, undefined, data);
    }

    delete({ url }: { url: string }) {
      return this.send('delete', url);
    }
  };

type Constructor = new (...args: any[]) => HttpApiInstance;

/** A resource class: its methods build URLs as `this.path` followed by the rest. */
export const createScrudApiClass = <T extends Constructor>(
  Base: T,
  path: string,
) =>
  class extends Base {
    /**
     * Assigned after the base constructor has run, so `this.path` can be read in methods but not
     * in that constructor.
     */
    path = path;
  };

export const createModelApiClass = createScrudApiClass;
