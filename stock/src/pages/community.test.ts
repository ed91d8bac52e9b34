import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'

const confirm = vi.hoisted(() => vi.fn())
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), showConfirmDialog: confirm }))

import bigShot from './bigShot.vue'
import playNews from './playNews.vue'
import detail from './detail.vue'
import course from './course.vue'
import stockClub from './stockClub.vue'
import MyDynamic from './MyDynamic.vue'
import comment2me from './comment2me.vue'
import postDynamic from './postDynamic.vue'
import MyAttention from './MyAttention.vue'
import MyFans from './MyFans.vue'
import enshrine from './enshrine.vue'

let router: Router
let wrapper: VueWrapper | null = null
beforeEach(async () => {
  const blank = { render: () => null }
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/detail', name: 'detail', component: blank },
      { path: '/course', name: 'course', component: blank },
      { path: '/:rest(.*)*', component: blank },
    ],
  })
  await router.push('/start')
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function show(page: Component) {
  wrapper = mount(page, { global: { plugins: [router] }, attachTo: document.body })
  return wrapper
}

/** The page inside keep-alive, with a switch that leaves it and comes back. */
function showKept(page: Component) {
  const here = ref(true)
  const Host = defineComponent(() => () => h(KeepAlive, null, [here.value ? h(page) : h('p', 'elsewhere')]))
  wrapper = mount(Host, { global: { plugins: [router] }, attachTo: document.body })
  return {
    wrapper,
    async leave() {
      here.value = false
      await nextTick()
    },
    async back() {
      here.value = true
      await nextTick()
    },
  }
}

const path = () => router.currentRoute.value.fullPath

describe('experts zone', () => {
  it('opens on "最热" on every visit', async () => {
    const kept = showKept(bigShot)
    await flushPromises()
    await kept.wrapper.findAll('.van-tab')[4].trigger('click')
    expect(kept.wrapper.find('.van-tab--active').text()).toBe('个股')
    await kept.leave()
    await kept.back()
    expect(kept.wrapper.find('.van-tab--active').text()).toBe('最热')
  })

  it.each([
    { tab: 0, to: '/detail' },
    { tab: 1, to: '/course' },
  ])('the card of tab $tab opens $to', async ({ tab, to }) => {
    const page = show(bigShot)
    await flushPromises()
    await page.findAll('.van-tab')[tab].trigger('click')
    await nextTick()
    await page.findAll('.card').at(-1)!.trigger('click')
    await flushPromises()
    expect(path()).toBe(to)
  })

  it('shows only "暂无更多数据..." on the other tabs', async () => {
    const page = show(bigShot)
    await flushPromises()
    await page.findAll('.van-tab')[2].trigger('click')
    await nextTick()
    expect(page.find('.van-tab__panel:not([style*="none"]) .empty').text()).toBe('暂无更多数据...')
  })
})

describe('financial news', () => {
  it('keeps its tab between visits and writes an empty "scrollTop" on leaving', async () => {
    localStorage.setItem('scrollTop', '240')
    const kept = showKept(playNews)
    await flushPromises()
    await kept.wrapper.findAll('.van-tab')[2].trigger('click')
    await kept.leave()
    expect(localStorage.getItem('scrollTop')).toBe('')
    await kept.back()
    expect(kept.wrapper.find('.van-tab--active').text()).toBe('个股咨询')
  })

  it.each([
    { page: playNews, name: 'financial news' },
    { page: enshrine, name: 'favourites' },
  ])('only the first row of $name opens the article', async ({ page }) => {
    const screen = show(page)
    await flushPromises()
    const rows = screen.findAll('.news')
    expect(rows).toHaveLength(4)
    for (const row of rows.slice(1)) await row.trigger('click')
    await flushPromises()
    expect(path()).toBe('/start')
    await rows[0].trigger('click')
    await flushPromises()
    expect(path()).toBe('/detail')
  })
})

describe('article detail', () => {
  it('keeps the chosen amount across closing, and "确定" leaves the popup open', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const page = show(detail)
    const popup = () => document.querySelector('.reward') as HTMLElement
    const chosen = () => document.querySelector('.reward-amount.chosen')?.textContent?.trim()
    await page.find('.pill[role="button"]').trigger('click')
    await nextTick()
    expect(chosen()).toBe('100Quorna币')
    ;(document.querySelectorAll('.reward-amount')[3] as HTMLElement).click()
    ;(document.querySelector('.reward-cancel') as HTMLElement).click()
    await nextTick()
    expect(popup().style.display).toBe('none')
    await page.find('.pill[role="button"]').trigger('click')
    await nextTick()
    expect(chosen()).toBe('1000Quorna币')
    ;(document.querySelector('.reward-confirm') as HTMLElement).click()
    await nextTick()
    expect(log).toHaveBeenCalledWith('determine')
    expect(popup().style.display).not.toBe('none')
  })
})

describe('courses', () => {
  it('opens the introduction from the first card only', async () => {
    const page = show(course)
    const cards = page.findAll('.card')
    expect(cards).toHaveLength(6)
    await cards[5].trigger('click')
    await flushPromises()
    expect(path()).toBe('/start')
    await cards[0].trigger('click')
    await flushPromises()
    expect(path()).toBe('/courseMessage')
  })
})

