/*
 * Registers the endpoints a supervisor uses to see his captains' orders, captains and statistics,
 * and to hand orders over between captains. Every route runs the same supervisor guard first and
 * takes its scope from the signed-in id, so no query value can widen it. The two order routes read
 * orders, build one catalog for them and answer through ctx.replies, which receives a callback for
 * building the body. The hand-over route checks the captain, then the texts, then the rows, and
 * writes only when all of them pass.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/guard';
import type { ServiceContext } from '../context';
import { driverTotals, moveOrders, ordersByIds, supervisorOrders } from '../db/orders';
import { statusByCode } from '../db/statuses';
import { captainsOf, companies } from '../db/users';
import { storageBase } from '../http/base_url';
import { querySchema } from '../http/query_schema';
import { catalogFor } from '../records/catalog';
import { listReply, validationReply } from '../records/envelope';
import { langOf } from '../records/lang';
import { msg, named } from '../records/messages';
import { orderRecord } from '../records/order';
import { placesWithOrders } from '../records/places_list';
import { superStatsRecord } from '../records/stats';
import { userRecord } from '../records/user';

type Query = Record<string, string | undefined>;

/**
 * Accepts digits only, with spaces around them allowed: " 12 " gives 12, while "", "-1" and "1.5"
 * give null. "0" gives 0, so callers must compare with null and not test for truthiness.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;

/**
 * Collects the values of keys such as orders[0] and sorts them by numeric index, not by text or
 * arrival: orders[10]=5 and orders[2]=8 give "8", "5". Gaps in the numbering are fine, and keys of
 * another form are dropped.
 */
function indexedQuery(query: Query, name: string): string[] {
  // The name goes into the pattern unescaped, so it must be a plain word.
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  return Object.entries(query)
    .flatMap(([k, v]) => {
      const m = pattern.exec(k);
      return m && v !== undefined ? [[Number(m[1]), v] as const] : [];
    })
    .sort((a, b) => a[0] - b[0])
    .map(([, v]) => v);
}

