import { sharedUntilFailure } from './retry'

// The kit's toast and popup stay out of the start-up bundle: no toast shows before the first reply.
const kit = sharedUntilFailure(() => import('./toastKit'))

/** The app's one toast: middle of the screen, 3000 ms (the kit's own default is 2000 ms). */
export function toast(message: string): void {
  // Toasts asked for in a row show in that order, each replacing the one before.
  kit().then(
    (loaded) => loaded.showMiddleToast(message),
    (error: unknown) => console.error('toast unavailable => ', error),
  )
}
