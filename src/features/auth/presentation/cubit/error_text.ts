import { textForm } from '../../../../core/json/text_form';

/** The text form of an error that is not a failure (a reply that could not be read). */
export function errorText(error: unknown): string {
  return error instanceof Error ? String(error) : textForm(error);
}
