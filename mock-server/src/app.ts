import websocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { installAccessCheck } from './auth';
import type { MockContext } from './context';
import { ControlState, installControlHooks, registerControlRoutes } from './control';
import { installCors } from './cors';
import { Db } from './db';
import { detail, errorRecord, ServiceError } from './errors';
import { routeAreas } from './routes';

export type BuildOptions = {
  /** Where clients reach this server; links in replies start with it. */
  publicUrl?: string;
  /** A state to serve instead of a fresh seed. */
  db?: Db;
  logger?: boolean;
  /** Page origins allowed besides loopback ones ("*" for any). */
  allowedOrigins?: string[];
};

export function defaultPublicUrl(): string {
  return process.env.MOCK_PUBLIC_URL ?? `http://127.0.0.1:${process.env.MOCK_PORT ?? '9630'}`;
}

const contexts = new WeakMap<FastifyInstance, MockContext>();

/** The state behind a server made by `buildServer`, for tests that look inside. */
export function contextOf(app: FastifyInstance): MockContext {
  const ctx = contexts.get(app);
  if (!ctx) throw new Error('not a server made by buildServer');
  return ctx;
}

/** The mock service, ready to `inject` into or `listen` on. */
export function buildServer(options: BuildOptions = {}): FastifyInstance {
  const publicUrl = (options.publicUrl ?? defaultPublicUrl()).replace(/\/+$/, '');
  const ctx: MockContext = {
    db: options.db ?? new Db(),
    control: new ControlState(),
    publicUrl,
    apiUrl: `${publicUrl}/api`,
  };

  const app = Fastify({
    logger: options.logger ?? false,
    // Feature routes end with or without "/" as the client happens to write them.
    routerOptions: { ignoreTrailingSlash: true },
  });

  // An empty JSON body (schema requests, bodiless POSTs) is no body, not a parse error.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    json(request, text, done);
  });
  // Raw uploads (audio, images) arrive as bytes; upload routes set their own bodyLimit.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  installCors(app, options.allowedOrigins ?? splitList(process.env.MOCK_ALLOWED_ORIGINS));
  installControlHooks(app, ctx);
  installAccessCheck(app, ctx);

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error instanceof ServiceError) {
      return reply.code(error.statusCode).send(error.record);
    }
    if (error.validation) {
      return reply.code(400).send(
        errorRecord({
          statusCode: 400,
          errorCode: 'VALIDATION_FAILED',
          message: error.message,
          details: error.validation.map((v) =>
            detail(
              `/${error.validationContext ?? 'body'}${v.instancePath}`,
              v.message ?? '',
              v.keyword,
            ),
          ),
        }),
      );
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    return reply.code(status).send(
      errorRecord({
        statusCode: status,
        message: status >= 500 ? 'Internal server error' : error.message,
      }),
    );
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(
      errorRecord({
        statusCode: 404,
        errorCode: 'ROUTE_NOT_FOUND',
        message: `No route ${request.method} ${request.url.split('?')[0]}`,
      }),
    ),
  );

  // Socket routes (`{ websocket: true }`) need the plugin loaded before they are declared.
  app.register(websocket);
  app.register(async (scope) => {
    registerControlRoutes(scope, ctx);
    for (const area of routeAreas) area(scope, ctx);
  });

  contexts.set(app, ctx);
  return app;
}

function splitList(value: string | undefined): string[] {
  return value
    ? value
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : [];
}