describe('stock-friends feed', () => {
  type Feed = { myCount: number; stockCount: number }
  it.each([
    { myCount: 0, text: '0' },
    { myCount: 99, text: '99' },
    { myCount: 100, text: '99+' },
    { myCount: 12345, text: '99+' },
  ])('the "我的动态" badge shows $text for $myCount', async ({ myCount, text }) => {
    const page = show(stockClub)
    ;(page.vm as unknown as Feed).myCount = myCount
    await nextTick()
    expect(page.find('[data-testid="my-badge"]').text()).toBe(text)
  })

  it('shows the "股友动态" badge only while its count is not 0, and its tap clears it', async () => {
    const page = show(stockClub)
    expect(page.find('[data-testid="stock-badge"]').exists()).toBe(false)
    ;(page.vm as unknown as Feed).stockCount = 5
    await nextTick()
    expect(page.find('[data-testid="stock-badge"]').text()).toBe('5')
    await page.findAll('.half')[0].trigger('click')
    expect(page.find('[data-testid="stock-badge"]').exists()).toBe(false)
    expect(path()).toBe('/start')
  })

  it('toggles likes and colours them', async () => {
    const page = show(stockClub)
    const likes = () => page.findAll('[data-testid="like"]')
    expect(likes().map((like) => [like.text(), like.classes('liked')])).toEqual([
      ['166', false],
      ['166', true],
    ])
    await likes()[0].trigger('click')
    expect([likes()[0].text(), likes()[0].classes('liked')]).toEqual(['167', true])
    await likes()[0].trigger('click')
    expect([likes()[0].text(), likes()[0].classes('liked')]).toEqual(['166', false])
    await likes()[1].trigger('click')
    expect([likes()[1].text(), likes()[1].classes('liked')]).toEqual(['165', false])
  })

  it('shows the short time, and an author or "我的动态" leads to my posts', async () => {
    const page = show(stockClub)
    expect(page.find('.card-time').text()).toBe('04-07 11:44')
    await page.find('.card-author').trigger('click')
    await flushPromises()
    expect(path()).toBe('/MyDynamic')
    await router.push('/start')
    await page.findAll('.half')[1].trigger('click')
    await flushPromises()
    expect(path()).toBe('/MyDynamic')
    expect(page.find('.half.active').text()).toContain('股友动态')
  })
})

describe('my posts and comments', () => {
  it('shows the counts as held and every post with its full time', async () => {
    const page = show(MyDynamic)
    expect(page.find('.profile-counts').text()).toBe('关注\u00a0\u00a051粉丝\u00a0\u00a038')
    expect(page.find('.money').text()).toBe('0.00')
    expect(page.find('.count-bar').text()).toBe('全部动态(7)')
    expect(page.findAll('.post-time').map((t) => t.text())).toEqual(Array(7).fill('2017-04-07 11:44:42'))
    await page.findAll('.post')[6].trigger('click')
    await flushPromises()
    expect(path()).toBe('/detail')
  })

  it('counts an empty list as 0 and shows a post without time all the same', async () => {
    const page = show(MyDynamic)
    const vm = page.vm as unknown as { dynamic: { title: string; time: string; praise: string; comment: string }[] }
    vm.dynamic = []
    await nextTick()
    expect(page.find('.count-bar').text()).toBe('全部动态(0)')
    expect(page.findAll('.post')).toHaveLength(0)
    vm.dynamic = [{ title: 'x', time: '', praise: '1', comment: '2' }]
    await nextTick()
    expect(page.find('.post-time').text()).toBe('')
    expect(page.find('.post-meta').text()).toBe('点赞1评论2')
  })

  it('shows each comment with its full time', () => {
    const page = show(comment2me)
    expect(page.findAll('.time').map((t) => t.text())).toEqual(['2017-04-07 11:44:42', '2017-04-07 11:44:42'])
  })
})

describe('post publishing', () => {
  it('shows the first category until another is chosen', async () => {
    const page = show(postDynamic)
    const select = page.find('select')
    expect((select.element as HTMLSelectElement).selectedOptions[0].text).toBe('选择文章类别(例如个股)')
    await select.setValue('C')
    expect((page.vm as unknown as { selected: string }).selected).toBe('C')
  })
})

describe('follows and fans', () => {
  const buttons = (page: VueWrapper) => page.findAll('.follow').map((b) => b.text())

  it.each([
    { page: MyAttention, texts: ['已关注', '已关注', '已关注', '已关注'] },
    { page: MyFans, texts: ['加关注', '加关注', '加关注', '已关注'] },
  ])('starts with $texts', ({ page, texts }) => {
    expect(buttons(show(page))).toEqual(texts)
  })

  it('follows at once and unfollows only after confirming', async () => {
    const page = show(MyFans)
    await page.findAll('.follow')[0].trigger('click')
    expect(confirm).not.toHaveBeenCalled()
    expect(buttons(page)[0]).toBe('已关注')
    expect(page.findAll('.follow')[0].find('i').classes()).toContain('icon-yiguanzhu')

    confirm.mockRejectedValueOnce('cancel')
    await page.findAll('.follow')[0].trigger('click')
    await flushPromises()
    expect(confirm).toHaveBeenCalledWith({ message: '确认取消关注此人么？' })
    expect(buttons(page)[0]).toBe('已关注')

    confirm.mockResolvedValueOnce('confirm')
    await page.findAll('.follow')[0].trigger('click')
    await flushPromises()
    expect(buttons(page)).toEqual(['加关注', '加关注', '加关注', '已关注'])
  })
})
