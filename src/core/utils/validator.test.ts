import { Validator } from './validator';

const tr = (key: string): string => `<${key}>`;

describe('Validator', () => {
  it.each([
    ['12345678', undefined],
    ['1234567', '<shortPassText>'],
    ['', '<shortPassText>'],
  ])('passwordValidate(%p) gives %p', (value, expected) => {
    expect(Validator.passwordValidate(value, tr)).toBe(expected);
  });

  it.each([
    ['', '<enterfield>'],
    ['driver01', undefined],
    ['0501234567', undefined],
    ['name@host', '<enterCorrectemail>'],
    ['name@host.c', '<enterCorrectemail>'],
    ['name@host.com', undefined],
  ])('emailValidate(%p) gives %p', (value, expected) => {
    expect(Validator.emailValidate(value, tr)).toBe(expected);
  });

  it.each([
    ['  driver@velmora.sa  ', true],
    ['a.b@[10.0.0.1]', true],
    ['"quoted name"@host.org', true],
    ['a@b.c', false],
    ['a..b@host.com', false],
    ['a@host.com.', false],
    ['A@HOST.COM', true],
    ['a@@host.com', false],
  ])('isEmail(%p) is %p', (value, expected) => {
    expect(Validator.isEmail(value)).toBe(expected);
  });

  it.each([
    ['', '<enterfield>'],
    [' ', undefined],
  ])('txtValidate(%p) gives %p', (value, expected) => {
    expect(Validator.txtValidate(value, tr)).toBe(expected);
  });
});
