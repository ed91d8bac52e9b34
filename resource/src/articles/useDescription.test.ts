/*
 * Checks which document `useDescription` shows when addresses are blank, replies come out of order
 * or a fetch fails. Each mocked `httpGet` leaves a deferred under its address in `fetches`, which
 * the test settles by hand; `load` must therefore run before its entry is used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, type Deferred } from '@frame/testing/deferred'
import { useDescription } from './useDescription'

vi.mock('@frame/http', () => ({ httpGet: vi.fn() }))
import { httpGet, type HttpResponse } from '@frame/http'

let fetches: Record<string, Deferred<HttpResponse>>
beforeEach(() => {
  fetches = {}
  vi.mocked(httpGet).mockReset()
  vi.mocked(httpGet).mockImplementation((address) => (fetches[address] = deferred<HttpResponse>()).promise)
})

/**
 * Gives a loader that already shows a document, so a test can tell emptying or keeping it from
 * never having had one.
 */
async function shown(address: string) {
  const description = useDescription()
  description.load(address)
  fetches[address].resolve({ body: '<p>甲</p>', status: 200 })
  await flushPromises()
  return description
}

describe('the description loader', () => {
  it.each([[''], ['   '], ['\n\t'], [undefined], [null], [42]])(
    'fetches nothing for %j and empties what was shown',
    async (value) => {
      const description = await shown('/doc/a.html')
      description.load(value)
      // The one call is the fetch made by `shown`; the blank value added none.
      expect(httpGet).toHaveBeenCalledTimes(1)
      expect(description.html.value).toBe('')
    },
  )

  it('keeps a document that arrives after the record went blank out of sight', async () => {
    const description = useDescription()
    description.load('/doc/a.html')
    // Blanking must also disown the fetch under way, or its late reply would fill the emptied
    // text.
    description.load('  ')
    fetches['/doc/a.html'].resolve({ body: '<p>旧</p>', status: 200 })
    await flushPromises()
    expect(description.html.value).toBe('')
  })

  it('shows the newest document when an earlier one answers last', async () => {
    const description = useDescription()
    description.load('/doc/a.html')
    description.load('/doc/b.html')
    // Settled in reverse order of asking: the later request answers first, and the older reply
    // must not replace it.
    fetches['/doc/b.html'].resolve({ body: '<p>乙</p>', status: 200 })
    fetches['/doc/a.html'].resolve({ body: '<p>甲</p>', status: 200 })
    await flushPromises()
    expect(description.html.value).toBe('<p>乙</p>')
  })

  it('keeps what was shown when a fetch fails', async () => {
    const description = await shown('/doc/a.html')
    description.load('/doc/b.html')
    fetches['/doc/b.html'].reject(new Error('GET failed: 500'))
    await flushPromises()
    expect(description.html.value).toBe('<p>甲</p>')
  })
})
