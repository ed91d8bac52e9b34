/*
 * Tests a talent detail page that loads by the id in the query, hides unpaid contacts behind a
 * hint and offers a button to the purchase screen. Replies are deferred promises kept by id, so a
 * test decides when and in which order they arrive. That makes it possible to leave the page, open
 * another talent and only then answer the earlier visit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountScreen, type Deferred } from '../testing/mountScreen'
import talentResume from './talentResume.vue'

/**
 * Looked up at the moment of the call, so an entry must exist before the page is opened. Replacing
 * it later affects only new calls; earlier ones keep waiting for their old promise.
 */
let replies: Record<string, Deferred>
async function setup() {
  const asked: unknown[][] = []
  const screen = mountScreen('/talentResume', talentResume, {
    // The comma expression records the parameters and then returns the promise for that id, which
    // arrives as a string from the query.
    getOverSeasInfoById: (_c, list: unknown[]) => (asked.push(list), replies[String(list[0])].promise),
  })
  return { ...screen, asked }
}
const info = (name: string, userInfo: object) => ({
  result: { result: { name, nationality: '德国', professionType: '企业软件', mainSkill: '<b>架构</b>' }, userInfo },
})
/** Shows Anna (id 7), leaves, and comes back to id 7 with the new reply still to come. */
async function shownThenRevisited() {
  replies['7'] = deferred()
  const screen = await setup()
  await screen.router.push('/talentResume?id=7')
  replies['7'].resolve(info('Anna', {}))
  await flushPromises()
  // Replaced only after the first reply was shown, so the second visit waits for a promise of its
  // own.
  replies['7'] = deferred()
  await screen.router.push('/elsewhere')
  await screen.router.push('/talentResume?id=7')
  return screen
}
afterEach(() => {
  document.body.innerHTML = ''
})

describe('talent detail', () => {
  // The button depends on the phone number alone: with a phone number and no mail address the hint
  // is shown but no button.
  it.each([
    { userInfo: {}, shown: ['付款后查看', '付款后查看'], button: true },
    { userInfo: { mobile: '', email: 'a@b.cn' }, shown: ['付款后查看', 'a@b.cn'], button: true },
    { userInfo: { mobile: '13900001001', email: '' }, shown: ['13900001001', '付款后查看'], button: false },
    { userInfo: { mobile: '13900001001', email: 'a@b.cn' }, shown: ['13900001001', 'a@b.cn'], button: false },
  ])('contacts $userInfo show $shown', async ({ userInfo, shown, button }) => {
    replies = { '7': deferred() }
    const { wrapper, router } = await setup()
    await router.push('/talentResume?id=7')
    replies['7'].resolve(info('Anna', userInfo))
    await flushPromises()
    expect(wrapper.text()).toContain(`联系方式：${shown[0]}`)
    expect(wrapper.text()).toContain(`邮箱：${shown[1]}`)
    // The exact match keeps the button apart from the longer hint, which contains the same two
    // characters.
    const view = wrapper.findAll('button').find((b) => b.text() === '查看')
    expect(!!view).toBe(button)
    if (view) {
      await view.trigger('click')
      await flushPromises()
      expect(router.currentRoute.value.fullPath).toBe('/payInfo?userId=7&name=talentResume')
    }
  })

  it('reloads on every visit, keeps the old talent until the reply, and ignores a reply of an earlier visit', async () => {
    replies = { '8': deferred() }
    const { wrapper, router, asked } = await shownThenRevisited()
    await router.push('/elsewhere')
    await router.push('/talentResume?id=8')
    await flushPromises()
    expect(asked).toEqual([['7'], ['7'], ['8']])
    // The new request is still open, so the heading keeps the talent shown before.
    expect(wrapper.find('h2').text()).toBe('Anna')
    replies['8'].resolve(info('Kenji', { mobile: '13900001002' }))
    await flushPromises()
    // This answers the second visit to id 7 after id 8 is already on screen, and it must change
    // nothing.
    replies['7'].resolve(info('Anna', {}))
    await flushPromises()
    expect(wrapper.find('h2').text()).toBe('Kenji')
    expect(wrapper.text()).toContain('联系方式：13900001002')
  })

  it('logs a failed call', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    replies = {}
    const { wrapper } = await shownThenRevisited()
    replies['7'].reject('人才不存在')
    await flushPromises()
    // The talent from the first visit was on screen, so an empty heading shows that the failure
    // clears it.
    expect(wrapper.find('h2').text()).toBe('')
    expect(log).toHaveBeenCalledWith('User_getOverSeasInfoById', '人才不存在')
  })
})
