import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Lang } from '../records/lang';
import { validationReply } from '../records/envelope';
import { formFaultText } from '../records/messages';
import type { FormRejected } from './form_schema';

/** The 422 of a refused form. */
export function refuseForm(
  request: FastifyRequest,
  reply: FastifyReply,
  lang: Lang,
  error: FormRejected,
) {
  // The rest of a body refused early is not read: the connection closes after this reply.
  if (!request.raw.readableEnded) reply.header('connection', 'close');
  const f = error.fault;
  const body =
    f.kind === 'route'
      ? validationReply(f.message, f.data)
      : validationReply(formFaultText(lang, f));
  return reply.code(422).send(body);
}
