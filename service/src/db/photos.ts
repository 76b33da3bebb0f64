import type { Db } from './open';
import type { UserRow } from './rows';

/**
 * Whether the user may see a stored delivery photo: he is the captain of an order that names
 * it, or that captain's supervisor. A photo no order names is nobody's.
 */
export function mayViewPhoto(db: Db, user: UserRow, ref: string): boolean {
  const row = db
    .prepare(
      `SELECT 1 FROM orders o JOIN users d ON d.id = o.driver_id
       WHERE o.driver_images IS NOT NULL AND instr(o.driver_images, @quoted) > 0
         AND EXISTS (SELECT 1 FROM json_each(CASE WHEN json_valid(o.driver_images) THEN o.driver_images ELSE '[]' END) j WHERE j.value = @ref)
         AND (o.driver_id = @user OR (@supervisor = 1 AND d.supervisor_id = @user))
       LIMIT 1`,
    )
    .get({
      ref,
      quoted: JSON.stringify(ref),
      user: user.id,
      supervisor: user.role === 'supervisor' ? 1 : 0,
    });
  return row !== undefined;
}
