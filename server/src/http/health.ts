import type { FastifyInstance } from 'fastify';

/**
 * `GET /health` for a load balancer's probe: 200 while the database answers, 503 once it does
 * not, so that a worker whose database is gone is taken out of service.
 */
export function registerHealth(app: FastifyInstance, ping: () => void): void {
  app.get('/health', (request, reply) => {
    try {
      ping();
    } catch (error) {
      request.log.error({ err: error, path: '/health' }, 'health check failed');
      return reply
        .status(503)
        .send({ error: 'UNHEALTHY', message: 'Pangkalan data tidak dapat dicapai' });
    }
    return { status: 'OK' };
  });
}
