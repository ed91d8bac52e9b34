/*
 * Tests a form that submits a talent demand and moves on to a purchase screen with the id and
 * price from the reply. setup mounts the page over two replaceable configuration promises, opens
 * its route and returns helpers that fill fields by placeholder and submit. Checks are read from
 * the toasts, the submitted record from the mocked get, and the outcome from the current route.
 * Configuration promises must be replaced before setup runs, because the page loads them from
 * there on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountScreen } from '../testing/mountScreen'
import talentDemand from './talentDemand.vue'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
import { toast } from '@frame/toast'
import { get } from '@frame/rpc'

/**
 * Key 4 has no second level and there is no third-level table at all, so ids such as 4,1,1 rely on
 * 1 as the default for lower levels.
 */
const menu = { Menu1: { '1': '信息技术', '4': '新能源' }, Menu2: { '1': { '1': '软件开发', '2': '人工智能' } } }
/**
 * The keys are written out of order on purpose of the sorting test: 10 has to follow 2, as it does
 * by number but not by text.
 */
const AllNationality = { '10': { '12': '巴西' }, '2': { '5': '法国', '4': '德国' }, '1': { '1': '中国' } }
/**
 * Held as promises rather than values, so that a test can also make the loading fail.
 */
let configs: { menu: Promise<unknown>; base: Promise<unknown> }

async function setup() {
  const screen = mountScreen('/talentDemand', talentDemand, {
    getMenuConfig: () => configs.menu,
    getBaseConfig: () => configs.base,
  })
  await screen.router.push('/talentDemand')
  await flushPromises()
  const w = screen.wrapper
  const fill = async (values: Record<string, string>) => {
    for (const [placeholder, value] of Object.entries(values)) {
      await w.find(`[placeholder="${placeholder}"]`).setValue(value)
    }
  }
  const submit = async () => {
    // The flush covers both the reply and the navigation that follows it, so callers can look at
    // the route at once.
    await w.find('.submit button').trigger('click')
    await flushPromises()
  }
  return { ...screen, fill, submit }
}

/**
 * The keys are the placeholders themselves, which is how fill finds the inputs; a changed
 * placeholder has to be changed here as well.
 */
const filled = {
  职位名称: '算法工程师',
  工作区域: '上海',
  专业要求: '机器学习',
  发布公司: '诺亚智能',
  联系邮箱: 'hr@example.com',
  联系电话: '13912345678',
  人才需求描述: '<p>描述</p>',
}

beforeEach(() => {
  configs = { menu: Promise.resolve({ config: menu }), base: Promise.resolve({ config: { AllNationality } }) }
  vi.mocked(get).mockReset()
  vi.mocked(toast).mockClear()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('talent demand form', () => {
  // The fourth case has both an empty description and a bad phone number, and the description is
  // reported, so it is checked first. Comparing the full list of toasts shows that checking stops
  // at the first complaint.
  it.each([
    [{}, '职位名称未填写'],
    [{ 职位名称: 'x' }, '工作区域未填写'],
    [{ 职位名称: 'x', 工作区域: 'y' }, '专业要求未填写'],
    [{ ...filled, 人才需求描述: '', 联系电话: '123' }, '需求明细未填写'],
    [{ ...filled, 发布公司: '' }, '发布公司未填写'],
    [{ ...filled, 联系电话: '' }, '联系电话未填写'],
    [{ ...filled, 联系电话: '1391234567' }, '联系电话格式不正确'],
    [{ ...filled, 联系邮箱: '' }, '联系邮箱未填写'],
    [{ ...filled, 联系邮箱: 'hr@example' }, '邮箱格式不正确'],
  ])('%j toasts "%s" alone and sends nothing', async (values, message) => {
    const { fill, submit } = await setup()
    await fill(values)
    await submit()
    expect(vi.mocked(toast).mock.calls).toEqual([[message]])
    expect(get).not.toHaveBeenCalled()
  })

  it('lists every country continent after continent in key order', async () => {
    const { wrapper } = await setup()
    const options = wrapper.findAll('select[aria-label="期望国籍"] option')
    // Countries are ordered within a continent too: under key 2, 4 comes before 5 although 5 is
    // written first.
    expect(options.map((o) => [o.text(), o.attributes('value')])).toEqual([
      ['中国', '1,1'],
      ['德国', '2,4'],
      ['法国', '2,5'],
      ['巴西', '10,12'],
    ])
  })

  it('sends the start keys when nothing was chosen, even without configuration, then opens the purchase screen', async () => {
    // Both loads are rejected, yet the record below still holds 1,1,1 and 1,1, so the starting
    // keys do not come from the configuration.
    configs = { menu: Promise.reject('down'), base: Promise.reject('down') }
    const { fill, submit, router, wrapper } = await setup()
    // Two spaces count as filled and are sent unchanged, so the field is not trimmed.
    await fill({ ...filled, 专业要求: '  ' })
    vi.mocked(get).mockResolvedValue({ ret: { code: 0 }, result: { id: 1001, payPrice: 100 } })
    await submit()
    expect(get).toHaveBeenCalledWith('DemandTalent_submitDemandTalent', [
      {
        position: '算法工程师',
        professionId: '1,1,1',
        interestingNationalityId: '1,1',
        requiredSkill: '  ',
        workAddress: '上海',
        companyName: '诺亚智能',
        mobile: '13912345678',
        email: 'hr@example.com',
        requirementDescription: '<p>描述</p>',
      },
    ])
    // The id from the reply becomes userId and payPrice becomes num, while name tells which form
    // led there.
    expect(router.currentRoute.value.fullPath).toBe('/payInfo?userId=1001&name=talentDemand&num=100')
    await router.push('/talentDemand')
    await flushPromises()
    // Coming back from the purchase screen, the typed values are still there.
    expect((wrapper.find('[placeholder="职位名称"]').element as HTMLInputElement).value).toBe('算法工程师')
  })

  it('sends the chosen path and country, with the lower levels back on "1" after a new first level', async () => {
    const { fill, submit, wrapper } = await setup()
    await fill(filled)
    // The order matters: the second level is moved to 2 first, so that choosing a new first level
    // has something to reset. The path goes from 1,2,1 to 4,1,1.
    await wrapper.find('select[aria-label="职业领域二级分类"]').setValue('2')
    await wrapper.find('select[aria-label="职业领域一级分类"]').setValue('4')
    await wrapper.find('select[aria-label="期望国籍"]').setValue('2,5')
    vi.mocked(get).mockResolvedValue({ ret: { code: 0 }, result: { id: 5, payPrice: 100 } })
    await submit()
    expect(vi.mocked(get).mock.calls[0][1]).toEqual([
      expect.objectContaining({ professionId: '4,1,1', interestingNationalityId: '2,5' }),
    ])
  })

  it('toasts a refused submission, stays and opens no purchase screen; a double tap sends once', async () => {
    const { fill, wrapper, router } = await setup()
    await fill(filled)
    const reply = deferred()
    // The reply stays open during both clicks, so the second one meets a submission still under
    // way. The submit helper is not used because it flushes after its click.
    vi.mocked(get).mockReturnValue(reply.promise as never)
    await wrapper.find('.submit button').trigger('click')
    await wrapper.find('.submit button').trigger('click')
    reply.reject('登录已失效，请重新登录')
    await flushPromises()
    expect(get).toHaveBeenCalledOnce()
    expect(toast).toHaveBeenCalledWith('登录已失效，请重新登录')
    expect(router.currentRoute.value.path).toBe('/talentDemand')
  })
})
