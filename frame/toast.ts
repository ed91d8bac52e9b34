import { sharedUntilFailure } from './retry'
import './toast.css'

type Kit = typeof import('./toastKit')

// The kit's toast and popup stay out of the start-up bundle; the start fetches them once the opening screen is in.
const loadKit = sharedUntilFailure(() => import('./toastKit'))
let kit: Kit | undefined
// Asked for before the kit was in: shown one after another, so none is replaced unseen.
const waiting: string[] = []
let draining = false

/** Fetches the kit in the background, so a toast later needs no fetch (and still shows offline). */
export function prefetchToastKit(): void {
  loadKit().then(
    (loaded) => (kit ??= loaded),
    () => undefined,
  )
}

/** The app's one toast: middle of the screen, 3000 ms (the kit's own default is 2000 ms). An empty text paints nothing. */
export function toast(message: string): void {
  if (typeof message !== 'string' || message === '') return
  // Toasts asked for in a row once the kit is in show in that order, each replacing the one before.
  if (kit && !draining) {
    kit.showMiddleToast(message)
    return
  }
  waiting.push(message)
  if (draining) return
  draining = true
  // A kit that cannot be fetched, or takes too long, must not keep the message back.
  Promise.race([
    loadKit().then((loaded) => (kit ??= loaded).showMiddleToast),
    new Promise<Show>((resolve) => setTimeout(resolve, KIT_WAIT_MS, plainToast)),
  ]).then(showWaiting, (error: unknown) => {
    console.error('toast kit unavailable => ', error)
    showWaiting(plainToast)
  })
}

type Show = (message: string, onClose?: () => void) => void
const KIT_WAIT_MS = 2000

function showWaiting(show: Show): void {
  const message = waiting.shift()
  if (message === undefined) return
  // The last one waits for no other: a toast asked for after it replaces it, as usual.
  if (waiting.length === 0) {
    draining = false
    show(message)
    return
  }
  show(message, () => showWaiting(show))
}

const PLAIN_MS = 3000

/** Drawn without the kit, for when its code cannot be fetched (offline, or a newer build replaced it). */
let plain: HTMLElement | undefined

function plainToast(message: string, onClose?: () => void): void {
  plain?.remove()
  const box = document.createElement('div')
  plain = box
  box.className = 'plain-toast'
  box.setAttribute('role', 'alert')
  box.textContent = message
  document.body.appendChild(box)
  setTimeout(() => {
    box.remove()
    onClose?.()
  }, PLAIN_MS)
}
