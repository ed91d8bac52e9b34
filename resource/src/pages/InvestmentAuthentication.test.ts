/*
 * Drives the verification form and its picker screen together through one router, with toast, rpc
 * and upload replaced by mocks. `open` mounts the screens and goes to the form, `pick` makes the
 * round trip through the picker, and `complete` uses it to leave a form ready to submit. The
 * options come from `baseConfig`, which a test can replace before the picker asks. The cases check
 * what is sent, which entries survive leaving the form, and which choices the picker accepts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answerEachTest } from '@frame/testing/server'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { pushWithParams } from '@frame/router/handover'
import InvestmentAuthentication from './InvestmentAuthentication.vue'
import InvestmentAuthenticationConfig from './InvestmentAuthenticationConfig.vue'
import { chooseFile, companyTyped, fill, mountScreens, tap, valueOf, expectVerified } from '../testing/forms'

// Vitest hoists these calls above the imports, so the screens and the assertions below share the
// same mock functions.
vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('../forms/upload', () => ({ uploadFile: vi.fn() }))
import { toast } from '@frame/toast'
import { get } from '@frame/rpc'
import { uploadFile } from '../forms/upload'

/**
 * Integer-like keys are enumerated in ascending order however they are written, so the areas come
 * out as 1, 2, 3, 10. "天使轮" stands under keys 1 and 3 on purpose, to exercise a label that two
 * keys share.
 */
const config = {
  InvestmentArea: { '10': '新能源', '2': '医疗健康', '1': '互联网', '3': '先进制造' },
  InvestmentPreference: { '1': '天使轮', '2': 'A轮', '3': '天使轮' },
}
const typed = companyTyped()
let baseConfig: () => Promise<unknown>

answerEachTest()
beforeEach(() => {
  let id = 0
  // The counter restarts with each test and rises per upload, so the order of choosing files
  // decides their ids.
  vi.mocked(uploadFile).mockImplementation(() => Promise.resolve(++id))
  baseConfig = () => Promise.resolve({ config })
})

async function open() {
  // `baseConfig` is looked up at each call of the action, so assigning another function takes
  // effect without mounting again.
  const screens = await mountScreens(
    { InvestmentAuthentication, InvestmentAuthenticationConfig, PersonalCenter: { render: () => null } },
    { actionsgetBaseConfig: () => baseConfig() },
  )
  await screens.router.push('/InvestmentAuthentication')
  return screens
}

const rows = (w: VueWrapper) => w.findAll('.van-cell').map((c) => c.text())
/**
 * Compares the whole text, so a longer caption containing the title does not match. A title that
 * is absent makes the click throw, which fails the test at that point.
 */
async function cell(w: VueWrapper, title: string) {
  await w
    .findAll('.van-cell')
    .find((c) => c.text() === title)!
    .trigger('click')
  await flushPromises()
}

/** Opens the picker from the form's cell, ticks the labels in order and hands them back. */
async function pick(w: VueWrapper, title: '投资领域' | '投资偏好', labels: string[]) {
  await cell(w, title)
  for (const label of labels) await cell(w, label)
  await tap(w, '提 交')
}

/**
 * The licence must be chosen before the logo, since the expected record gives them ids 1 and 2.
 * The text is filled in first, so it also has to outlast two trips to the picker.
 */
async function complete(w: VueWrapper) {
  await fill(w, { ...typed, '机构简介...': '简介', '投资理念...': '长期' })
  await chooseFile(w, '上传执照', 'licence.png')
  await chooseFile(w, '上传Logo', 'logo.png')
  await pick(w, '投资领域', ['先进制造', '互联网', '医疗健康'])
  await pick(w, '投资偏好', ['A轮'])
}

