/** A JSON value as the replies carry it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
