import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/guard';
import type { ServiceContext } from '../context';
import { AlreadyFinishedError } from '../db/deliveries';
import { ordersByIds } from '../db/orders';
import { statusByCode } from '../db/statuses';
import { emptyForm, readForm } from '../http/form';
import { refuseForm } from '../http/form_reply';
import { FormRejected } from '../http/form_schema';
import { listReply, validationReply } from '../records/envelope';
import { langOf } from '../records/lang';
import { msg, named } from '../records/messages';
import { type FinishRequest, finishSchema, orderIdsOf, readFinishForm } from './finish_form';
import { isResend, storeDelivery } from './store_delivery';

/** Why an order of the form cannot be finished by this driver, if it cannot. */
function orderFault(ctx: ServiceContext, driverId: number, ids: number[]) {
  const rows = ordersByIds(ctx.db, ids);
  for (const id of ids) {
    const row = rows.get(id);
    if (!row || row.driver_id !== driverId) return { id, finished: false };
    if (row.delivery_id !== null || !statusByCode(row.status)?.open) return { id, finished: true };
  }
  return null;
}

const neediestFields = ['neediest_place_name', 'neediest_place_lat', 'neediest_place_lng'] as const;

/**
 * The first neediest-place field missing for a neediest order of the form: such an order is
 * delivered to a place the captain names and picks, and without them that place is lost.
 */
function missingNeediestField(
  ctx: ServiceContext,
  ids: number[],
  fields: ReadonlyMap<string, string>,
): { id: number; field: string } | null {
  const rows = ordersByIds(ctx.db, ids);
  const neediest = ids.find((id) => rows.get(id)?.is_neediest === 1);
  if (neediest === undefined) return null;
  const field = neediestFields.find((name) => !fields.get(name)?.trim());
  return field ? { id: neediest, field } : null;
}

export function finishRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post(
    '/drivers/driver_images',
    { preHandler: requireUser(ctx, ['driver']), bodyLimit: 64 * 1024 },
    async (request, reply) => {
      const lang = langOf(request.headers['accept-language']);
      const driver = signedIn(request);
      const maxMb = Math.round((ctx.options.maxPhotoBytes / (1024 * 1024)) * 100) / 100;
      const form = emptyForm();
      let parsed: FinishRequest | undefined;
      try {
        await readForm(request, finishSchema(ctx.options.maxPhotoBytes), form, {
          store: ctx.photos,
          onFileChunk: () => ctx.crashPoint('finish-streaming'),
          // Another captain's order or an unknown one is refused before any photo is read.
          beforeFiles: (fields) => {
            const ids = orderIdsOf(fields, lang);
            const fault = orderFault(ctx, driver.id, ids);
            if (fault && !fault.finished) {
              const message = named.unknownOrder(lang, String(fault.id));
              throw new FormRejected({ kind: 'route', message });
            }
            const missing = fault ? null : missingNeediestField(ctx, ids, fields);
            if (missing) {
              const message = named.neediestFieldRequired(lang, missing.field, String(missing.id));
              throw new FormRejected({ kind: 'route', message });
            }
          },
        });
        parsed = await readFinishForm(form, lang, maxMb);
        const done = listReply([], msg(lang, 'finished'));
        const fault = orderFault(ctx, driver.id, parsed.orderIds);
        // The same upload sent again (its reply was lost): the delivery exists, say so again.
        if (fault?.finished && isResend(ctx, driver.id, parsed)) return done;
        if (fault) {
          const text = fault.finished
            ? named.alreadyFinished(lang, String(fault.id))
            : named.unknownOrder(lang, String(fault.id));
          return reply.code(422).send(validationReply(text));
        }
        ctx.crashPoint('finish-temps');
        try {
          storeDelivery(ctx, driver.id, parsed);
        } catch (error) {
          if (!(error instanceof AlreadyFinishedError)) throw error;
          if (isResend(ctx, driver.id, parsed)) return done;
          const text = named.alreadyFinished(lang, String(error.orderId));
          return reply.code(422).send(validationReply(text));
        }
        return done;
      } catch (error) {
        if (error instanceof FormRejected) return refuseForm(request, reply, lang, error);
        throw error;
      } finally {
        // Refused or failed before COMMIT: nothing names these temporary files.
        const kept = new Set(parsed?.photos.filter((p) => p.committed).map((p) => p.temp));
        for (const file of form.files) if (!kept.has(file.temp)) ctx.photos.remove(file.temp);
      }
    },
  );
}
