/*
 * Checks two points of timing in the RPC client: the transport library is loaded by the first call
 * and not by init, and whenCallsSettle waits for every reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { startMockPeer } from '../testing/mockPeer'
import { get, init, resetClients, whenCallsSettle } from './client'

/**
 * vi.mock is hoisted above ordinary declarations, so the counter its factory uses must be hoisted
 * too.
 */
const loads = vi.hoisted(() => ({ count: 0 }))
vi.mock('./transport', async (importOriginal) => {
  loads.count++
  return importOriginal()
})

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

describe('the RPC library', () => {
  it('is not loaded by init, but by the first call, and once for all the calls after it', async () => {
    resetClients()
    const peer = startMockPeer()
    init({ default: peer.uri })
    expect(loads.count).toBe(0)
    // Both calls start before the library is there and share one pending load.
    await Promise.all([get('User_a', []), get('User_b', [])])
    await get('User_c', [])
    expect(loads.count).toBe(1)
    expect(peer.calls.map((call) => call.name)).toEqual(['User_a', 'User_b', 'User_c'])
  })
})

describe('background fetches', () => {
  it('wait until every call has its reply, failed or not', async () => {
    resetClients()
    const peer = startMockPeer((call) =>
      call.name === 'User_bad' ? { ret: { code: 1, msg: '失败' } } : { ret: { code: 0 } },
    )
    init({ default: peer.uri })
    const order: string[] = []
    // Code 1 rejects the second call; a rejection lowers the in-flight count just as a reply does,
    // so the waiter still resumes.
    const calls = [
      get('User_a', []).then(() => order.push('reply')),
      get('User_bad', []).catch(() => order.push('refusal')),
    ]
    await whenCallsSettle().then(() => order.push('settled'))
    await Promise.all(calls)
    expect(order).toEqual(['reply', 'refusal', 'settled'])
    await expect(whenCallsSettle()).resolves.toBeUndefined()
  })
})
