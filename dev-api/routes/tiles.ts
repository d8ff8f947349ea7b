import { FastifyInstance } from 'fastify';
import { crc32, deflateSync } from 'node:zlib';

import { notFound } from '../http';

const TILE_SIZE = 256;
const LAND = [0xe4, 0xee, 0xdc];
const GRID = [0xc9, 0xd8, 0xc0];

const chunk = (kind: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** One plain tile: a pale land colour with a faint grid line on its top and left edges. */
const plainTile = () => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE_SIZE, 0);
  header.writeUInt32BE(TILE_SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < TILE_SIZE; y += 1) {
    const row = Buffer.alloc(1 + TILE_SIZE * 3);
    for (let x = 0; x < TILE_SIZE; x += 1) {
      row.set(x === 0 || y === 0 ? GRID : LAND, 1 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** Map tiles for the browser map: every tile of the world is the same plain picture. */
export const tileRoutes = (app: FastifyInstance) => {
  const tile = plainTile();
  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/tiles/:z/:x/:y.png',
    async (request, reply) => {
      const [z, x, y] = [request.params.z, request.params.x, request.params.y];
      const zoom = Number(z);
      const inRange = (value: string) =>
        /^\d{1,5}$/.test(value) && Number(value) < 2 ** zoom;
      if (!/^\d{1,2}$/.test(z) || zoom > 19 || !inRange(x) || !inRange(y)) {
        throw notFound('Aucune tuile à cette adresse.');
      }
      reply.type('image/png').header('cache-control', 'public, max-age=86400');
      return tile;
    },
  );
};
