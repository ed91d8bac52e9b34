import DOMPurify from 'dompurify'

// Server documents and member-typed HTML are shown only after anything that could run code is
// stripped, and they are only for reading: no controls that could pass for the app's own, no
// styles that reach beyond the element they sit on, no names that would land on `window`, and
// nothing fetched but the pictures, which learn nothing of the screen that shows them.

// A purifier of its own, so these hooks shape documents and nothing else that sanitises.
const purifier = DOMPurify(window)

const CONFIG = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'dialog'],
  // `class` could only pick up the app's own styles, since a document's style sheets are gone;
  // `background` fetches a picture that the referrer policy below does not cover.
  FORBID_ATTR: [
    'id',
    'name',
    'class',
    'popover',
    'popovertarget',
    'popovertargetaction',
    'command',
    'commandfor',
    'background',
  ],
}

// Declarations that would move an element out of its place in the text.
const PLACING =
  /^(position|z-index|inset|inset-.*|top|right|bottom|left|transform|transform-.*|translate|rotate|scale|offset|offset-.*)$/
const PLAIN_MARGIN = /^(auto|[\d.]+[a-z%]*)$/i
// Value functions that fetch (image-set and its kin take a bare string as an address), and `var()`,
// whose value the browser only knows once it has substituted it.
const FETCHING = /(?:^|[^\w-])(?:-webkit-)?(?:url|image-set|image|cross-fade|element|src|var)\s*\(/i

function confine(style: CSSStyleDeclaration): void {
  for (const name of Array.from(style)) {
    const value = style.getPropertyValue(name).trim()
    const negativeMargin = name.startsWith('margin') && !PLAIN_MARGIN.test(value)
    // A custom property could carry an address into a later `var()`; an empty longhand is a
    // shorthand that still waits for one.
    const unknown = name.startsWith('--') || value === ''
    if (PLACING.test(name) || negativeMargin || unknown || FETCHING.test(value)) style.removeProperty(name)
  }
}

purifier.addHook('afterSanitizeAttributes', (node) => {
  const element = node as HTMLElement
  if (element.style && element.hasAttribute('style')) {
    confine(element.style)
    if (element.style.length === 0) element.removeAttribute('style')
  }
  if (element.tagName === 'IMG') element.setAttribute('referrerpolicy', 'no-referrer')
  if ((element.tagName === 'A' || element.tagName === 'AREA') && element.hasAttribute('href'))
    element.setAttribute('rel', 'noopener noreferrer')
})

/** The document as HTML that is safe to show inside the app. */
export function sanitiseDocument(html: string | null | undefined): string {
  return html ? purifier.sanitize(html, CONFIG) : ''
}
