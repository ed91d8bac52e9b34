/*
 * Drives the verification form for overseas talents as a user would: text is filled in by
 * placeholder, dependent selects are chosen, the form is submitted, and the rpc call, toast or
 * route is checked. The option trees come from store actions while the submission goes through the
 * mocked rpc get, so either can fail without the other. open() must finish before anything is
 * chosen, because the options depend on those replies. Choices run from the higher level down,
 * since a lower select has options only under a chosen parent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answerEachTest } from '@frame/testing/server'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import overseasTalents from './overseasTalents.vue'
import { fill, mountScreens, tap, valueOf, expectVerified } from '../testing/forms'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
import { toast } from '@frame/toast'
import { get } from '@frame/rpc'

/**
 * The keys tell numeric order from text order: 1, 2, 10 gives 亚洲, 欧洲, 大洋洲, where text order would
 * put 10 before 2. Likewise 德国 (4) must precede 法国 (12).
 */
const base = {
  SexContinents: { '10': '大洋洲', '2': '欧洲', '1': '亚洲' },
  AllNationality: {
    '1': { '1': '中国', '3': '新加坡' },
    '2': { '12': '法国', '4': '德国' },
    '10': { '11': '澳大利亚' },
  },
}
const menu = {
  Menu1: { '1': '信息技术', '2': '生物医药' },
  Menu2: { '1': { '1': '软件开发', '2': '人工智能' }, '2': { '1': '医疗器械' } },
  Menu3: { '1': { '1': { '1': '移动应用' }, '2': { '5': '机器学习' } }, '2': { '1': { '9': '诊断设备' } } },
}
/**
 * Keyed by placeholder. The space before 李四 reaches the record unchanged, and 'x' and 'y' pass as
 * phone and mail, so neither trimming nor a format check may stop them.
 */
const typed = {
  请输入用户名: ' 李四',
  最高学历: '博士',
  毕业院校: '某大学',
  手机号码: 'x',
  邮箱: 'y',
}
/**
 * A function and not a promise, so a test can change the answer between two visits to the page.
 */
let menuReply: () => Promise<unknown>

answerEachTest()
beforeEach(() => {
  menuReply = () => Promise.resolve({ config: menu })
})

async function open() {
  const screens = await mountScreens(
    { overseasTalents, PersonalCenter: { render: () => null } },
    {
      actionsgetBaseConfig: () => Promise.resolve({ config: base }),
      actionsgetMenuConfig: () => menuReply(),
    },
  )
  await screens.router.push('/overseasTalents')
  await flushPromises()
  return screens
}

const select = (w: VueWrapper, label: string) => w.find(`select[aria-label="${label}"]`)
/**
 * Leaves out the option with an empty value, so an empty list means there is nothing to choose.
 */
const offered = (w: VueWrapper, label: string) =>
  select(w, label)
    .findAll('option')
    .filter((o) => o.attributes('value') !== '')
    .map((o) => o.text())

/**
 * Waits after each choice, because the select for the next level may only be rendered once this
 * one is set.
 */
async function choose(w: VueWrapper, choices: Record<string, string>) {
  for (const [label, value] of Object.entries(choices)) await select(w, label).setValue(value)
}
/**
 * Gives nationalityId '2,12' and professionId '1,2,5'. The labels are listed from higher to lower
 * level, and choose() follows that order.
 */
const full = { 洲: '2', 国家: '12', 职业领域一级: '1', 职业领域二级: '2', 职业领域三级: '5' }