describe('investment-institution verification', () => {
  it('sends the areas in tick order with the thirteen keys, and stays filled after success', async () => {
    const { wrapper, router } = await open()
    await complete(wrapper)
    expect(router.currentRoute.value.path).toBe('/InvestmentAuthentication')
    await tap(wrapper, '确认提交')
    // The areas were ticked as 先进制造, 互联网, 医疗健康, which are keys 3, 1 and 2; a list sorted by key
    // would read "1,2,3" and fail here.
    const record = {
      mobile: '13912345678',
      email: 'a@b.cn',
      sex: '男',
      OrganizationCode: 'C-01',
      companyName: '星河资本',
      companyAddress: '上海',
      legalRepresentative: '王五',
      applicant: '赵六',
      businessLicenseId: 1,
      logoId: 2,
      investmentAreaId: '3,1,2',
      investmentPreferenceId: '2',
      investmentIdea: '长期',
    }
    expectVerified(router, 'User_investmentAgencyLegalize', record, '提交成功')

    // From the hub again: the typed entries and both files stay, the rest starts afresh.
    await router.push('/InvestmentAuthentication')
    expect(valueOf(wrapper, '公司名称')).toBe('星河资本')
    expect(wrapper.text()).toContain('logo.png')
    expect(valueOf(wrapper, '机构简介...')).toBe('')
    expect(valueOf(wrapper, '投资理念...')).toBe('')
    // Only the idea is typed again, so the refusal shows that the choices made before the first
    // submission are really gone.
    await fill(wrapper, { '投资理念...': '长期' })
    await tap(wrapper, '确认提交')
    expect(toast).toHaveBeenLastCalledWith('数据填写不完整')
  })

  it.each([
    [
      'by path',
      async (r: Router) => {
        await r.push('/elsewhere')
        await r.push('/InvestmentAuthentication')
      },
    ],
    [
      'from my applications with an id',
      async (r: Router) => {
        await r.push('/myApply')
        await pushWithParams(r, { name: 'InvestmentAuthentication' }, { id: 4 })
      },
    ],
    [
      'back from the picker without a choice',
      async (r: Router) => {
        await pushWithParams(r, { name: 'InvestmentAuthenticationConfig' }, { state: 'InvestmentField' })
        r.back()
        // `router.back()` gives no promise to await, so one timer turn lets the navigation finish
        // before the path is read.
        await new Promise((done) => setTimeout(done))
      },
    ],
  ])('arriving %s clears the profile, the idea and both choices', async (_how, arrive) => {
    const { wrapper, router } = await open()
    await complete(wrapper)
    await arrive(router)
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/InvestmentAuthentication')
    expect(valueOf(wrapper, '机构简介...')).toBe('')
    expect(valueOf(wrapper, '投资理念...')).toBe('')
    // A typed company entry stays, which shows that the form was cleared in part and not built
    // anew.
    expect(valueOf(wrapper, '法人代表')).toBe('王五')
    await fill(wrapper, { '投资理念...': '长期' })
    await tap(wrapper, '确认提交')
    expect(toast).toHaveBeenLastCalledWith('数据填写不完整')
    // The incomplete form is stopped before a request goes out, not turned down by a reply.
    expect(get).not.toHaveBeenCalled()
  })

  it('with areas chosen but no preferences toasts one general message', async () => {
    const { wrapper } = await open()
    await fill(wrapper, { ...typed, '投资理念...': '长期' })
    await chooseFile(wrapper, '上传执照', 'licence.png')
    await chooseFile(wrapper, '上传Logo', 'logo.png')
    await pick(wrapper, '投资领域', ['互联网'])
    await tap(wrapper, '确认提交')
    expect(toast).toHaveBeenLastCalledWith('数据填写不完整')
    expect(get).not.toHaveBeenCalled()
  })
})

describe('investment field picker', () => {
  it('shows the areas in key order when reached by path, and the preferences when asked', async () => {
    const { wrapper, router } = await open()
    // A push by path carries no `state`, and the picker then falls back to the areas.
    await router.push('/InvestmentAuthenticationConfig')
    await flushPromises()
    expect(rows(wrapper)).toEqual(['互联网', '医疗健康', '先进制造', '新能源'])
    await router.push('/InvestmentAuthentication')
    await cell(wrapper, '投资偏好')
    // One row per label; the later key of a shared label is the one sent.
    expect(rows(wrapper)).toEqual(['天使轮', 'A轮'])
    await cell(wrapper, '天使轮')
    await tap(wrapper, '提 交')
    expect(router.currentRoute.value.path).toBe('/InvestmentAuthentication')
  })

  it('ticks at most three, forgets ticks between visits and refuses an empty choice', async () => {
    const { wrapper, router } = await open()
    await cell(wrapper, '投资领域')
    // Four taps leave three ticked boxes, so going past the limit does not raise the count.
    for (const label of ['新能源', '互联网', '医疗健康', '先进制造']) await cell(wrapper, label)
    expect(wrapper.findAll('[role="checkbox"][aria-checked="true"]')).toHaveLength(3)
    // Leaves without submitting; the ticks must not be there when the same picker is opened again.
    router.back()
    await flushPromises()
    await cell(wrapper, '投资领域')
    expect(wrapper.findAll('[role="checkbox"][aria-checked="true"]')).toHaveLength(0)
    await tap(wrapper, '提 交')
    expect(toast).toHaveBeenCalledWith('请认真选择')
    expect(router.currentRoute.value.path).toBe('/InvestmentAuthenticationConfig')
  })

  it('has no options and refuses to hand back when the configuration fails', async () => {
    // A rejected configuration leaves an empty list, and as nothing can be ticked, submitting
    // meets the same refusal as an empty choice.
    baseConfig = () => Promise.reject('服务器繁忙')
    const { wrapper, router } = await open()
    await router.push('/InvestmentAuthenticationConfig')
    await flushPromises()
    expect(rows(wrapper)).toEqual([])
    await tap(wrapper, '提 交')
    expect(toast).toHaveBeenCalledWith('请认真选择')
  })
})
