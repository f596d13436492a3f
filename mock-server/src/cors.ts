import type { FastifyInstance } from 'fastify';

// The web app runs on another loopback port; answer only loopback pages unless told otherwise.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'authorization, x-api-key, content-type, accept, user-agent, filename';
const EXPOSED_HEADERS = 'content-type, content-length, etag, location, date';

/** `extraOrigins` may hold "*" to allow any page. */
export function installCors(app: FastifyInstance, extraOrigins: string[] = []): void {
  const allowed = (origin: string) =>
    LOOPBACK_ORIGIN.test(origin) || extraOrigins.includes('*') || extraOrigins.includes(origin);

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !allowed(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    reply.header('access-control-expose-headers', EXPOSED_HEADERS);

    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      // Whatever the page asks to send is allowed.
      const asked = request.headers['access-control-request-headers'];
      reply.header('access-control-allow-methods', ALLOWED_METHODS);
      reply.header('access-control-allow-headers', asked || ALLOWED_HEADERS);
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });
}
