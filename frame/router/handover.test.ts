/* eslint-disable vue/one-component-per-file */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { installHandover, pushWithParams, useRouteParams } from './handover'

/**
 * Mounts two screens under KeepAlive with an in-memory history, so leaving a screen hides it
 * without destroying its state.
 */
function setup() {
  // One entry per render of each screen, holding the infoId it saw.
  const seen: Record<string, unknown[]> = { detail: [], list: [] }
  const screen = (name: string) =>
    defineComponent({
      name,
      setup() {
        // Called in setup because useRouteParams ties itself to the route name that is current
        // when the screen is created.
        const params = useRouteParams<{ infoId?: number }>()
        return () => {
          seen[name].push(params.value.infoId)
          return h('p', `${name}:${params.value.infoId ?? '-'}`)
        }
      },
    })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/list', name: 'list', component: screen('list') },
      { path: '/detail', name: 'detail', component: screen('detail') },
    ],
  })
  // Installed before any navigation, so plain pushes made ahead of the first pushWithParams also
  // update the visit. The later call inside pushWithParams then adds no second hook.
  installHandover(router)
  const App = defineComponent({
    render: () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          h(KeepAlive, null, [Component ? h(Component as never) : null]),
      }),
  })
  const wrapper = mount(App, { global: { plugins: [router] } })
  return { router, wrapper, seen }
}

describe('in-memory route parameters', () => {
  it('hands parameters to the visit that pushWithParams starts, and to no other', async () => {
    const { router, wrapper } = setup()
    await router.push('/list')
    await pushWithParams(router, { name: 'detail' }, { infoId: 3 })
    await flushPromises()
    expect(wrapper.text()).toBe('detail:3')

    await router.push('/list')
    await flushPromises()
    await router.push('/detail')
    await flushPromises()
    // The kept-alive screen still held 3; the new visit under its own name replaces that with
    // empty parameters.
    expect(wrapper.text()).toBe('detail:-')

    await pushWithParams(router, { name: 'detail' }, { infoId: 5 })
    await router.push('/list')
    // Going back returns nothing to await, so the flushes below let the navigation and the render
    // finish. The 5 was used up by its own visit and does not return.
    router.back()
    await flushPromises()
    await nextTick()
    expect(router.currentRoute.value.name).toBe('detail')
    expect(wrapper.text()).toBe('detail:-')
  })

  it('leaves a hidden screen its parameters while another screen shows', async () => {
    const { router, wrapper, seen } = setup()
    await pushWithParams(router, { name: 'detail' }, { infoId: 9 })
    await flushPromises()
    await router.push('/list')
    await flushPromises()
    expect(wrapper.text()).toBe('list:-')
    // A single entry shows that the move to the list neither cleared the hidden screen's
    // parameters nor rendered it again.
    expect(seen.detail).toEqual([9])
  })
})