export function supervisorRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const supervisorOnly = { preHandler: requireUser(ctx, ['supervisor']) };
  // The captains are read anew on each call, so a change in the team counts from the next request.
  const captainIds = (supervisorId: number) => captainsOf(ctx.db, supervisorId).map((c) => c.id);

  app.get<{ Querystring: Query }>(
    '/supervisor/drivers_orders',
    { ...supervisorOnly, schema: querySchema({ driver_id: 20, order_number: 40 }) },
    async (request, reply) => {
      const lang = langOf(request.headers['accept-language']);
      const { driver_id: driverText = '', order_number: number = '' } = request.query;
      // Null means no driver filter here, but wholeNumber also returns null for bad text. The
      // check below tells the two apart, so "abc" gets a 422 instead of the full list.
      const driverId = driverText.trim() === '' ? null : wholeNumber(driverText);
      if (driverText.trim() !== '' && driverId === null) {
        return reply.code(422).send(validationReply(named.badNumber(lang, 'driver_id')));
      }
      const id = signedIn(request).id;
      const filter = { driverId, ordersNumber: number.trim() === '' ? null : number.trim() };
      // The reply depends on the caller and on both filters, so they are handed over with the
      // request, along with the ids of the supervisor and his current captains.
      const scope = { caller: id, members: filter, watch: [id, ...captainIds(id)] };
      return ctx.replies.send(request, reply, scope, async () => {
        const orders = supervisorOrders(ctx.db, id, filter);
        // One catalog serves all the orders, so shared data is not gathered again for each record.
        const catalog = catalogFor(ctx.db, orders, lang, storageBase(ctx));
        return listReply(
          orders.map((o) => orderRecord(o, catalog)),
          msg(lang, 'done'),
        );
      });
    },
  );

  app.get(
    '/supervisor/drivers_orders_map',
    { ...supervisorOnly, schema: querySchema({}) },
    async (request, reply) => {
      const lang = langOf(request.headers['accept-language']);
      const id = signedIn(request).id;
      const scope = { caller: id, watch: [id, ...captainIds(id)] };
      return ctx.replies.send(request, reply, scope, async () => {
        // No filter is passed, so the map covers the same orders as the unfiltered list.
        const orders = supervisorOrders(ctx.db, id);
        const catalog = catalogFor(ctx.db, orders, lang, storageBase(ctx));
        return listReply(placesWithOrders(orders, catalog), msg(lang, 'done'));
      });
    },
  );

  app.get<{ Querystring: Query }>(
    '/supervisor/supervisor_drivers',
    { ...supervisorOnly, schema: querySchema({ keyword: 100 }) },
    async (request) => {
      const lang = langOf(request.headers['accept-language']);
      const captains = captainsOf(
        ctx.db,
        signedIn(request).id,
        request.query.keyword?.trim() ?? '',
      );
      const all = companies(ctx.db);
      const base = storageBase(ctx);
      // Companies are loaded once and looked up by id; a captain without a company is passed
      // undefined.
      const records = captains.map((c) =>
        userRecord(c, c.company_id === null ? undefined : all.get(c.company_id), lang, {
          storageBase: base,
        }),
      );
      return listReply(records, msg(lang, 'done'));
    },
  );

  app.get(
    '/supervisor/drivers_stats',
    { ...supervisorOnly, schema: querySchema({}) },
    async (request) => {
      const lang = langOf(request.headers['accept-language']);
      const records = captainsOf(ctx.db, signedIn(request).id).map((c) =>
        superStatsRecord(c, driverTotals(ctx.db, c.id, true), driverTotals(ctx.db, c.id, false)),
      );
      return listReply(records, msg(lang, 'done'));
    },
  );

  app.post<{ Querystring: Query }>(
    '/supervisor/change_order_driver',
    {
      ...supervisorOnly,
      schema: querySchema({ driver_id: 20 }, { '^orders\\[\\d{1,3}\\]$': 20 }),
    },
    async (request, reply) => {
      const lang = langOf(request.headers['accept-language']);
      const supervisor = signedIn(request);
      const reject = (text: string) => reply.code(422).send(validationReply(text));
      const captainId = wholeNumber(request.query.driver_id);
      const captains = captainsOf(ctx.db, supervisor.id);
      // One check refuses a missing or malformed id and a captain of another supervisor alike,
      // with the same message.
      if (captainId === null || !captains.some((c) => c.id === captainId)) {
        return reject(named.unknownCaptain(lang, request.query.driver_id ?? ''));
      }
      const texts = indexedQuery(request.query, 'orders');
      if (texts.length === 0) return reject(msg(lang, 'ordersRequired'));
      // The texts are checked before conversion, so the ids below cannot contain NaN.
      const badText = texts.find((t) => wholeNumber(t) === null);
      if (badText !== undefined) return reject(named.notMovable(lang, badText));
      // Repeats collapse, so orders[0]=7 with orders[1]=7 moves order 7 once.
      const ids = [...new Set(texts.map((t) => Number(t.trim())))];
      const rows = ordersByIds(ctx.db, ids);
      const mine = new Set(captains.map((c) => c.id));
      // Finds the first order that may not move. Each one must exist, belong now to one of his
      // captains, have an open status and carry no delivery; a single failure refuses the whole
      // request.
      const stuck = ids.find((id) => {
        const row = rows.get(id);
        return (
          !row ||
          !mine.has(row.driver_id) ||
          !statusByCode(row.status)?.open ||
          row.delivery_id !== null
        );
      });
      if (stuck !== undefined) return reject(named.notMovable(lang, String(stuck)));
      // The transaction moves all the orders or none; the trailing call is what runs it. Nothing
      // is awaited between the checks and this write, so no other request in this process can
      // change the rows in between.
      ctx.db.transaction(() => moveOrders(ctx.db, ids, captainId))();
      return { success: true, message: msg(lang, 'moved') };
    },
  );
}
