import { FastifyInstance } from 'fastify';

import { DICTIONARIES } from '../data/dictionaries';
import { notFound } from '../http';
import { RouteContext } from './context';

export const dictionaryRoutes = (app: FastifyInstance, ctx: RouteContext) => {
  app.get<{ Params: { name: string } }>(
    '/dictionaries/:name',
    async request => {
      // Signed out the app sends the application key alone; a token it sends must still be good.
      ctx.tokens.optionalGolfer(request);
      const list = Object.prototype.hasOwnProperty.call(
        DICTIONARIES,
        request.params.name,
      )
        ? DICTIONARIES[request.params.name]
        : undefined;
      if (!list) {
        throw notFound(`Aucune liste de référence « ${request.params.name} ».`);
      }
      return list;
    },
  );
};
