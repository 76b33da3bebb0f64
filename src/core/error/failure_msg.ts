import { catalogueText } from '../../config/locale/catalogue_files';
import { fillIn } from '../utils/fill_in';
import { isJsonObject } from '../json/rules';
import { textForm } from '../json/text_form';
import { JsonReadError } from '../json/json_read_error';
import { AuthError, type Data } from './auth_error';
import {
  CacheFailure,
  DataInputFailure,
  type Failure,
  NetworkFailure,
  NoAnswerFailure,
  ServerFailure,
  TooManyRequestsFailure,
  UnauthorizedFailure,
} from './failures';

export const UNAUTHENTICATED = 'Unauthenticated.';
/** The text of a call that could not reach the service. */
export const NETWORK_ERROR = 'Network Error';
const SERVER_FAILURE = 'Server Failure';
const UNEXPECTED = 'Unexpected Error';

type Decoded = { ok: true; value: unknown } | { ok: false };

function decode(text: string): Decoded {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

const first = (list?: readonly string[]): string => list?.[0] ?? '';

/** The per-field lines of a validation reply, in their fixed order. */
function validationLines(data: Data): string {
  const d = data.fields;
  let text = '';
  if (d.email) text += `${first(d.email)}\n`;
  if (d.phone) text += `${first(d.phone)}\n`;
  if (d.name) text += `${textForm(d.name)}\n`;
  if (d.password) text += `${textForm(d.password)}\n`;
  for (const list of [d.image, d.file, d.optionId, d.workingDays]) {
    if (list) text += textForm(list);
  }
  return text.trim();
}

/** The validation data of a body, or undefined when it has none that can be read. */
function validationData(body: Record<string, unknown>): Data | undefined {
  if (body['data'] === null || body['data'] === undefined) return undefined;
  try {
    return AuthError.fromJson(body).fields.data;
  } catch (e) {
    if (e instanceof JsonReadError) return undefined;
    throw e;
  }
}

/**
 * The text shown for a rejected input. A body that is not JSON at all (a proxy's HTML page or
 * plain text) is never shown: it gives the same text as an empty body.
 */
function dataInputText(message: string | undefined): string {
  if (message === undefined || message.trim() === '') return UNEXPECTED;
  const decoded = decode(message);
  if (!decoded.ok) return UNEXPECTED;
  const body = decoded.value;
  if (!isJsonObject(body)) return textForm(body);
  const data = validationData(body);
  if (data) return validationLines(data);
  for (const key of ['message', 'non_field_errors']) {
    if (body[key] !== null && body[key] !== undefined) return textForm(body[key]);
  }
  return textForm(body);
}

function serverText(message: string | undefined): string {
  const decoded = message === undefined ? undefined : decode(message);
  const body = decoded?.ok ? decoded.value : undefined;
  return isJsonObject(body) && body['message'] === 'Token has expired'
    ? UNAUTHENTICATED
    : SERVER_FAILURE;
}

/**
 * A refusal for too many attempts: the reply's own message (in the asked language), else how
 * long to wait. "Server Failure" here would send the user to try again, which prolongs a lock.
 */
function tooManyText({
  message,
  retryAfterSeconds: wait,
  language,
}: TooManyRequestsFailure): string {
  const decoded = message === undefined ? undefined : decode(message);
  const body = decoded?.ok ? decoded.value : undefined;
  const own = isJsonObject(body) && body['message'] != null ? textForm(body['message']) : '';
  if (own.trim() !== '') return own;
  if (wait === undefined) return catalogueText(language, 'too_many_attempts');
  if (wait < 60) {
    return fillIn(catalogueText(language, 'too_many_attempts_seconds'), { n: Math.max(wait, 1) });
  }
  const minutes = Math.ceil(wait / 60);
  return fillIn(catalogueText(language, 'too_many_attempts_minutes'), { n: minutes });
}

/** The one mapping from a failure to the text a screen shows. */
export class FailureMsg {
  static mapFailureToMsg(failure: Failure): string {
    switch (failure.constructor) {
      case DataInputFailure:
        return dataInputText(failure.message);
      case UnauthorizedFailure:
        return UNAUTHENTICATED;
      case ServerFailure:
        return serverText(failure.message);
      case TooManyRequestsFailure:
        return tooManyText(failure as TooManyRequestsFailure);
      case NoAnswerFailure:
        return SERVER_FAILURE;
      case CacheFailure:
        return 'Cache Failure';
      case NetworkFailure:
        return NETWORK_ERROR;
      default:
        return UNEXPECTED;
    }
  }
}
