import { timingSafeEqual } from 'crypto';
import {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
} from 'fastify';

import { parseDay } from './data/dates';
import { MEDIA } from './data/media';
import { Random } from './data/random';

/** The added golfer's own token, sent beside `user_id` when a profile is added. */
export const PROFILE_TOKEN_HEADER = 'x-profile-token';

/** An answer other than 2xx, with the body every error of the stand-in has: {code, message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): HttpError =>
  new HttpError(400, 'invalid_request', message);
export const notFound = (message: string): HttpError =>
  new HttpError(404, 'not_found', message);

export interface FaultSettings {
  /** Each answer waits a random time between the two bounds, in milliseconds. */
  latencyMs: [number, number];
  /** Share of requests answered 500. */
  failureRate: number;
  /** Share of requests whose connection is closed without an answer. */
  dropRate: number;
}

/** Where a running stand-in's faults are read and changed; never itself delayed or failed. */
export const FAULTS_PATH = '/dev/faults';

export const NO_FAULTS: FaultSettings = {
  latencyMs: [0, 0],
  failureRate: 0,
  dropRate: 0,
};

const EXPOSED_HEADERS = 'x-total-count, x-total-count-not-read, offset';

/** The web app runs on another loopback port; nothing else may call from a browser. */
export const isLoopbackOrigin = (origin: string): boolean =>
  /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/.test(origin);

const sameText = (given: string, expected: string): boolean => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/** Marks the answer readable by a loopback page; gives whether the origin is one. */
const allowLoopbackOrigin = (
  request: FastifyRequest,
  reply: FastifyReply,
): boolean => {
  const origin = request.headers.origin;
  if (typeof origin !== 'string' || !isLoopbackOrigin(origin)) {
    return false;
  }
  reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
  return true;
};

/** The headers a loopback page needs to read an answer, whatever the answer. */
const allowOrigin = (request: FastifyRequest, reply: FastifyReply) => {
  if (allowLoopbackOrigin(request, reply)) {
    reply.header('access-control-expose-headers', EXPOSED_HEADERS);
  }
};

const answerPreflight = (request: FastifyRequest, reply: FastifyReply) => {
  if (allowLoopbackOrigin(request, reply)) {
    reply
      .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
      .header(
        'access-control-allow-headers',
        `Content-Type, Accept, x-api-key, Authorization, ${PROFILE_TOKEN_HEADER}`,
      )
      .header('access-control-max-age', '600');
  }
  return reply.code(204).send();
};

/**
 * Answers the requests the router refuses before any hook runs (a path segment too long, a
 * malformed path), with the CORS headers of every other answer: without them a page reads the
 * refusal as no answer at all.
 */
export const frameworkErrors = (
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
) => {
  if (request.method === 'OPTIONS') {
    return answerPreflight(request, reply);
  }
  allowOrigin(request, reply);
  const tooLong = error.code === 'FST_ERR_MAX_PARAM_LENGTH';
  return reply.code(tooLong ? 414 : 400).send({
    code: tooLong ? 'uri_too_long' : 'invalid_request',
    message: tooLong
      ? 'Un identifiant de l’adresse est trop long.'
      : 'L’adresse de la requête est invalide.',
  });
};

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Paths served without the application key: the town lookup is an outside service, pictures and map tiles load from <img>. */
const isOpenPath = (url: string): boolean =>
  url.startsWith('/town-lookup') ||
  url.startsWith('/media/') ||
  url.startsWith('/tiles/');

