/*
 * Registers push devices for signed-in users in memory and lists them on a control route. A
 * registration passes the session check first, then the body check, and then replaces the record
 * with the same token. Both routes and the reset work on one live array per context, so a change
 * made by one is seen by the others.
 */
import { requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { CONTROL_PREFIX } from '../control';
import { badRequest, detail, type ErrorDetail } from '../errors';
import { isRecord, stamp } from './resourceShared';

export const PUSH_PLATFORM_TYPES = ['Android', 'iOS'] as const;

export type PushDeviceRecord = {
  deviceToken: string;
  platformType: (typeof PUSH_PLATFORM_TYPES)[number];
  userGuid: string;
  registered: number;
};

// Devices live beside the seed data, per server; a reset empties them.
const devicesByServer = new WeakMap<MockContext, PushDeviceRecord[]>();

/**
 * Creates the list on first use and hands out the stored array itself, so callers change it in
 * place.
 */
function devicesOf(ctx: MockContext): PushDeviceRecord[] {
  let devices = devicesByServer.get(ctx);
  if (!devices) {
    devices = [];
    devicesByServer.set(ctx, devices);
  }
  return devices;
}

/**
 * Gathers the problems of both fields before throwing, so an empty body is refused with two
 * details. The blank check trims, but the token is returned untrimmed.
 */
function readDevice(body: unknown): Pick<PushDeviceRecord, 'deviceToken' | 'platformType'> {
  const b = isRecord(body) ? body : {};
  const problems: ErrorDetail[] = [];
  if (typeof b.deviceToken !== 'string' || b.deviceToken.trim() === '') {
    problems.push(detail('/body/deviceToken', 'A device token is required', 'required'));
  }
  if (!PUSH_PLATFORM_TYPES.includes(b.platformType as PushDeviceRecord['platformType'])) {
    problems.push(detail('/body/platformType', 'must be "Android" or "iOS"', 'invalid'));
  }
  if (problems.length) throw badRequest('Invalid device', problems);
  return {
    deviceToken: b.deviceToken as string,
    platformType: b.platformType as PushDeviceRecord['platformType'],
  };
}

/** Registration of a device for push notifications, and a control view of what is registered. */
export const registerPushDeviceRoutes: RouteArea = (app, ctx) => {
  // Emptying the array in place keeps the entry in the map valid.
  ctx.control.onReset(() => devicesOf(ctx).splice(0));

  app.post('/api/push-notifications/devices', async (request, reply) => {
    const { account } = requireSession(request);
    const device = readDevice(request.body);
    const devices = devicesOf(ctx);
    // A token belongs to one device, and so to the user who registered it last.
    const existing = devices.findIndex((d) => d.deviceToken === device.deviceToken);
    // Removing before the push keeps tokens unique: if A and then B register D1, one record
    // remains, with B's userGuid.
    if (existing !== -1) devices.splice(existing, 1);
    const record: PushDeviceRecord = {
      ...device,
      userGuid: account.userGuid,
      registered: Date.now(),
    };
    devices.push(record);
    reply.code(201);
    return {
      response: {
        device: {
          item: {
            deviceToken: record.deviceToken,
            platformType: record.platformType,
            created: stamp(record.registered, 's'),
          },
        },
      },
    };
  });

  app.get(`${CONTROL_PREFIX}/push-devices`, async () => ({ devices: devicesOf(ctx) }));
};
