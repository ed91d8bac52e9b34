/*
 * Checks how `payForEntry` turns a submission's outcome into a visit to the purchase screen or a
 * stay on the form. The router is a bare `push` stub and `toast` is mocked, so both outcomes are
 * read from recorded calls, which are cleared before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { payForEntry } from './publish'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
import { toast } from '@frame/toast'

const push = vi.fn(() => Promise.resolve())
const router = { push } as unknown as Router

beforeEach(() => {
  push.mockClear()
  vi.mocked(toast).mockReset()
})

describe('a paid publication', () => {
  it('opens the purchase screen for the temporary entry and its fee, and counts as published', async () => {
    expect(await payForEntry(router, 'talentDemand', Promise.resolve({ result: { id: 7, payPrice: 30 } }))).toBe(true)
    expect(push).toHaveBeenCalledWith({ path: '/payInfo', query: { userId: '7', name: 'talentDemand', num: '30' } })
  })

  it.each([
    ['a refusal in words', () => Promise.reject('余额不足'), '余额不足'],
    ['a refusal without words', () => Promise.reject(''), undefined],
    ['a failure that is no text', () => Promise.reject(new Error('offline')), undefined],
    ['a reply naming no entry', () => Promise.resolve({ result: null }), undefined],
  ])('stays on the form after %s, toasting only the server’s words', async (_case, reply, said) => {
    // With `result: null`, reading `id` throws inside the `try`, so that case ends like a
    // rejection without text.
    expect(await payForEntry(router, 'demandArea', reply())).toBeUndefined()
    expect(push).not.toHaveBeenCalled()
    // `lastCall` is undefined when nothing was toasted, which is what the silent cases expect.
    expect(vi.mocked(toast).mock.lastCall?.[0]).toBe(said)
  })
})
