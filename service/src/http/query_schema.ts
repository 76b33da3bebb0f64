/**
 * The query a route reads, as a JSON schema: each member one text of bounded length. A repeated
 * member arrives as a list and is refused (422); members the route does not read are dropped.
 */
export function querySchema(
  members: Record<string, number>,
  patterns: Record<string, number> = {},
) {
  const text = (maxLength: number) => ({ type: 'string', maxLength });
  const map = (m: Record<string, number>) =>
    Object.fromEntries(Object.entries(m).map(([k, n]) => [k, text(n)]));
  return {
    querystring: {
      type: 'object',
      properties: map(members),
      patternProperties: map(patterns),
      additionalProperties: false,
    },
  };
}
