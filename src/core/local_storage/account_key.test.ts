import { accountKeyOf } from './account_key';

describe('accountKeyOf', () => {
  it.each([
    ['an id', 5, 'x@y.z', 'u5'],
    [
      'no id: the e-mail, trimmed and lower-cased',
      undefined,
      '  Saad.A@Example.COM ',
      'esaad_2e_a_40_example_2e_com',
    ],
    ['an id of 0 counts as none', 0, 'a@b.co', 'ea_40_b_2e_co'],
    ['neither', undefined, '   ', undefined],
  ])('%s', (_, id, email, key) => {
    expect(accountKeyOf(id, email)).toBe(key);
  });

  it('never gives two e-mails one key, and names a folder as it is', () => {
    const mails = ['a_40_b', 'a@b', 'a/b', 'a+b', 'ab', 'a%b', 'أحمد@x'];
    const keys = mails.map((m) => accountKeyOf(undefined, m)!);
    expect(new Set(keys).size).toBe(mails.length);
    for (const key of keys) expect(key).toMatch(/^[a-z0-9_]+$/);
  });
});
