import type { RouteArea } from '../context';
import { CONTROL_PREFIX } from '../control';
import { outboxOf } from '../outbox';

/** The control view of the mail the service sent: newest last, filtered by address and purpose. */
export const registerMailRoutes: RouteArea = (app, ctx) => {
  outboxOf(ctx);
  app.get<{ Querystring: { to?: string; purpose?: string } }>(
    `${CONTROL_PREFIX}/mail`,
    async (request) => {
      const { to, purpose } = request.query;
      const wanted = to?.trim().toLowerCase();
      return {
        mail: outboxOf(ctx).filter(
          (m) =>
            (wanted === undefined || m.to.toLowerCase() === wanted) &&
            (purpose === undefined || m.purpose === purpose),
        ),
      };
    },
  );
};
