import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { answers } from '../schemas/shared';

const healthSchema = { response: answers(Type.Object({ status: Type.Literal('OK') })) };

/**
 * `GET /health` for a load balancer's probe: 200 while the database answers, 503 once it does
 * not, so that a worker whose database is gone is taken out of service.
 */
export function registerHealth(app: FastifyInstance, ping: () => Promise<boolean>): void {
  app.get('/health', { schema: healthSchema }, async (request, reply) => {
    if (await ping()) return { status: 'OK' };
    request.log.error({ path: '/health' }, 'health check failed: the database takes no query');
    return reply
      .status(503)
      .send({ error: 'UNHEALTHY', message: 'Pangkalan data tidak dapat dicapai' });
  });
}
