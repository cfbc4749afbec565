import createPurifier from 'dompurify';

const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'sms:', 'tel:', 'upi:', 'whatsapp:'];

/** Whether the phone hands the link to another app. One to our host, on any port, replaces ours. */
function leadsOutside(href: string | null): boolean {
  try {
    const { protocol, hostname } = new URL(href ?? '', location.href);
    return LINK_SCHEMES.includes(protocol) && hostname !== location.hostname;
  } catch {
    return false;
  }
}

const purifier = createPurifier(window);

purifier.addHook('afterSanitizeAttributes', (element) => {
  // The address of a drawing's picture is no link.
  if (element instanceof SVGImageElement) return;

  element.removeAttribute('xlink:href');
  if (leadsOutside(element.getAttribute('href'))) {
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
    USE_PROFILES: { html: true, svg: true },
    // Lets payment links through to the hook, which has the last word.
    ALLOW_UNKNOWN_PROTOCOLS: true,
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    FORBID_TAGS: ['style', 'dialog', 'form', 'input', 'button', 'select', 'textarea'],
    // With these a note could borrow the app's styles and ids, or reach beyond its own box.
    FORBID_ATTR: ['autoplay', 'class', 'id', 'name', 'popover', 'role', 'slot', 'tabindex'],
  });
}
