/**
 * `make` run once and its promise shared by every caller; a run that fails is
 * forgotten, so the next call tries again (offline, or a newer build has
 * replaced the files since start-up).
 */
export function sharedUntilFailure<T>(make: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () =>
    (pending ??= make().catch((reason: unknown) => {
      pending = undefined
      throw reason
    }))
}
