import { Constants } from './constants';
import { decimalText } from './decimal_text';
import { MyDate } from './my_date';
import { latinDigits } from './latin_digits';
import { phoneParsing, phoneRegions } from './phone_parsing';
import { mRoundDouble } from './round_double';

describe('mRoundDouble', () => {
  it.each([
    [24.71355, 24.7136],
    [-46.12344, -46.1234],
    [-46.12345, -46.1235],
    [0.00005, 0.0001],
    [39.17757, 39.1776],
  ])('%p rounds to %p', (value, expected) => {
    expect(mRoundDouble(value)).toBe(expected);
  });
});

describe('decimalText', () => {
  it.each([
    [46, '46.0'],
    [24.7, '24.7'],
    [4.5, '4.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    // Past 2^53 a whole number keeps its shortest digits, not its exact binary value.
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
  ])('%p gives %p', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });
});

describe('MyDate.getDayMonth', () => {
  it.each([
    [false, '2024-03-05', 'Mar 5, 2024'],
    [true, '2024-03-05', '٥ مارس ٢٠٢٤'],
    [false, '2024-3-5', 'Mar 5, 2024'],
    [false, '2024-0-0', 'Nov 30, 2023'],
  ])('Arabic %p, %p gives %p', (isArLocale, text, expected) => {
    expect(MyDate.getDayMonth(text, { isArLocale })).toBe(expected);
  });

  it.each(['05/03/2024', '2024-03', '', 'yyyy-MM-dd'])(
    'fails for the malformed text %p',
    (text) => {
      expect(() => MyDate.getDayMonth(text, { isArLocale: false })).toThrow(/yyyy-MM-dd/);
    },
  );
});

describe('latinDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    // Letters, signs and the Arabic decimal separator are not digits.
    ['هاتف: ٠٥٥-١٢٣ (٢٫٥)', 'هاتف: 055-123 (2٫5)'],
    ['+966 55', '+966 55'],
  ])('%p gives %p', (text, latin) => {
    expect(latinDigits(text)).toBe(latin);
  });
});

describe('phoneParsing', () => {
  it('knows the 245 regions with a numbering plan', () => {
    expect(phoneRegions).toHaveLength(245);
    expect(phoneRegions).toEqual(expect.arrayContaining(['SA', 'EG', 'AC', 'TA', 'XK']));
    expect(phoneRegions).not.toEqual(expect.arrayContaining(['AQ']));
  });

  it.each([
    ['SA', '0501234567'],
    ['SA', '+966501234567'],
    ['sa', '00966501234567'],
    ['sa', '501234567'],
    ['SA', '٠٥٠١٢٣٤٥٦٧'],
    ['SA', '+٩٦٦ ۵۰ ۱۲۳ ۴۵۶۷'],
  ])('%p %p gives the national number 501234567', async (region, phone) => {
    await expect(phoneParsing(region, phone)).resolves.toBe('501234567');
  });

  it('reads a number by the rules of the given region', async () => {
    await expect(phoneParsing('eg', '01012345678')).resolves.toBe('1012345678');
  });

  it.each([
    ['QQ', '0501234567', 'No element'],
    ['', '0501234567', 'No element'],
    ['SA', 'not a phone', 'NOT_A_NUMBER'],
  ])('region %p with %p fails with %p', async (region, phone, message) => {
    await expect(phoneParsing(region, phone)).rejects.toThrow(message);
  });
});

describe('Constants.getDarkLogo', () => {
  it.each([
    [true, 'assets/images/dark_logo_ar.png'],
    [false, 'assets/images/dark_logo.png'],
  ])('Arabic %p gives %p', (isArLocale, expected) => {
    expect(Constants.getDarkLogo({ isArLocale })).toBe(expected);
  });
});
