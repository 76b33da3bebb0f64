/** @jest-environment node */
import fc from 'fast-check';

import type { JsonObject } from '../json/rules';
import { hostileValue, itReadsOrRefuses, mutationOf } from '../json/testing/json_arbitraries';
import { type Replies, fetchServiceReplies } from '../json/testing/service_replies';
import { AuthError, Data } from './auth_error';
import { FailureMsg } from './failure_msg';
import { DataInputFailure } from './failures';

let replies: Replies;
// The replies are fetched once for all tests, with 20 seconds allowed for it.
beforeAll(async () => {
  replies = await fetchServiceReplies();
}, 20_000);

/**
 * A function rather than a value, because `beforeAll` fills in `replies` after the `describe`
 * callbacks have already run.
 */
const body = () => replies['422 /drivers/login'] as { data: unknown };

describe('validation body readers', () => {
  itReadsOrRefuses([
    ['AuthError', (json) => AuthError.fromJson(json as JsonObject), body],
    ['Data', (json) => Data.fromJson(json as JsonObject), () => body().data],
  ]);
});

describe('the text of a validation failure', () => {
  it('is the first e-mail line for the real reply', () => {
    // The parsed reply is turned back into text, since the failure carries the body as a string.
    const text = FailureMsg.mapFailureToMsg(new DataInputFailure(JSON.stringify(body())));
    expect(text.length).toBeGreaterThan(0);
    expect(text).not.toContain('\n');
  });

  it('is always a text, whatever body the service sends', () => {
    // Mixes altered copies of the real reply, unrelated JSON and arbitrary strings that need not
    // be JSON. It is built inside the test because `body()` needs the fetched replies.
    const bodies = fc.oneof(
      mutationOf(body()).map((json) => JSON.stringify(json)),
      fc.oneof(fc.jsonValue(), hostileValue).map((json) => JSON.stringify(json)),
      fc.string(),
    );
    fc.assert(
      fc.property(bodies, (text) => {
        expect(typeof FailureMsg.mapFailureToMsg(new DataInputFailure(text))).toBe('string');
      }),
      { numRuns: 150 },
    );
  });
});
