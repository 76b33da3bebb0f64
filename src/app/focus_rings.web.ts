const styleId = 'focus-rings';
const pointerFocus = 'data-pointer-focus';

// Focus the app moves itself (a new page's title, for screen readers) and focus that follows
// a tap or click draw no ring; keyboard focus keeps the browser's. Fields match `:focus-visible`
// however they are focused, so the one tapped or clicked is marked: it shows its focus by its
// own border.
const rules = `
[tabindex="-1"]:focus { outline: none; }
[${pointerFocus}]:focus { outline: none; }
`;

const isField = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/** Focus rings for keyboard focus only; set up once, before the first page is drawn. */
export function showFocusRingsForKeyboardOnly(doc: Document = document): void {
  if (doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = rules;
  doc.head.appendChild(style);

  let byPointer = false;
  doc.addEventListener('pointerdown', () => (byPointer = true), true);
  doc.addEventListener(
    'keydown',
    (e) => {
      if (!e.metaKey && !e.ctrlKey && !e.altKey) byPointer = false;
    },
    true,
  );
  doc.addEventListener(
    'focusin',
    (e) => {
      if (isField(e.target) && byPointer) e.target.setAttribute(pointerFocus, '');
    },
    true,
  );
  doc.addEventListener(
    'focusout',
    (e) => {
      if (isField(e.target)) e.target.removeAttribute(pointerFocus);
    },
    true,
  );
}
