/**
 * Whose unsent work a device holds: the user id of the sign-in reply, else the e-mail trimmed
 * and lower-cased; none without either. Spelled in [a-z0-9_] only, so it can name a folder or
 * start a key without escaping.
 */
export function accountKeyOf(
  id: number | undefined,
  email: string | undefined,
): string | undefined {
  if (id !== undefined && Number.isInteger(id) && id > 0) return `u${id}`;
  const mail = email?.trim().toLowerCase();
  if (!mail) return undefined;
  // Every other character as "_<hex>_": "_" itself is escaped, so two e-mails never meet.
  return `e${[...mail].map((c) => (/[a-z0-9]/.test(c) ? c : `_${c.codePointAt(0)!.toString(16)}_`)).join('')}`;
}
