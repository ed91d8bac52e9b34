/*
 * Drives two project publishing forms the way a user would, finding fields by placeholder and the
 * button by its text, with the RPC and toast modules mocked. A test opens a route, fills fields
 * and submits, then reads the outcome from the last toast, the recorded get calls and the values
 * left in the inputs. Publication goes through get and file upload through post, so a test can
 * hold back or refuse either one separately. The cooperation methods are a shared variable read
 * when the base configuration is requested, so a test that changes them must do so before opening
 * the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { deferred, mountPages, type Deferred } from '../testing/mountPages'
import overseasProjects from './overseasProjects.vue'
import financingProject from './financingProject.vue'

// Vitest hoists vi.mock above the imports, so the pages and this test share the same mock
// functions even though toast, get and post are imported further down.
vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
import { toast } from '@frame/toast'
import { get, post } from '@frame/rpc'

/**
 * First-level key 4 has no second level and nothing has a third. The forms are still expected to
 * send three-part industry ids such as 4,1,1, with 1 standing in for the levels that have no
 * entry.
 */
const menu = { Menu1: { '1': '信息技术', '4': '新能源' }, Menu2: { '1': { '1': '软件' } }, Menu3: {} }
/**
 * JavaScript enumerates integer-like keys in ascending order however they are written, so the
 * country options come out as 1,1 then 1,3 then 2,4.
 */
const nationality = { '2': { '4': '德国' }, '1': { '1': '中国', '3': '新加坡' } }
let cooperationMethods: Record<string, string>
const overseasProject = [
  ['项目名称', '甲'],
  ['负责人', '王五'],
  ['联系电话', '13912345678'],
  ['联系邮箱', 'a@b.cn'],
  ['项目简介', '说明'],
]

function forms() {
  return mountPages(
    { overseasProjects, financingProject },
    {
      getMenuConfig: () => Promise.resolve({ config: menu }),
      getBaseConfig: () =>
        Promise.resolve({ config: { CooperationMethods: cooperationMethods, AllNationality: nationality } }),
      // This reply carries nationalities alone, so the cooperation methods can come only from
      // getBaseConfig.
      updateBaseConfig: () => Promise.resolve({ config: { AllNationality: nationality } }),
    },
  )
}

const field = (w: VueWrapper, placeholder: string) => w.find(`[placeholder="${placeholder}"]`)
/**
 * The flush lets the promises started by the click settle, so callers can assert on toasts and
 * calls straight away.
 */
const submit = async (w: VueWrapper) => {
  await w
    .findAll('button')
    .find((b) => b.text() === '确认发布')!
    .trigger('click')
  await flushPromises()
}
/**
 * Gives undefined when nothing was toasted, and looks only at the latest toast, so an extra
 * earlier one goes unnoticed here.
 */
const lastToast = () => vi.mocked(toast).mock.lastCall?.[0]
/**
 * Keeps whole argument lists, so an entry is the method name followed by its parameter array.
 */
const published = (method: string) => vi.mocked(get).mock.calls.filter(([m]) => m === method)

async function open(path: string) {
  const { wrapper, router } = forms()
  await router.push(path)
  await flushPromises()
  return { wrapper, router }
}
async function fill(w: VueWrapper, values: string[][]) {
  for (const [p, v] of values) await field(w, p).setValue(v)
}
// Each step fixes the previous complaint, so the toasts show the form's order of checks.
async function expectChecks(w: VueWrapper, method: string, steps: Array<[string, () => Promise<void>]>) {
  // The fix runs before the submit, so a step's message is the one expected after its own fix. An
  // empty first fix therefore tests the untouched form.
  for (const [message, fix] of steps) {
    await fix()
    await submit(w)
    expect(lastToast()).toBe(message)
  }
  // None of the refused submissions may have reached the server. expectPublishes builds on this,
  // because it expects exactly one call for the method.
  expect(published(method)).toEqual([])
}
/**
 * Fills the brief, the one field still empty after expectChecks, and publishes. The comparison is
 * exact, so a surplus key in the record fails too, and the brief has to travel as a second
 * parameter beside the record.
 */
async function expectPublishes(w: VueWrapper, method: string, record: Record<string, unknown>, brief: string) {
  vi.mocked(get).mockResolvedValue({ ret: { code: 0 }, result: { id: 3 } })
  await field(w, '项目简介').setValue(brief)
  await submit(w)
  expect(published(method)).toEqual([[method, [record, brief]]])
}

