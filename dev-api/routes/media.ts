/*
 * Answers generated SVG pictures under two path shapes, one by kind and one by golf club. Each
 * route checks its path parameters against fixed patterns, sets the type and a one-day cache, then
 * has picture draw the result. No file or store is read, so the same path gives the same picture
 * every time.
 */
import { FastifyInstance } from 'fastify';

import { notFound } from '../http';

const COLOURS = [
  '#2E7D32',
  '#1B4F9C',
  '#C8102E',
  '#E5A823',
  '#6C4FA3',
  '#00838F',
];

/**
 * The colour index is the sum of the character codes modulo the six colours. For club 1, "11.svg"
 * sums to 480, giving index 0, and "12.svg" to 481, giving index 1, so a club's numbered pictures
 * differ in colour.
 */
const picture = (seedText: string, width: number, height: number) => {
  const colour =
    COLOURS[
      [...seedText].reduce((sum, char) => sum + char.charCodeAt(0), 0) %
        COLOURS.length
    ];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${width * 0.7}" cy="${height * 0.35}" r="${Math.min(width, height) * 0.12}" fill="#ffffff" opacity="0.8"/>` +
    `<path d="M0 ${height * 0.8} Q ${width / 2} ${height * 0.55} ${width} ${height * 0.8} V ${height} H 0 Z" fill="#ffffff" opacity="0.35"/>` +
    '</svg>'
  );
};

/** Placeholder pictures for the sample data, drawn from the path alone (fixed sets of names). */
export const mediaRoutes = (app: FastifyInstance) => {
  app.get<{ Params: { kind: string; name: string } }>(
    '/media/:kind/:name',
    async (request, reply) => {
      const { kind, name } = request.params;
      if (
        !['merit', 'notification', 'avatar'].includes(kind) ||
        !/^[a-z0-9]{1,20}\.svg$/.test(name)
      ) {
        throw notFound('Aucune image à cette adresse.');
      }
      reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400');
      return picture(`${kind}${name}`, 96, 96);
    },
  );

  app.get<{ Params: { clubId: string; name: string } }>(
    '/media/golf/:clubId/:name',
    async (request, reply) => {
      const { clubId, name } = request.params;
      // An id of one to six digits gets a picture, whether or not such a club exists.
      if (
        !/^\d{1,6}$/.test(clubId) ||
        !/^(large|vignette|[123])\.svg$/.test(name)
      ) {
        throw notFound('Aucune image à cette adresse.');
      }
      reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400');
      return picture(`${clubId}${name}`, 640, 400);
    },
  );
};
