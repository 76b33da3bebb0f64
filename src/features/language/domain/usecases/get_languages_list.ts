/** Registered for the language list; the list is fixed (Arabic, English), so it has no operation. */
export class GetLanguagesList {}
