/*
 * Checks which entries the personal centre offers for each account type and debug list, how it
 * treats a failed or late record, and what the personal data screen shows. `setup` mounts both
 * screens with actions that read `record` and `debugUser` when called, so a test assigns them
 * first and then navigates. `shown` searches the whole document rather than one wrapper, which is
 * why the body is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { USER_TOKEN } from '@frame/store'
import PersonalCenter from './PersonalCenter.vue'
import personalData from './personalData.vue'
import { routeAfterTap } from '@frame/testing/mount'
import { mountScreens } from '../testing/memberScreens'
import type { UserInfo } from '../types/member'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
import { toast } from '@frame/toast'

/**
 * Filtering this list keeps its order, so the assertions tell which entries are present but not
 * how the screen arranges them.
 */
const ENTRIES = [
  '我的钱包',
  '身份认证',
  '我的需求',
  '我的申请',
  '我的消息',
  '我的项目',
  '已购服务',
  '人才需求',
  '人才简历',
]

let record: () => Promise<{ userInfo: UserInfo }>
let debugUser: number[]
/**
 * Lives outside `setup` so that a test can count its calls, and is cleared before each test to
 * keep the counts apart.
 */
const logout = vi.fn()

function setup() {
  return mountScreens(
    { PersonalCenter, personalData },
    {
      actionsUserInfoBySelf: () => record(),
      actionsgetBaseConfig: () => Promise.resolve({ debugUser, config: {} }),
      logout: () => {
        logout()
        return Promise.resolve()
      },
    },
  )
}

/**
 * An entry counts as shown when a cell title with exactly this text is in the document; styling is
 * not looked at.
 */
const shown = (text: string) =>
  [...document.querySelectorAll('.van-cell__title')].map((cell) => cell.textContent?.trim()).filter((t) => t === text)
    .length > 0

