/** Native controls handle their own keys; everything else with one of these roles gets them here. */
const NATIVE = 'button, a[href], input, select, textarea, summary, [contenteditable]'
const ENTER_ROLES = new Set(['button', 'link', 'tab', 'menuitem', 'option', 'checkbox', 'radio', 'switch'])
const SPACE_ROLES = new Set(['button', 'tab', 'menuitem', 'option', 'checkbox', 'radio', 'switch'])

/**
 * Enter (and Space where the role takes it) on a focused tap target that is not a native control
 * clicks it, as a button would: the kit's cells and tabs and our own rows and tiles carry a role and
 * a tab stop but only listen for clicks.
 */
export function activateOnKeys(root: Document): () => void {
  const onKeydown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return
    const target = event.target
    if (!(target instanceof HTMLElement) || target.matches(NATIVE)) return
    const role = target.getAttribute('role') ?? ''
    const space = event.key === ' ' || event.key === 'Spacebar'
    if (event.key === 'Enter' ? !ENTER_ROLES.has(role) : !space || !SPACE_ROLES.has(role)) return
    event.preventDefault()
    target.click()
  }
  root.addEventListener('keydown', onKeydown)
  return () => root.removeEventListener('keydown', onKeydown)
}
