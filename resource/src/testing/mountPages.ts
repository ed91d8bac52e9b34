import { expect } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { createStore } from 'vuex'
import { mountKeptAlive, routeAfterTap, routesOf } from '@frame/testing/mount'

export { deferred, type Deferred } from '@frame/testing/deferred'

type Action = (list?: unknown[]) => Promise<unknown>

/**
 * Mounts screens as the app runs them: kept alive under a router, with store
 * actions that stand in for the server. Every dispatch is recorded.
 */
export function mountPages(pages: Record<string, Component>, actions: Record<string, Action>) {
  const dispatched: Array<[string, unknown[] | undefined]> = []
  const store = createStore({
    actions: Object.fromEntries(
      Object.entries(actions).map(([name, run]) => [
        name,
        (_context: unknown, list?: unknown[]) => {
          dispatched.push([name, list])
          return run(list)
        },
      ]),
    ),
  })
  const { wrapper, router } = mountKeptAlive(routesOf(pages), store)
  const calls = (name: string) => dispatched.filter(([n]) => n === name).map(([, list]) => list)
  return { wrapper, router, calls }
}

/** A detail screen before its purchase: both contacts wait for payment, and its button opens `purchase`. */
export async function expectPurchaseOffered(wrapper: VueWrapper, router: Router, purchase: string): Promise<void> {
  expect(wrapper.text().match(/付款后查看/g)).toHaveLength(2)
  expect((await routeAfterTap(router, wrapper.find('button'))).fullPath).toBe(purchase)
}

/** A detail screen whose phone is bought: the phone line shows, the email still waits, no purchase, the document drawn. */
export function expectPhoneBought(wrapper: VueWrapper, phoneLine: string, document: string): void {
  expect(wrapper.text()).toContain(phoneLine)
  expect(wrapper.text()).toContain('联系邮箱：付款后查看')
  expect(wrapper.find('button').exists()).toBe(false)
  expect(wrapper.find('.safe-html').text()).toBe(document)
}
