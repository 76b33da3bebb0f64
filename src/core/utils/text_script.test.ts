import { foreignLang, scriptOf } from './text_script';

describe('scriptOf', () => {
  it.each([
    ['English', 'en'],
    ['العربية', 'ar'],
    ['مسجد الرحمة', 'ar'],
    ['Al-Rahma Mosque', 'en'],
    ['Café Zoé', 'en'],
    // Arabic presentation forms, as some keyboards and fonts give them.
    ['ﻣﺴﺠﺪ', 'ar'],
    ['Order number : 240001', 'en'],
    ['رقم الطلب : 240001', 'ar'],
    // A catalogue text around a name of the other script: neither.
    ['رقم الطلب : N-10', undefined],
    ['Mosque مسجد', undefined],
    ['240001', undefined],
    ['٢٤٠٠٠١', undefined],
    ['+966 50 123 4567', undefined],
    ['', undefined],
  ])('%p is %p', (text, lang) => {
    expect(scriptOf(text)).toBe(lang);
  });
});

describe('foreignLang', () => {
  it.each([
    ['أبو محمد', 'en', 'ar'],
    ['أبو محمد', 'ar', undefined],
    ['Ahmed Ali', 'ar', 'en'],
    ['Ahmed Ali', 'en', undefined],
    ['20', 'ar', undefined],
  ] as const)('%p on a page in %p is marked %p', (text, page, lang) => {
    expect(foreignLang(text, page)).toBe(lang);
  });
});
