import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/guard';
import type { ServiceContext } from '../context';
import { driverOrders, driverTotals, photoCount } from '../db/orders';
import { companies } from '../db/users';
import { storageBase } from '../http/base_url';
import { querySchema } from '../http/query_schema';
import { catalogFor } from '../records/catalog';
import { listReply, oneReply, validationReply } from '../records/envelope';
import { langOf } from '../records/lang';
import { msg, named } from '../records/messages';
import { orderRecord } from '../records/order';
import { placesWithOrders } from '../records/places_list';
import { driverStatsRecord } from '../records/stats';
import { userRecord } from '../records/user';

type Query = Record<string, string | undefined>;

export function driverRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const driverOnly = { preHandler: requireUser(ctx, ['driver']), schema: querySchema({}) };
  const ordersQuery = querySchema({ status: 1, has_priority: 1, needest_place: 1 });

  app.get<{ Querystring: Query }>(
    '/drivers/orders',
    { ...driverOnly, schema: ordersQuery },
    async (request, reply) => {
      const lang = langOf(request.headers['accept-language']);
      const status = request.query.status ?? '1';
      if (status !== '1' && status !== '2') {
        return reply.code(422).send(validationReply(named.badNumber(lang, 'status')));
      }
      const id = signedIn(request).id;
      const filter = {
        open: status === '1',
        priorityOnly: request.query.has_priority === '1',
        neediestOnly: request.query.needest_place === '1',
      };
      const scope = { caller: id, members: filter, watch: [id] };
      return ctx.replies.send(request, reply, scope, async () => {
        const orders = driverOrders(ctx.db, id, filter);
        const catalog = catalogFor(ctx.db, orders, lang, storageBase(ctx));
        return listReply(placesWithOrders(orders, catalog), msg(lang, 'done'));
      });
    },
  );

  app.get('/drivers/needest_orders', driverOnly, async (request, reply) => {
    const lang = langOf(request.headers['accept-language']);
    const id = signedIn(request).id;
    return ctx.replies.send(request, reply, { caller: id, watch: [id] }, async () => {
      const orders = driverOrders(ctx.db, id, { open: true, neediestOnly: true });
      const catalog = catalogFor(ctx.db, orders, lang, storageBase(ctx));
      return listReply(
        orders.map((o) => orderRecord(o, catalog)),
        msg(lang, 'done'),
      );
    });
  });

  // Tagged like the lists: the phones keep it beside them and ask again with its tag.
  app.get('/drivers/driver_stats', driverOnly, async (request, reply) => {
    const lang = langOf(request.headers['accept-language']);
    const id = signedIn(request).id;
    return ctx.replies.send(request, reply, { caller: id, watch: [id] }, async () => {
      const stats = driverStatsRecord(
        driverTotals(ctx.db, id, true),
        driverTotals(ctx.db, id, false),
      );
      return oneReply(stats, msg(lang, 'done'));
    });
  });

  app.post(
    '/drivers/details',
    { preHandler: requireUser(ctx, ['driver', 'supervisor']), schema: querySchema({}) },
    async (request) => {
      const lang = langOf(request.headers['accept-language']);
      const user = signedIn(request);
      const company = user.company_id === null ? undefined : companies(ctx.db).get(user.company_id);
      const record = userRecord(user, company, lang, {
        storageBase: storageBase(ctx),
        driverImagesCount: photoCount(ctx.db, user.id),
      });
      return oneReply(record, msg(lang, 'done'));
    },
  );
}
