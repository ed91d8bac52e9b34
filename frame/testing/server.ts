import { afterEach, beforeEach, expect, vi } from 'vitest'
import { get } from '@frame/rpc'
import type { RpcResponse } from '@frame/rpc/types'
import { toast } from '@frame/toast'

/**
 * For test files that stand in for `@frame/rpc` and `@frame/toast` with bare
 * `vi.fn()`s: every test starts with a server that answers `reply`, nothing
 * toasted, and an empty page.
 */
export function answerEachTest(reply: RpcResponse = { ret: { code: 0 } }): void {
  beforeEach(() => {
    vi.mocked(get).mockReset().mockResolvedValue(reply)
    vi.mocked(toast).mockClear()
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })
}

/** What went to the server so far: `[method, args]` per call. */
export const sent = () => vi.mocked(get).mock.calls
/** The texts toasted so far, in order. */
export const toasts = () => vi.mocked(toast).mock.calls.map((c) => c[0])

/** `record` went out with `method`, and the first call's record carries its fields in the same order. */
export function expectSentRecord(method: string, record: object): void {
  expect(get).toHaveBeenCalledWith(method, [record])
  expect(Object.keys((sent()[0][1] as object[])[0])).toEqual(Object.keys(record))
}