beforeEach(() => {
  debugUser = []
  record = () => Promise.resolve({ userInfo: { id: 20001, name: '王五', mobile: '17700000001', accountType: 1 } })
  localStorage.clear()
  localStorage.setItem('userId', '20001')
  logout.mockClear()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('personal centre', () => {
  // Identity verification belongs to type 1, applications to type 4 and the two talent entries to
  // type 3. That type is given as the text "3", so the screen must not depend on receiving a
  // number.
  it.each([
    [1, ['我的钱包', '身份认证', '我的需求', '我的消息', '我的项目', '已购服务']],
    [2, ['我的钱包', '我的需求', '我的消息', '我的项目', '已购服务']],
    ['3', ['我的钱包', '我的需求', '我的消息', '我的项目', '已购服务', '人才需求', '人才简历']],
    [4, ['我的钱包', '我的需求', '我的申请', '我的消息', '我的项目', '已购服务']],
  ])('account type %j shows %j', async (accountType, expected) => {
    record = () => Promise.resolve({ userInfo: { id: 20001, name: '王五', accountType } })
    const { router } = setup()
    await router.push('/PersonalCenter')
    await flushPromises()
    expect(ENTRIES.filter(shown)).toEqual(expected)
  })

  it('shows no type-dependent entry before the record arrives', async () => {
    // A promise that never settles holds the screen in its waiting state, where just the five
    // entries common to the four types appear.
    record = () => new Promise(() => {})
    const { router } = setup()
    await router.push('/PersonalCenter')
    await flushPromises()
    expect(ENTRIES.filter(shown)).toEqual(['我的钱包', '我的需求', '我的消息', '我的项目', '已购服务'])
  })

  it('hides the id line, the wallet and the purchased services from a debug user, by numeric id only', async () => {
    debugUser = [7, 20001]
    const { router, wrapper } = setup()
    await router.push('/PersonalCenter')
    await flushPromises()
    expect(shown('我的钱包') || shown('已购服务')).toBe(false)
    expect(wrapper.find('.id').exists()).toBe(false)

    // The record still carries id 20001, which is on the debug list, but the stored login id is
    // now 20002. The wallet comes back because the list is matched against the stored id, while
    // the id line prints the record's.
    localStorage.setItem('userId', '20002')
    debugUser = [20001]
    // Leaving and returning makes the screen ask again, so the new id and list are picked up.
    await router.push('/elsewhere')
    await router.push('/PersonalCenter')
    await flushPromises()
    expect(shown('我的钱包') && shown('已购服务')).toBe(true)
    expect(wrapper.find('.id').text()).toBe('20001')
  })

  it('shows the mail account where the name is empty', async () => {
    record = () => Promise.resolve({ userInfo: { id: 3, name: '', mailAccount: 'demo@example.com', accountType: 2 } })
    const { router, wrapper } = setup()
    await router.push('/PersonalCenter')
    await flushPromises()
    expect(wrapper.find('.name').text()).toBe('demo@example.com')
  })

  it('goes to the welcome login without a message when the record fails', async () => {
    record = () => Promise.reject('登录已失效')
    const { router } = setup()
    await router.push('/PersonalCenter')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/loginTest')
    expect(toast).not.toHaveBeenCalled()
  })

  it('a change of login empties the head at once, and a reply asked for before it never lands', async () => {
    const { router, wrapper, store } = setup()
    // Sets a first login, so that the later commit is a change from one member to another.
    store.commit(USER_TOKEN, { token: 'tk-a', userId: 20001 })
    await router.push('/PersonalCenter')
    await flushPromises()
    expect(wrapper.find('.name').text()).toBe('王五')
    let answer!: (reply: { userInfo: UserInfo }) => void
    // Keeps the resolver in `answer`, so the reply can be given after the login has changed.
    record = () => new Promise((resolve) => (answer = resolve))
    await router.push('/elsewhere')
    await router.push('/PersonalCenter')
    store.commit(USER_TOKEN, { token: 'tk-b', userId: 20002 })
    // One tick lets the view redraw; the head must be empty by then, with the request still
    // unanswered.
    await nextTick()
    expect([wrapper.find('.name').text(), wrapper.find('.id').text()]).toEqual(['', ''])
    // The late reply uses type 3, so if it landed it would show in the talent entries as well as
    // in the name.
    answer({ userInfo: { id: 20001, name: '王五', accountType: 3 } })
    await flushPromises()
    expect(wrapper.find('.name').text()).toBe('')
    expect(shown('人才简历')).toBe(false)
  })

  it('opens an entry by its path and personal data from the head', async () => {
    record = () => Promise.resolve({ userInfo: { id: 3, name: 'x', accountType: 3 } })
    const { router, wrapper } = setup()
    await router.push('/PersonalCenter')
    await flushPromises()
    const entry = wrapper.findAll('.van-cell').find((c) => c.text() === '人才简历')!
    expect((await routeAfterTap(router, entry)).path).toBe('/resume')
    // Tapping the entry moved the router to /resume, so the centre is opened again before its head
    // is tapped.
    await router.push('/PersonalCenter')
    expect((await routeAfterTap(router, wrapper.find('.head'))).name).toBe('personalData')
  })
})

describe('personal data', () => {
  // An empty mobile number reads "暂无", whereas an empty email gives way to the mail account; a
  // filled email wins over it.
  it.each([
    [{ mobile: '', email: '', mailAccount: 'demo@example.com' }, ['暂无', 'demo@example.com']],
    [
      { mobile: '17700000001', email: 'me@example.com', mailAccount: 'demo@example.com' },
      ['17700000001', 'me@example.com'],
    ],
  ])('shows %j as %j', async (userInfo, values) => {
    record = () => Promise.resolve({ userInfo })
    const { router, wrapper } = setup()
    await router.push('/personalData')
    await flushPromises()
    expect(wrapper.findAll('.van-cell__value').map((v) => v.text())).toEqual(values)
  })

  it('keeps what it showed when the record fails, and logs out to the home screen', async () => {
    // The rejection has no reason, so the screen has to cope without a message to read.
    record = () => Promise.reject(undefined)
    const { router, wrapper } = setup()
    await router.push('/personalData')
    await flushPromises()
    // Nothing had loaded before the failure, so what is kept is the starting state: the
    // placeholder for the mobile number and a blank mail line.
    expect(wrapper.findAll('.van-cell__value').map((v) => v.text())).toEqual(['暂无', ''])
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(logout).toHaveBeenCalledOnce()
    expect(router.currentRoute.value.path).toBe('/home')
  })
})