describe('overseas-talent verification', () => {
  it('sends the record in its order with an empty skill text and opens the personal centre', async () => {
    const { wrapper, router } = await open()
    await fill(wrapper, typed)
    await wrapper.findAll('[role="radio"]')[1].trigger('click')
    await choose(wrapper, full)
    await tap(wrapper, '确认提交')
    const record = {
      mobile: 'x',
      email: 'y',
      name: ' 李四',
      sex: '2',
      educationBackground: '博士',
      mainSkill: '',
      graduatedSchool: '某大学',
      nationalityId: '2,12',
      professionId: '1,2,5',
    }
    expectVerified(router, 'User_overSeasTalentsLegalize', record, '认证成功')
  })

  it('lists options in rising order of their keys and offers only what lies under each choice', async () => {
    const { wrapper } = await open()
    expect(offered(wrapper, '洲')).toEqual(['亚洲', '欧洲', '大洋洲'])
    expect(offered(wrapper, '国家')).toEqual([])
    expect(select(wrapper, '职业领域二级').exists()).toBe(false)
    await choose(wrapper, { 洲: '2', 职业领域一级: '1' })
    expect(offered(wrapper, '国家')).toEqual(['德国', '法国'])
    expect(select(wrapper, '职业领域三级').exists()).toBe(false)
    await choose(wrapper, { 职业领域二级: '2' })
    expect(offered(wrapper, '职业领域三级')).toEqual(['机器学习'])
    await choose(wrapper, { 职业领域一级: '2' })
    // The second key "2" stays chosen but nothing lies under 2,2.
    expect(offered(wrapper, '职业领域二级')).toEqual(['医疗器械'])
    expect(offered(wrapper, '职业领域三级')).toEqual([])
  })

  it('keeps the earlier country and profession keys when a higher level changes', async () => {
    const { wrapper } = await open()
    await fill(wrapper, typed)
    // Overriding a key after a spread keeps its original position, so level two is still set
    // before level three; this gives profession 1,1,1, which the next line turns into 1,2,5.
    await choose(wrapper, { ...full, 职业领域三级: '1', 职业领域二级: '1' })
    await choose(wrapper, { ...full, 洲: '2' })
    // Only the continent changes. Country 12 does not exist under continent 1, yet the record
    // keeps it as '1,12'.
    await choose(wrapper, { 洲: '1' })
    await tap(wrapper, '确认提交')
    expect(get).toHaveBeenCalledWith('User_overSeasTalentsLegalize', [
      expect.objectContaining({ nationalityId: '1,12', professionId: '1,2,5' }),
    ])
  })

  // Ten cases, one per text entry and one per select, each expecting the same toast and no rpc
  // call.
  it.each([...Object.keys(typed), ...Object.keys(full)])(
    'with %s left empty toasts one general message',
    async (missing) => {
      const { wrapper } = await open()
      await fill(wrapper, { ...typed, ...(missing in typed ? { [missing]: '' } : {}) })
      const labels = Object.keys(full)
      // A profession level left out hides the levels below it.
      const left = (label: string) =>
        label === missing ||
        (missing.startsWith('职业') && label.startsWith('职业') && labels.indexOf(label) > labels.indexOf(missing))
      // With level two missing, level three is skipped as well, because its select is not rendered
      // and setting it would throw.
      await choose(wrapper, Object.fromEntries(Object.entries(full).filter(([label]) => !left(label))))
      await tap(wrapper, '确认提交')
      expect(toast).toHaveBeenCalledWith('信息填写不完整')
      expect(get).not.toHaveBeenCalled()
    },
  )

  it('empties every entry on the next visit, and offers no profession until the new menu arrives', async () => {
    const { wrapper, router } = await open()
    await fill(wrapper, { ...typed, 专业说明: '算法' })
    await wrapper.findAll('[role="radio"]')[1].trigger('click')
    await choose(wrapper, full)
    // The second visit gets a failing menu, so professions from the first visit must not linger;
    // the failure itself raises no toast.
    menuReply = () => Promise.reject('服务器繁忙')
    await router.push('/elsewhere')
    await router.push('/overseasTalents')
    for (const placeholder of [...Object.keys(typed), '专业说明']) expect(valueOf(wrapper, placeholder)).toBe('')
    expect(wrapper.find('[role="radio"][aria-checked="true"]').text()).toBe('男')
    expect((select(wrapper, '洲').element as HTMLSelectElement).value).toBe('')
    expect(offered(wrapper, '国家')).toEqual([])
    expect(offered(wrapper, '洲')).toEqual(['亚洲', '欧洲', '大洋洲'])
    expect(offered(wrapper, '职业领域一级')).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })

  it('reports a refused verification and keeps the form', async () => {
    // The first get call takes this rejection, so it has to be the submission; opening the page
    // reads through store actions instead.
    vi.mocked(get).mockRejectedValueOnce('国籍选择有误')
    const { wrapper, router } = await open()
    await fill(wrapper, typed)
    await choose(wrapper, full)
    await tap(wrapper, '确认提交')
    expect(toast).toHaveBeenCalledWith('国籍选择有误')
    expect(router.currentRoute.value.path).toBe('/overseasTalents')
    expect(valueOf(wrapper, '毕业院校')).toBe('某大学')
  })
})