beforeEach(() => {
  cooperationMethods = { '3': '人才引进', '2': '资金合作' }
  // mockReset drops the answers as well as the recorded calls, so a resolved or rejected reply set
  // by one test cannot leak into the next.
  vi.mocked(get).mockReset()
  vi.mocked(post).mockReset()
  vi.mocked(toast).mockReset()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('overseas project form', () => {
  it('checks in its own order and publishes the starting keys it was never asked to change', async () => {
    const { wrapper } = await open('/overseasProjects')
    // A single space passes as a project name, so the check does not trim. Ten digits fail the
    // phone format, and a mail address fails until its domain has a dotted ending.
    await expectChecks(wrapper, 'OverSeasProject_addOverSeasProject', [
      ['项目名称未填写', async () => {}],
      ['项目负责人未填写', () => field(wrapper, '项目名称').setValue(' ')],
      ['联系电话未填写', () => field(wrapper, '负责人').setValue('王五')],
      ['联系电话格式不正确', () => field(wrapper, '联系电话').setValue('1391234567')],
      ['联系邮箱未填写', () => field(wrapper, '联系电话').setValue('13912345678')],
      ['邮箱格式不正确', () => field(wrapper, '联系邮箱').setValue('a@b')],
      ['项目简介未填写', () => field(wrapper, '联系邮箱').setValue('a@b.cn')],
    ])
    // Nothing was chosen, so the first keys are sent: the cooperation method is 2 because it sorts
    // before 3, although 3 is written first in the table. Without an upload the document id is an
    // empty string.
    await expectPublishes(
      wrapper,
      'OverSeasProject_addOverSeasProject',
      {
        projectName: ' ',
        addressId: '1,1',
        industryId: '1,1,1',
        cooperationMethodId: '2',
        name: '王五',
        mobile: '13912345678',
        email: 'a@b.cn',
        detailedDocumentationId: '',
      },
      '说明',
    )
    expect(wrapper.findAll('select[aria-label="所在国家"] option').map((o) => o.text())).toEqual([
      '中国',
      '新加坡',
      '德国',
    ])
  })

  it('stops at "合作方式未填写" when the configuration offers no method', async () => {
    // Has to be set before open, which loads the configuration. Only the project name is filled
    // afterwards, so the message also shows that the method is checked ahead of the person in
    // charge.
    cooperationMethods = {}
    const { wrapper } = await open('/overseasProjects')
    await field(wrapper, '项目名称').setValue('甲')
    await submit(wrapper)
    expect(lastToast()).toBe('合作方式未填写')
  })

  it('publishes once per tap while under way, then clears the texts and the attachment but keeps the choices', async () => {
    const { wrapper, router } = await open('/overseasProjects')
    await wrapper.find('select[aria-label="所在国家"]').setValue('2,4')
    // The lower two levels are left alone, so the industry id expected below is 4,1,1.
    await wrapper.find('select[aria-label="所属行业一级分类"]').setValue('4')
    await wrapper.find('select[aria-label="合作方式"]').setValue('3')
    await fill(wrapper, overseasProject)
    vi.mocked(post).mockResolvedValue({ ret: { code: 0 }, fileInfo: { id: 5 } })
    const chooser = wrapper.find('input[type="file"]')
    // The files property of an input has no setter that accepts a plain array, so it is shadowed
    // on the element. It is configurable so that it can be defined again for another file.
    Object.defineProperty(chooser.element, 'files', { value: [new File(['x'], 'a.pdf')], configurable: true })
    await chooser.trigger('change')
    await flushPromises()
    // The short real wait gives work that ends in a later task time to finish, and the flush after
    // it settles the promises that follow.
    await new Promise((r) => setTimeout(r, 20))
    await flushPromises()

    // An unresolved reply keeps the publication under way across both clicks, which is what makes
    // the second click a repeated tap rather than a new publication.
    const reply: Deferred = deferred()
    vi.mocked(get).mockReturnValue(reply.promise as never)
    const button = wrapper.findAll('button').find((b) => b.text() === '确认发布')!
    await button.trigger('click')
    await button.trigger('click')
    reply.resolve({ ret: { code: 0 }, result: { id: 12 } })
    await flushPromises()
    const calls = published('OverSeasProject_addOverSeasProject')
    expect(calls).toHaveLength(1)
    expect((calls[0][1] as unknown[])[0]).toMatchObject({
      addressId: '2,4',
      industryId: '4,1,1',
      cooperationMethodId: '3',
      detailedDocumentationId: 5,
    })
    expect(lastToast()).toBe('发布成功')
    for (const p of ['项目名称', '负责人', '联系电话', '联系邮箱', '项目简介']) {
      expect((field(wrapper, p).element as HTMLInputElement).value).toBe('')
    }
    expect(wrapper.text()).toContain('未选择文件')
    // The country chosen earlier survives the success, in contrast to the texts and the attachment
    // emptied above.
    expect((wrapper.find('select[aria-label="所在国家"]').element as HTMLSelectElement).value).toBe('2,4')

    // A new visit starts the cooperation method at the table's first key again.
    await router.push('/elsewhere')
    await router.push('/overseasProjects')
    await flushPromises()
    expect((wrapper.find('select[aria-label="合作方式"]').element as HTMLSelectElement).value).toBe('2')
  })

  it('keeps the input when the server refuses, and attaches the file chosen last', async () => {
    const { wrapper } = await open('/overseasProjects')
    const uploads = [deferred(), deferred()]
    // The promises are handed out in call order, so the first file must have been posted before
    // the second is chosen. The wait inside the loop below sees to that.
    vi.mocked(post)
      .mockReturnValueOnce(uploads[0].promise as never)
      .mockReturnValueOnce(uploads[1].promise as never)
    const chooser = wrapper.find('input[type="file"]')
    for (const name of ['first.pdf', 'second.pdf']) {
      Object.defineProperty(chooser.element, 'files', { value: [new File(['x'], name)], configurable: true })
      await chooser.trigger('change')
      await new Promise((r) => setTimeout(r, 20))
    }
    // The replies arrive in reverse: id 2 for the second file, then id 1 for the first. The late
    // id 1 must not replace the attachment, so the record has to carry 2.
    uploads[1].resolve({ fileInfo: { id: 2 } })
    await flushPromises()
    uploads[0].resolve({ fileInfo: { id: 1 } })
    await flushPromises()
    expect(wrapper.text()).toContain('second.pdf')

    await fill(wrapper, overseasProject)
    vi.mocked(get).mockRejectedValue('登录已失效，请重新登录')
    await submit(wrapper)
    const [record] = published('OverSeasProject_addOverSeasProject')[0][1] as [Record<string, unknown>]
    expect(record.detailedDocumentationId).toBe(2)
    // This form shows no toast of its own on a rejection, unlike the financing form, which toasts
    // the reason.
    expect(toast).not.toHaveBeenCalled()
    expect((field(wrapper, '项目名称').element as HTMLInputElement).value).toBe('甲')
  })
})

describe('financing project form', () => {
  it('checks in its own order, the amount by its leading whole number, and sends the amount as typed', async () => {
    const { wrapper } = await open('/financingProject')
    // The amount passes when a whole number can be read at its start: text before the digits is
    // refused, while a leading space is skipped and 300 is read from the last value.
    await expectChecks(wrapper, 'FinancingProject_addFinancingProject', [
      ['项目名称未填写', async () => {}],
      ['尚缺资金未填写', () => field(wrapper, '项目名称').setValue('乙')],
      ['尚缺资金不合法', () => field(wrapper, '尚缺资金').setValue('约100')],
      ['项目负责人未填写', () => field(wrapper, '尚缺资金').setValue(' 300.5万')],
      ['联系电话未填写', () => field(wrapper, '负责人').setValue('赵六')],
      ['联系电话格式不正确', () => field(wrapper, '联系电话').setValue('abc')],
      ['联系邮箱未填写', () => field(wrapper, '联系电话').setValue('13912345678')],
      ['邮箱格式不正确', () => field(wrapper, '联系邮箱').setValue('x@')],
      ['项目简介未填写', () => field(wrapper, '联系邮箱').setValue('x@y.cn')],
    ])
    // The amount travels exactly as typed, with its space, fraction and unit, and not as the
    // number read during the check.
    await expectPublishes(
      wrapper,
      'FinancingProject_addFinancingProject',
      {
        projectName: '乙',
        industryId: '1,1,1',
        addressId: '1,1',
        financingBalance: ' 300.5万',
        name: '赵六',
        mobile: '13912345678',
        email: 'x@y.cn',
        detailedDocumentationId: '',
      },
      '简介',
    )
    expect(lastToast()).toBe('发布成功')
    // The name is still there after a success, whereas the overseas form empties its texts.
    expect((field(wrapper, '项目名称').element as HTMLInputElement).value).toBe('乙')
  })

  // A rejection with a text shows that text, and one without a reason falls back to the general
  // network message.
  it.each([
    ['尚缺资金不合法', '尚缺资金不合法'],
    [undefined, '发布失败，请检查网络后重试'],
  ])('toasts a failed publication (%s) and keeps the fields', async (reason, message) => {
    const { wrapper } = await open('/financingProject')
    await fill(wrapper, [
      ['项目名称', '乙'],
      ['尚缺资金', '100'],
      ['负责人', '赵六'],
      ['联系电话', '13912345678'],
      ['联系邮箱', 'x@y.cn'],
      ['项目简介', '简介'],
    ])
    vi.mocked(get).mockRejectedValue(reason)
    await submit(wrapper)
    expect(lastToast()).toBe(message)
    expect((field(wrapper, '尚缺资金').element as HTMLInputElement).value).toBe('100')
  })
})
