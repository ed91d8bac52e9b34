import { openInBrowser } from '../native'

/**
 * Whether an address leaves the app: another origin or scheme, or a path of this origin outside
 * the app's own base (such as a file served beside it).
 */
export function leadsOffApp(href: string, here: Location | URL, base: string): boolean {
  let url: URL
  try {
    url = new URL(href, here.href)
  } catch {
    return true
  }
  if (url.origin !== here.origin) return true
  const root = base.replace(/\/+$/, '')
  return root !== '' && url.pathname !== root && !url.pathname.startsWith(root + '/')
}

/**
 * A tap on a document's link that leads off the app opens it in the system browser, so the app
 * stays where it is; outside the shell it opens in a new window. Links inside the app go as usual.
 */
export function followDocumentLink(event: MouseEvent, box: Element, base: string): void {
  if (event.defaultPrevented || event.button !== 0) return
  const link = (event.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null
  if (!link || !box.contains(link)) return
  const href = link.href
  if (!leadsOffApp(href, location, base)) return
  event.preventDefault()
  if (!openInBrowser(href)) window.open(href, '_blank', 'noopener,noreferrer')
}
