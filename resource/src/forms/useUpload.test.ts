/*
 * Drives `useUpload` with uploads that settle only when a case says so, to check which reply may
 * set the held id and name. Uploads queue in `pending` in the order they were chosen, so a case
 * can settle them in another order; `flushPromises` lets the handlers run before the state is
 * read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('./upload', () => ({ uploadFile: vi.fn() }))
import { toast } from '@frame/toast'
import { uploadFile } from './upload'
import { useUpload } from './useUpload'

type Pending = { resolve: (id: unknown) => void; reject: (reason: unknown) => void }
let pending: Pending[]
beforeEach(() => {
  vi.mocked(toast).mockClear()
  pending = []
  // The promise executor runs at once, so the entry is there as soon as `choose` returns.
  vi.mocked(uploadFile).mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })))
})

const chosen = (name: string) => ({ target: { files: [new File(['x'], name)] } }) as unknown as Event

describe('a form file chooser', () => {
  it.each([
    [{}, []],
    [{ announce: '上传成功' }, [['上传成功']]],
  ])('keeps the id of the file chosen last, whichever reply comes first (%j)', async (options, toasts) => {
    const upload = useUpload(options)
    upload.choose(chosen('a.pdf'))
    upload.choose(chosen('b.pdf'))
    // b.pdf answers first with 2; the late 1 of a.pdf must neither replace it nor toast again.
    pending[1].resolve(2)
    pending[0].resolve(1)
    await flushPromises()
    expect([upload.fileId.value, upload.fileName.value]).toEqual([2, 'b.pdf'])
    expect(vi.mocked(toast).mock.calls).toEqual(toasts)
  })

  it('goes back to the file held before when an upload is refused, and says why', async () => {
    const upload = useUpload()
    upload.choose(chosen('a.pdf'))
    pending[0].resolve(1)
    await flushPromises()
    upload.choose(chosen('huge.pdf'))
    pending[1].reject('文件过大')
    await flushPromises()
    // The name had already changed to huge.pdf on choosing; the refusal restores it, while the id
    // stayed 1 throughout.
    expect([upload.fileId.value, upload.fileName.value]).toEqual([1, 'a.pdf'])
    expect(toast).toHaveBeenCalledWith('文件过大')
  })

  it('drops a reply that comes after the form was cleared', async () => {
    const upload = useUpload()
    upload.choose(chosen('a.pdf'))
    upload.clear()
    pending[0].resolve(1)
    await flushPromises()
    expect([upload.fileId.value, upload.fileName.value]).toEqual(['', ''])
  })
})
