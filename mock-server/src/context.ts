import type { FastifyInstance } from 'fastify';

import type { ControlState } from './control';
import type { Db } from './db';

/** What every route area is given besides the server. */
export type MockContext = {
  db: Db;
  control: ControlState;
  /** Where this server is reached, e.g. "http://127.0.0.1:9630"; links in replies start with it. */
  publicUrl: string;
  /** `publicUrl` + "/api", the client's API_URL. */
  apiUrl: string;
};

/** A route area: adds its routes to the server. Listed in routes/index.ts. */
export type RouteArea = (app: FastifyInstance, ctx: MockContext) => void;
