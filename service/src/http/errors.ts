import type { FastifyInstance } from 'fastify';
import { varyOnEncoding } from './encoding';
import { langOf } from '../records/lang';
import { named } from '../records/messages';

interface ValidationIssue {
  instancePath: string;
  params?: { additionalProperty?: string };
}

/** The query member a schema refused, e.g. "keyword" from the path "/keyword". */
function queryMember(error: { validation: ValidationIssue[] }): string {
  const issue = error.validation[0];
  return issue?.instancePath.replace(/^\//, '') || issue?.params?.additionalProperty || 'query';
}

const API_OR_STORAGE = /^\/(api|storage|__control)(\/|$)/;

/** Every failure ends in a JSON reply; unknown non-API paths go to the web app's index.html. */
export function registerErrors(
  app: FastifyInstance,
  { logRequests, webRoot }: { logRequests: boolean; webRoot?: string },
): void {
  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    if ('validation' in error && error.code === 'FST_ERR_VALIDATION') {
      const lang = langOf(request.headers['accept-language']);
      const field = queryMember(error as Error & { validation: ValidationIssue[] });
      return reply.code(422).send({ success: false, message: named.badQuery(lang, field) });
    }
    const status = error.statusCode ?? 500;
    if (status === 429) return reply.code(429).send({ success: false, message: error.message });
    if (status >= 400 && status < 500) {
      // Malformed bodies, multipart limits and the like: a validation reply, never a crash.
      return reply
        .code(status === 413 ? 422 : status)
        .send({ success: false, message: error.message });
    }
    console.error(`error on ${request.method} ${request.url.split('?')[0]}: ${error.message}`);
    return reply.code(500).send({ success: false, message: 'Server Error' });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (webRoot && request.method === 'GET' && !API_OR_STORAGE.test(path)) {
      // The page names the current build's files: always asked again.
      varyOnEncoding(reply);
      return reply
        .header('cache-control', 'no-cache')
        .sendFile('index.html', webRoot, { cacheControl: false });
    }
    return reply.code(404).send({ success: false, message: 'Not found.' });
  });

  if (logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      // Path only: queries, headers and bodies may hold personal data or tokens.
      const path = request.url.split('?')[0];
      console.log(
        `${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`,
      );
    });
  }
}
