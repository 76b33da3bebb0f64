import { textForm } from '../json/text_form';

/**
 * The text a holder shows for an error that is not a failure, such as a reply
 * that could not be read ("TypeError: \"id\" must be an integer, got text").
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return textForm(error);
}
