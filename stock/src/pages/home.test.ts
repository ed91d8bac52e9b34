/*
 * Mounts the home screen on an in-memory router whose five named routes all render the same stub,
 * then checks the drawn layout and where taps lead. Each test gets its own router and wrapper from
 * open(). The navigation tests compare the route name that tap() returns after a click, so they
 * prove which route was chosen, not what it shows.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import Home from './home.vue'

const stub = defineComponent({ render: () => h('p') })

async function open() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['home', 'bigShot', 'playNews', 'course', 'fight'].map((name) => ({
      path: '/' + name,
      name,
      component: stub,
    })),
  })
  await router.push('/home')
  const wrapper = mount(Home, { global: { plugins: [router] } })
  // Going back to /home before the click gives every tap the same starting point, so a result of
  // 'home' means that the click itself went nowhere. flushPromises lets a navigation started by
  // the click settle before the route name is read.
  const tap = async (element: { trigger: (event: string) => Promise<void> }) => {
    await router.push('/home')
    await element.trigger('click')
    await flushPromises()
    return router.currentRoute.value.name
  }
  return { wrapper, tap }
}

describe('the stock home screen', () => {
  it('lays out the carousel, four tiles and three sections of three rows', async () => {
    const { wrapper } = await open()
    expect(wrapper.findAll('.van-swipe-item')).toHaveLength(3)
    expect(wrapper.findAll('.home__tile').map((tile) => tile.text())).toEqual([
      '大咖专区',
      '财经资讯',
      '股票教程',
      '股神对战',
    ])
    expect(wrapper.findAll('.home__heading-name').map((name) => name.text())).toEqual([
      '大咖专区',
      '财经资讯',
      '股票教程',
    ])
    expect(wrapper.findAll('.home__post')).toHaveLength(3)
    expect(wrapper.findAll('.home__news')).toHaveLength(3)
    expect(wrapper.findAll('.home__course')).toHaveLength(3)
    // Only the prefix of the first grey line is pinned, so the sample place after it can change
    // freely.
    expect(wrapper.findAll('.home__course .home__grey')[0].text()).toMatch(/^培训地点：/)
  })

  it.each([
    [0, 'bigShot'],
    [1, 'playNews'],
    [2, 'course'],
    [3, 'fight'],
  ])('tile %i opens %s', async (index, name) => {
    const { wrapper, tap } = await open()
    expect(await tap(wrapper.findAll('.home__tile')[index])).toBe(name)
  })

  it.each([
    [0, 'bigShot'],
    [1, 'playNews'],
    [2, 'course'],
  ])('the "更多" of section %i opens %s', async (index, name) => {
    const { wrapper, tap } = await open()
    expect(await tap(wrapper.findAll('.home__more')[index])).toBe(name)
  })

  it('does nothing for sample rows and section names', async () => {
    const { wrapper, tap } = await open()
    // find takes the first match, so one element of each kind stands for its siblings.
    for (const selector of ['.home__post', '.home__news', '.home__course', '.home__heading-name']) {
      expect(await tap(wrapper.find(selector))).toBe('home')
    }
  })
})
