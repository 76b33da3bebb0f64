import { textForm } from '../json/text_form';
import { FailureMsg } from './failure_msg';
import { Failure } from './failures';

/**
 * The text a state holder shows for a call that did not succeed, whatever came back: a failure
 * through the app's one mapping, an error that is not a failure (a reply that could not be read,
 * `TypeError: "id" must be an integer, got text`) by its message, and anything else, such as a
 * reply's `message`, by its text form (absent gives "null").
 */
export function outcomeText(cause: unknown): string {
  if (cause instanceof Failure) return FailureMsg.mapFailureToMsg(cause);
  if (cause instanceof Error) return cause.message || cause.name;
  return textForm(cause);
}
