import axios, { AxiosError } from 'axios';
import type { HttpResponse } from './types';
import { fieldOf, isRecord } from './records';

/**
 * The one HTTP client under every API class. Tests answer requests at this boundary
 * (a mock adapter on this instance), never by stubbing our own functions.
 */
export const httpClient = axios.create();

export const NETWORK_ERROR = 'Network Error';

/**
 * An error of the HTTP client. It carries only the answer's body, status and headers:
 * never the request, whose body and headers hold passwords and the bearer token.
 */
export class HttpClientError extends Error {
  readonly isHttpClientError = true;
  readonly response?: HttpResponse;

  constructor(message: string, response?: HttpResponse) {
    super(message);
    this.name = 'HttpClientError';
    this.response = response;
  }
}

export const isHttpClientError = (error: unknown): error is HttpClientError =>
  error instanceof HttpClientError ||
  fieldOf(error, 'isHttpClientError') === true;

export const lowerCaseHeaders = (headers: unknown): Record<string, string> => {
  const toJSON = fieldOf(headers, 'toJSON');
  const source: Record<string, unknown> =
    typeof toJSON === 'function'
      ? toJSON.call(headers)
      : isRecord(headers)
        ? headers
        : {};
  return Object.keys(source).reduce<Record<string, string>>((result, name) => {
    const value = source[name];
    if (value !== undefined && value !== null) {
      result[name.toLowerCase()] = Array.isArray(value)
        ? value.join(', ')
        : String(value);
    }
    return result;
  }, {});
};

export const toHttpResponse = (response: {
  data: unknown;
  status: number;
  headers: unknown;
}): HttpResponse => ({
  data: response.data,
  status: response.status,
  headers: lowerCaseHeaders(response.headers),
});

/** Time-outs, aborts and unreachable hosts all read as "no answer". */
export const toHttpClientError = (error: unknown): HttpClientError => {
  if (error instanceof AxiosError || fieldOf(error, 'isAxiosError')) {
    const response = (error as AxiosError).response;
    if (response) {
      return new HttpClientError(
        `Request failed with status ${response.status}`,
        toHttpResponse(response),
      );
    }
    return new HttpClientError(NETWORK_ERROR);
  }
  if (axios.isCancel(error)) {
    return new HttpClientError(NETWORK_ERROR);
  }
  throw error;
};
