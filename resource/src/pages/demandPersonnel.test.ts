/*
 * Checks the talent demand detail: when it loads a record, which record wins when replies cross,
 * and how a resume is handed in. Loading goes through one store action whose replies are held back
 * by id in `replies` and whose payloads are kept in `asked`; the upload goes through the mocked
 * `post`. `setup` mounts the screen and gives each test `visit` to enter it and `send` to tap the
 * submit button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountScreen, type Deferred } from '../testing/mountScreen'
import demandPersonnel from './demandPersonnel.vue'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
import { toast } from '@frame/toast'
import { post } from '@frame/rpc'

/**
 * One list per id, because an id can be asked for more than once; index 0 is the first request for
 * it.
 */
let replies: Record<string, Deferred[]>
async function setup() {
  const asked: unknown[][] = []
  const screen = mountScreen('/demandPersonnel', demandPersonnel, {
    getDemandTalentById: (_c, list: unknown[]) => {
      asked.push(list)
      const d = deferred()
      ;(replies[String(list[0])] ??= []).push(d)
      return d.promise
    },
  })
  // Passing through another route makes a visit to the same address count as a new one.
  const visit = async (path: string) => {
    await screen.router.push('/elsewhere')
    await screen.router.push(path)
    await flushPromises()
  }
  const send = () => screen.wrapper.find('.submit button').trigger('click')
  return { ...screen, asked, visit, send }
}
const record = (position: string) => ({
  result: { position, postTime: 1795000000, requirementDescription: '<p>描述</p>', mobile: '13900004001' },
})
beforeEach(() => {
  replies = {}
  vi.mocked(post).mockReset()
  vi.mocked(toast).mockClear()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('talent demand detail', () => {
  it('loads a demand once while it is opened again with the same id', async () => {
    const { wrapper, asked, visit } = await setup()
    await visit('/demandPersonnel?id=3')
    replies['3'][0].resolve(record('算法工程师'))
    await flushPromises()
    // Opening id 3 again and opening without an id both send nothing, so `asked` still holds a
    // single entry.
    await visit('/demandPersonnel?id=3')
    await visit('/demandPersonnel')
    expect(asked).toEqual([['3']])
    expect(wrapper.text()).toContain('职位：算法工程师')
    expect(wrapper.text()).toContain('联系电话：13900004001')
    // Only the shape of the time is compared, so the check does not depend on the time zone of the
    // machine.
    expect(wrapper.text()).toMatch(/发布时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    await visit('/demandPersonnel?id=4')
    expect(asked).toEqual([['3'], ['4']])
    // The request for id 4 is still open, so the earlier demand stays in view.
    expect(wrapper.text()).toContain('职位：算法工程师')
  })

  it('keeps the newest demand when an earlier one answers last', async () => {
    const { wrapper, visit } = await setup()
    await visit('/demandPersonnel?id=3')
    await visit('/demandPersonnel?id=4')
    // The replies arrive against the order of the visits. The one for id 3 comes last but belongs
    // to a demand already left, so it must not replace id 4.
    replies['4'][0].resolve(record('四号'))
    await flushPromises()
    replies['3'][0].resolve(record('三号'))
    await flushPromises()
    expect(wrapper.text()).toContain('职位：四号')
  })

  it('asks again on the next visit when loading a demand failed', async () => {
    const { wrapper, asked, visit } = await setup()
    await visit('/demandPersonnel?id=3')
    replies['3'][0].resolve(record('三号'))
    await visit('/demandPersonnel?id=4')
    replies['4'][0].reject('网络错误')
    await flushPromises()
    expect(wrapper.text()).toContain('职位：三号')
    // A failed id does not count as loaded, unlike id 3 in the first test, so the same id is asked
    // for a second time.
    await visit('/demandPersonnel?id=4')
    expect(asked).toEqual([['3'], ['4'], ['4']])
  })

  it('hands in nothing without a file, and the chosen file as a data URL once per tap', async () => {
    const { wrapper, visit, send } = await setup()
    await visit('/demandPersonnel?id=3')
    // Without a chosen file the tap is ignored silently: neither a request nor a message.
    await send()
    await flushPromises()
    expect(post).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()

    const upload = deferred()
    vi.mocked(post).mockReturnValue(upload.promise as never)
    const input = wrapper.find('input[type="file"]')
    // The `files` property of an input accepts only a FileList, so a plain array is laid over it
    // on the element.
    Object.defineProperty(input.element, 'files', { value: [new File(['简历'], 'cv.txt', { type: 'text/plain' })] })
    await input.trigger('change')
    expect(wrapper.text()).toContain('cv.txt')
    expect(post).not.toHaveBeenCalled()
    // The second tap comes while the first upload is still open and must not start another one.
    await send()
    await send()
    // Reading a file is asynchronous and takes an unknown number of turns, so the test polls for
    // the call instead of flushing once.
    await vi.waitFor(() => expect(post).toHaveBeenCalledOnce())
    expect(vi.mocked(post).mock.calls[0]).toEqual([
      'User_uploadFile',
      [expect.stringMatching(/^data:text\/plain;base64,/)],
    ])
    upload.resolve({ ret: { code: 0 }, fileInfo: { id: 12 } })
    await flushPromises()
    expect(toast).not.toHaveBeenCalled()
  })

  it('tells the member when the server refuses the resume', async () => {
    const { wrapper, visit, send } = await setup()
    await visit('/demandPersonnel?id=3')
    vi.mocked(post).mockRejectedValue('文件过大，不能超过2MB')
    const input = wrapper.find('input[type="file"]')
    Object.defineProperty(input.element, 'files', { value: [new File(['x'], 'cv.pdf')] })
    await input.trigger('change')
    await send()
    // The reason of the rejection is a plain string and reaches the member unchanged.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('文件过大，不能超过2MB'))
  })
})
