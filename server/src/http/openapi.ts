import swagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';

/**
 * The OpenAPI 3.1 description of every route, made from the routes' own schemas, served at
 * "/openapi.json". Register it before the routes: it collects each one as it is added.
 */
export async function registerOpenApi(app: FastifyInstance): Promise<void> {
  await app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Zentavo reference price server',
        description:
          'Every endpoint of the app under both bases, "/mobiledev/" and "/mobilenew/". Errors ' +
          'answer { "error": CODE, "message": text }.',
        version: '1',
      },
    },
  });
  app.get('/openapi.json', { schema: { hide: true } }, () => app.swagger());
}
