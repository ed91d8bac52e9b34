/** Native controls handle their own keys; everything else with one of these roles gets them here. */
const NATIVE = 'button, a[href], input, select, textarea, summary, [contenteditable]'
const ENTER_ROLES = new Set(['button', 'link', 'tab', 'menuitem', 'option', 'checkbox', 'radio', 'switch'])
const SPACE_ROLES = new Set(['button', 'tab', 'menuitem', 'option', 'checkbox', 'radio', 'switch'])

/** Arrow keys on a tab move along its strip; the kit gives only the chosen tab a tab stop. */
const ALONG: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
}

function moveAlongStrip(tab: HTMLElement, key: string): boolean {
  const step = ALONG[key]
  const strip = tab.closest('[role="tablist"]')
  if (!step || !strip) return false
  const tabs = [...strip.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (other) => other.closest('[role="tablist"]') === strip && other.getAttribute('aria-disabled') !== 'true',
  )
  const at = tabs.indexOf(tab)
  if (at < 0 || tabs.length < 2) return false
  tabs[step(at, tabs.length)].focus()
  return true
}

/**
 * Enter (and Space where the role takes it) on a focused tap target that is not a native control
 * clicks it, as a button would: the kit's cells and tabs and our own rows and tiles carry a role and
 * a tab stop but only listen for clicks.
 */
export function activateOnKeys(root: Document): () => void {
  const onKeydown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return
    const target = event.target
    if (!(target instanceof HTMLElement)) return
    const role = target.getAttribute('role') ?? ''
    if (role === 'tab' && moveAlongStrip(target, event.key)) {
      event.preventDefault()
      return
    }
    if (target.matches(NATIVE)) return
    const space = event.key === ' ' || event.key === 'Spacebar'
    if (event.key === 'Enter' ? !ENTER_ROLES.has(role) : !space || !SPACE_ROLES.has(role)) return
    event.preventDefault()
    target.click()
  }
  root.addEventListener('keydown', onKeydown)
  return () => root.removeEventListener('keydown', onKeydown)
}
