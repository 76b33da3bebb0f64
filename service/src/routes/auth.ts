import type { FastifyInstance } from 'fastify';
import { requireUser, signedIn } from '../auth/guard';
import { hashPassword, passwordMatches } from '../auth/password';
import { issueToken, revokeToken } from '../auth/tokens';
import type { ServiceContext } from '../context';
import { photoCount } from '../db/orders';
import { companies, setFirebaseToken, userByEmail } from '../db/users';
import { storageBase } from '../http/base_url';
import { emptyForm, readForm } from '../http/form';
import { refuseForm } from '../http/form_reply';
import { FormRejected, type FormSchema } from '../http/form_schema';
import { oneReply, validationReply } from '../records/envelope';
import { langOf } from '../records/lang';
import { msg } from '../records/messages';
import { siteSettingsRecord } from '../records/settings';
import { userRecord } from '../records/user';

const signInSchema: FormSchema = {
  fields: [
    { name: 'email', maxLength: 254 },
    { name: 'password', maxLength: 256 },
    { name: 'firebase_token', maxLength: 4096 },
  ],
  maxFields: 3,
  maxBodyBytes: 16 * 1024,
};

// Compared against when the e-mail is unknown, so both cases take the same time.
const decoy = hashPassword('decoy-password', 'decoy-salt');

export function authRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/drivers/login', { bodyLimit: signInSchema.maxBodyBytes }, async (request, reply) => {
    const lang = langOf(request.headers['accept-language']);
    const form = emptyForm();
    try {
      await readForm(request, signInSchema, form);
    } catch (error) {
      if (error instanceof FormRejected) return refuseForm(request, reply, lang, error);
      throw error;
    }
    const email = form.fields.get('email')?.trim() ?? '';
    const password = form.fields.get('password') ?? '';
    const missing: Record<string, string[]> = {};
    if (!email) missing.email = [msg(lang, 'emailRequired')];
    if (!password) missing.password = [msg(lang, 'passwordRequired')];
    if (Object.keys(missing).length > 0) {
      return reply.code(422).send(validationReply(msg(lang, 'invalidInput'), missing));
    }
    const admission = await ctx.signIns.admit(request.ip, email);
    if (!admission.ok) {
      return reply
        .code(429)
        .header('retry-after', String(Math.ceil(admission.retryAfterMs / 1000)))
        .send({ success: false, message: msg(lang, 'tooManyAttempts') });
    }
    let ok = false;
    const user = userByEmail(ctx.db, email);
    try {
      const stored =
        user?.password_hash && user.password_salt && user.role !== 'customer'
          ? { hash: user.password_hash, salt: user.password_salt }
          : null;
      ok = (await passwordMatches(password, stored ?? decoy)) && stored !== null;
    } finally {
      admission.done(ok);
    }
    if (!user || !ok) {
      const text = msg(lang, 'badCredentials');
      return reply.code(422).send(validationReply(text, { email: [text] }));
    }
    const firebaseToken = form.fields.get('firebase_token') ?? '';
    if (firebaseToken) setFirebaseToken(ctx.db, user.id, firebaseToken);
    const token = issueToken(ctx.db, user.id, ctx.now(), ctx.options.tokenTtlSeconds);
    const company = user.company_id === null ? undefined : companies(ctx.db).get(user.company_id);
    const fresh = { ...user, firebase_token: firebaseToken || user.firebase_token };
    const images = {
      storageBase: storageBase(ctx),
      driverImagesCount: photoCount(ctx.db, user.id),
    };
    const record = userRecord(fresh, company, lang, images, token);
    return oneReply(record, msg(lang, 'signedIn'));
  });

  // Public: the splash screen asks for it before anyone signs in.
  app.get('/settings', async (request) => {
    const lang = langOf(request.headers['accept-language']);
    return oneReply(siteSettingsRecord(), msg(lang, 'done'));
  });

  app.post(
    '/clients/logout',
    { preHandler: requireUser(ctx, ['driver', 'supervisor']) },
    async (request) => {
      signedIn(request);
      if (request.sessionHash) revokeToken(ctx.db, request.sessionHash, ctx.now());
      return {
        success: true,
        message: msg(langOf(request.headers['accept-language']), 'signedOut'),
      };
    },
  );
}
