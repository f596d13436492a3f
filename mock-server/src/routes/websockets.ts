import { access, requireSession } from '../auth';
import type { RouteArea } from '../context';
import { CONTROL_PREFIX } from '../control';
import { badRequest, detail, forbidden, ServiceError } from '../errors';
import { realtimeOf, SOCKET_PATH, type RealtimeFrame, type Target } from '../realtime';

type Query = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Which sockets a control call names: `userGuid`, `connectionId`, or every open one. */
function targetOf(body: unknown): Target {
  const b = isRecord(body) ? body : {};
  const problems = [];
  if (b.userGuid !== undefined && typeof b.userGuid !== 'string') {
    problems.push(detail('/body/userGuid', 'must be a text', 'invalid'));
  }
  if (b.connectionId !== undefined && typeof b.connectionId !== 'string') {
    problems.push(detail('/body/connectionId', 'must be a text', 'invalid'));
  }
  if (problems.length) throw badRequest('Invalid target', problems);
  return {
    ...(typeof b.userGuid === 'string' ? { userGuids: [b.userGuid] } : {}),
    ...(typeof b.connectionId === 'string' ? { connectionId: b.connectionId } : {}),
  };
}

/**
 * The signed socket address, the socket itself (signature checked, every frame logged, "Subscribe"
 * answered) and its control surface under /__control/realtime.
 */
export const registerWebsocketRoutes: RouteArea = (app, ctx) => {
  const realtime = realtimeOf(ctx);
  // A reset of the service also clears the realtime logs and switches.
  ctx.control.onReset(() => realtime.reset());

  app.post('/api/websockets/signed-connection-url', async (request) => {
    const { account } = requireSession(request);
    const { activityPingInterval } = realtime.settings;
    return {
      response: {
        _links: { connectionUrl: { href: realtime.signedUrl(ctx.publicUrl, account.userGuid) } },
        settings: activityPingInterval === null ? {} : { activityPingInterval },
      },
    };
  });

  // The handshake carries no token or key (only a User-Agent): the signature is the access check.
  app.get(
    SOCKET_PATH,
    {
      websocket: true,
      ...access({ apiKey: false, token: 'none' }),
      preHandler: async (request) => {
        if (realtime.takeRefusal()) {
          throw new ServiceError({ statusCode: 503, message: 'Realtime connections are refused' });
        }
        if (!realtime.verify(request.query as Query)) {
          throw forbidden('INVALID_SIGNATURE', 'The connection address is not validly signed');
        }
      },
    },
    (socket, request) => {
      const userGuid = realtime.verify(request.query as Query);
      if (!userGuid) {
        socket.terminate();
        return;
      }
      realtime.attach(socket, userGuid);
    },
  );

  const p = `${CONTROL_PREFIX}/realtime`;

  // JSON has no Infinity: an endless refusal reads as `true`, as the refusal answer gives it.
  const refusing = () =>
    Number.isFinite(realtime.refuseRemaining) ? realtime.refuseRemaining : true;

  app.get(p, async () => ({
    settings: realtime.settings,
    refusing: refusing(),
    connections: realtime.connections(),
  }));

  app.get<{ Querystring: { open?: string; userGuid?: string } }>(
    `${p}/connections`,
    async (request) => {
      const { open, userGuid } = request.query;
      return {
        connections: realtime.connections({
          ...(open === undefined ? {} : { open: open === 'true' }),
          ...(userGuid ? { userGuid } : {}),
        }),
      };
    },
  );

  app.get<{ Querystring: { direction?: string; type?: string; connectionId?: string } }>(
    `${p}/frames`,
    async (request) => ({ frames: realtime.frameLog(request.query) }),
  );

  app.delete(`${p}/frames`, async () => {
    realtime.clearFrames();
    return { ok: true };
  });

  // Body: `frame` (an object goes out as JSON, a text as it is) and optionally who gets it.
  app.post(`${p}/push`, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const frame = body.frame;
    if (typeof frame !== 'string' && !isRecord(frame)) {
      throw badRequest('Invalid frame', [
        detail('/body/frame', 'must be a text or an object', 'invalid'),
      ]);
    }
    return { delivered: realtime.push(frame as RealtimeFrame | string, targetOf(body)) };
  });

  // Body: `refuse` true (until turned off) or false, or `times` (refuse that many handshakes).
  app.post(`${p}/refuse`, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    if (body.times !== undefined) {
      if (!Number.isInteger(body.times) || (body.times as number) < 0) {
        throw badRequest('Invalid refusal', [
          detail('/body/times', 'must be a whole number, 0 or more', 'invalid'),
        ]);
      }
      realtime.refuseRemaining = body.times as number;
    } else if (typeof body.refuse === 'boolean') {
      realtime.refuseRemaining = body.refuse ? Number.POSITIVE_INFINITY : 0;
    } else {
      throw badRequest('Invalid refusal', [
        detail('/body/refuse', 'give `refuse` (boolean) or `times`', 'invalid'),
      ]);
    }
    return { refusing: refusing() };
  });

  app.post(`${p}/fail`, async (request) => ({ failed: realtime.fail(targetOf(request.body)) }));

  app.post(`${p}/close`, async (request) => ({ closed: realtime.close(targetOf(request.body)) }));

  // Body: `activityPingInterval` in seconds, or null to leave it out of the reply.
  app.post(`${p}/settings`, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const value = body.activityPingInterval;
    if (value !== null && (typeof value !== 'number' || !Number.isFinite(value))) {
      throw badRequest('Invalid settings', [
        detail('/body/activityPingInterval', 'must be a number of seconds or null', 'invalid'),
      ]);
    }
    realtime.settings = { activityPingInterval: value };
    return { settings: realtime.settings };
  });
};