export const installHttpBehaviour = (
  app: FastifyInstance,
  settings: { apiKey: string; faults: FaultSettings; random: Random },
) => {
  const { apiKey, faults, random } = settings;

  // An empty JSON body (a DELETE sent with the JSON content type) is no body, not an error.
  const defaultJsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (request, body, done) => {
      if (body === '') {
        done(null, undefined);
        return;
      }
      defaultJsonParser(request, body as string, done);
    },
  );

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') {
      return answerPreflight(request, reply);
    }
    // The fault settings' own route stays reachable, or faults could not be turned off again.
    const faulty = request.url.split('?')[0] !== FAULTS_PATH;
    const [minLatency, maxLatency] = faults.latencyMs;
    if (faulty && maxLatency > 0) {
      await sleep(random.int(minLatency, maxLatency));
    }
    if (faulty && faults.dropRate > 0 && random.chance(faults.dropRate)) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (faulty && faults.failureRate > 0 && random.chance(faults.failureRate)) {
      throw new HttpError(
        500,
        'server_error',
        'Erreur interne du serveur (panne simulée).',
      );
    }
    if (!isOpenPath(request.url)) {
      const given = request.headers['x-api-key'];
      if (typeof given !== 'string' || !sameText(given, apiKey)) {
        throw new HttpError(
          401,
          'invalid_api_key',
          'Clé d’application absente ou invalide.',
        );
      }
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    allowOrigin(request, reply);
    if (typeof payload === 'string' && payload.includes(MEDIA)) {
      // The origin the client actually reached, never one taken from its headers.
      const plain = (request.socket.localAddress ?? '127.0.0.1').replace(
        /^::ffff:/,
        '',
      );
      const base = `http://${plain.includes(':') ? `[${plain}]` : plain}:${request.socket.localPort}`;
      return payload.split(`${MEDIA}/`).join(`${base}/media/`);
    }
    return payload;
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({
      code: 'not_found',
      message: `Aucune ressource à l’adresse ${request.method} ${request.url.split('?')[0]}.`,
    });
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      reply
        .code(error.status)
        .send({ code: error.code, message: error.message });
      return;
    }
    if (error.validation) {
      reply.code(400).send({
        code: 'invalid_request',
        message: `Requête invalide : ${error.message}.`,
      });
      return;
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message =
        error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
        error instanceof SyntaxError
          ? 'Le corps de la requête n’est pas un JSON valide.'
          : error.message;
      reply.code(status).send({ code: 'invalid_request', message });
      return;
    }
    request.log.error(error);
    reply
      .code(500)
      .send({ code: 'server_error', message: 'Erreur interne du serveur.' });
  });
};

type Query = Record<string, string | string[] | undefined>;

/** One query value as text; a key given twice is refused. */
export const queryText = (
  request: FastifyRequest,
  key: string,
): string | undefined => {
  const value = (request.query as Query)[key];
  if (Array.isArray(value)) {
    throw badRequest(`Le paramètre « ${key} » est donné plusieurs fois.`);
  }
  return value === undefined || value === '' ? undefined : value;
};

/** A comma-separated list of the query, without empty entries. */
export const queryList = (
  request: FastifyRequest,
  key: string,
): string[] | undefined => {
  const value = queryText(request, key);
  if (value === undefined) {
    return undefined;
  }
  const entries = value
    .split(',')
    .map(entry => entry.trim())
    .filter(Boolean);
  return entries.length > 0 ? entries : undefined;
};

export const queryInteger = (
  request: FastifyRequest,
  key: string,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number => {
  const value = queryText(request, key);
  if (value === undefined) {
    return fallback;
  }
  if (!/^\d+$/.test(value) || Number(value) > max) {
    throw badRequest(
      `Le paramètre « ${key} » doit être un nombre entier entre 0 et ${max}.`,
    );
  }
  return Number(value);
};

export const queryDay = (
  request: FastifyRequest,
  key: string,
): string | undefined => {
  const value = queryText(request, key);
  if (value !== undefined && !parseDay(value)) {
    throw badRequest(`Le paramètre « ${key} » doit être une date AAAA-MM-JJ.`);
  }
  return value;
};

export const queryNumber = (
  request: FastifyRequest,
  key: string,
): number | undefined => {
  const value = queryText(request, key);
  if (value === undefined) {
    return undefined;
  }
  const number = Number(value);
  if (!Number.isFinite(number)) {
    throw badRequest(`Le paramètre « ${key} » doit être un nombre.`);
  }
  return number;
};

/** A path segment that must be a whole number (a user or competition id). */
export const pathInteger = (
  value: string,
  name: string,
  allowMinusOne = false,
): number => {
  if (
    !/^-?\d{1,12}$/.test(value) ||
    (value.startsWith('-') && !(allowMinusOne && value === '-1'))
  ) {
    throw badRequest(`L’identifiant « ${name} » doit être un nombre entier.`);
  }
  return Number(value);
};

/** Sets the paging headers the app reads and gives one page of the list. */
export const sendPage = <T>(
  reply: FastifyReply,
  items: T[],
  offset: number,
  limit: number,
  extraHeaders: Record<string, string> = {},
) => {
  reply.header('x-total-count', String(items.length));
  for (const [name, value] of Object.entries(extraHeaders)) {
    reply.header(name, value);
  }
  return items.slice(offset, offset + limit);
};
