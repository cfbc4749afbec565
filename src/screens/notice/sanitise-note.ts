import createPurifier from 'dompurify';

/** Links that the phone hands to another app. Any other, a relative one too, would replace ours. */
const OUTSIDE_LINK = /^(?:https?:\/\/|(?:tel|mailto|sms|upi|whatsapp):)/i;

const purifier = createPurifier(window);

purifier.addHook('afterSanitizeAttributes', (element) => {
  if (OUTSIDE_LINK.test(element.getAttribute('href') ?? '')) {
    element.setAttribute('target', '_blank');
    element.setAttribute('rel', 'noopener noreferrer');
  } else {
    element.removeAttribute('href');
  }
});

/** The operator's HTML with its text, markup, inline styles and pictures, and nothing that acts. */
export function sanitiseNote(html: string): DocumentFragment | null {
  return purifier.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    USE_PROFILES: { html: true },
    // Lets payment links through to the hook, which has the last word.
    ALLOW_UNKNOWN_PROTOCOLS: true,
    ALLOW_DATA_ATTR: false,
    FORBID_TAGS: ['style', 'dialog', 'form', 'input', 'button', 'select', 'textarea'],
    // With these a note could borrow the app's styles and ids, or rise above its own box.
    FORBID_ATTR: ['class', 'id', 'name', 'slot', 'popover', 'tabindex'],
  });
}
