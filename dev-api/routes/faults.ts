import { FastifyInstance } from 'fastify';

import { FAULTS_PATH, FaultSettings, HttpError } from '../http';

const share = { type: 'number', minimum: 0, maximum: 1 } as const;
const delay = { type: 'integer', minimum: 0, maximum: 60000 } as const;

/**
 * Lets a browser test turn the faults on and off while the app runs: a restart would sign every
 * golfer out and rebuild the data. Only a stand-in started for development or tests answers it.
 */
export const faultRoutes = (
  app: FastifyInstance,
  faults: FaultSettings,
  enabled: boolean,
) => {
  const refuseUnlessEnabled = async () => {
    if (!enabled) {
      throw new HttpError(
        403,
        'development_only',
        'Les pannes ne se règlent qu’en développement ou en test.',
      );
    }
  };
  const current = () => ({ ...faults, latencyMs: [...faults.latencyMs] });

  app.get(FAULTS_PATH, { onRequest: refuseUnlessEnabled }, async () =>
    current(),
  );
  app.put<{ Body: Partial<FaultSettings> }>(
    FAULTS_PATH,
    {
      onRequest: refuseUnlessEnabled,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            failureRate: share,
            dropRate: share,
            latencyMs: {
              type: 'array',
              items: delay,
              minItems: 2,
              maxItems: 2,
            },
          },
        },
      },
    },
    async request => {
      const { failureRate, dropRate, latencyMs } = request.body ?? {};
      if (failureRate !== undefined) {
        faults.failureRate = failureRate;
      }
      if (dropRate !== undefined) {
        faults.dropRate = dropRate;
      }
      if (latencyMs !== undefined) {
        faults.latencyMs = [
          Math.min(latencyMs[0], latencyMs[1]),
          Math.max(latencyMs[0], latencyMs[1]),
        ];
      }
      return current();
    },
  );
};
