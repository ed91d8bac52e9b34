/*
 * Mounts the capital docking list and its detail screen with fake store actions and checks what
 * they ask for, what they show and where a tap leads. The list tests answer at once with fixed
 * rows and read the requests back through `calls`; the detail tests hold the record back in a
 * shared deferred `reply`, so the screen can be looked at before and after it arrives. Documents
 * come from the mocked `httpGet`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import LoadMore from '@frame/components/LoadMore.vue'
import { deferred, expectPhoneBought, expectPurchaseOffered, mountPages, type Deferred } from '../testing/mountPages'
import capitalDocking from './capitalDocking.vue'
import capitalDockingDetails from './capitalDockingDetails.vue'

// Vitest lifts this call above the imports, so the screens imported earlier in the text get the
// mocked client as well.
vi.mock('@frame/http', () => ({ httpGet: vi.fn() }))
import { httpGet } from '@frame/http'

const row = (id: number, checkStatus: number) => ({ id, projectName: '项目' + id, industry: '能源', checkStatus })

beforeEach(() => vi.mocked(httpGet).mockReset())
afterEach(() => {
  document.body.innerHTML = ''
})

describe('capital docking list', () => {
  function list(projectStatus: Record<string, string>) {
    return mountPages(
      { capitalDocking },
      {
        getMenuConfig: () => Promise.resolve({ config: { Menu1: { '1': '信息技术' } } }),
        updateFinancingProjectImgTable: () =>
          Promise.resolve({ result: [{ val: { projectId: 9, projectName: '热门', imgPath: '/a.svg' } }] }),
        actionsgetBaseConfig: () => Promise.resolve({ config: { ProjectStatus: projectStatus } }),
        updateFinancingProjectTableByUser: () => Promise.resolve({ table: { data: [row(1, 2), row(2, 6)] } }),
      },
    )
  }

  it('asks page 1 in texts and labels rows by the configured status table alone', async () => {
    const { wrapper, router, calls } = list({ '2': '待对接', '4': '对接中' })
    await router.push('/capitalDocking')
    await flushPromises()
    expect(calls('updateFinancingProjectTableByUser')).toEqual([[{ first: '0', length: '8', where: {} }]])
    // Status 6 is not in the configured table, so the second row gets an empty label rather than
    // some built-in text.
    expect(wrapper.findAll('.row .status').map((s) => s.text())).toEqual(['待对接', ''])
    const options = wrapper.findAll('select[aria-label="项目状态"] option').map((o) => o.text())
    expect(options).toEqual(['全部', '待对接', '对接中'])

    // Choosing a status sends nothing by itself: the count stays at 1 until the 筛选 button is
    // tapped, which asks from the first page with the condition.
    await wrapper.find('select[aria-label="项目状态"]').setValue('4')
    expect(calls('updateFinancingProjectTableByUser')).toHaveLength(1)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '筛选')!
      .trigger('click')
    await flushPromises()
    expect(calls('updateFinancingProjectTableByUser').at(-1)).toEqual([
      { first: '0', length: '8', where: { checkStatus: '4' } },
    ])
  })

  it('stops the first tap after a pull and opens the row with the second', async () => {
    vi.useFakeTimers()
    const { wrapper, router, calls } = list({ '2': '待对接' })
    await router.push('/capitalDocking')
    await flushPromises()
    // The handler is taken from the prop and called without a gesture. Its request, for offset 0 +
    // 8, goes out after 1000 ms on the fake clock.
    wrapper.findComponent(LoadMore).props('bottomMethod')!()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(calls('updateFinancingProjectTableByUser').at(-1)).toEqual([{ first: 8, length: '8', where: {} }])

    // The guard raised by the pull uses up this tap, so the route has to stay; the same tap
    // repeated then goes through.
    await wrapper.find('.row').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/capitalDocking')
    await wrapper.find('.row').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/capitalDockingDetails?id=1')
    vi.useRealTimers()
  })
})

describe('capital docking detail', () => {
  let reply: Deferred
  function detail() {
    // Each mount gets a fresh deferred, so a test must call `detail` before it settles `reply`.
    reply = deferred()
    return mountPages({ capitalDockingDetails }, { updateFinancingProjectById: () => reply.promise })
  }

  it('shows a blank record with the amount 0 and the purchase for the query id until the reply', async () => {
    const { wrapper, router } = detail()
    await router.push('/capitalDockingDetails?id=4')
    // Nothing settles `reply` in this test, so the 0 comes from the blank record and the 4 in the
    // payment address from the query.
    expect(wrapper.text()).toContain('投注金额：0元')
    await expectPurchaseOffered(wrapper, router, '/payInfo?userId=4&name=capitalDockingDetails')
  })

  it('shows the amount as sent, a bought phone without the button, and the document', async () => {
    vi.mocked(httpGet).mockResolvedValue({ body: '<b>介绍</b>', status: 200 })
    const { wrapper, router } = detail()
    await router.push('/capitalDockingDetails?id=4')
    // The amount arrives as a string and has to stay one: as a number, 12000000.50 would lose its
    // last zero on screen.
    reply.resolve({
      financingProjectInfo: {
        id: 4,
        projectName: '储能',
        mobile: '13900000001',
        financingBalance: '12000000.50',
        projectDescriptionPath: '/d/4.html',
      },
    })
    await flushPromises()
    expect(wrapper.text()).toContain('投注金额：12000000.50元')
    expectPhoneBought(wrapper, '联系电话：13900000001', '介绍')
  })
})
