import { expect } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { createStore } from 'vuex'
import { installHandover } from '@frame/router/handover'
import { mountKeptAlive, routesOf } from '@frame/testing/mount'
import { expectSentRecord } from '@frame/testing/server'
import { toast } from '@frame/toast'

export { deferred, type Deferred } from '@frame/testing/deferred'

type Action = (context: unknown, list?: unknown[]) => Promise<unknown>

/** Screens kept alive under a router, as the app runs them, with a stand-in personal centre. */
export async function mountScreens(screens: Record<string, Component>, actions: Record<string, Action> = {}) {
  const store = createStore({ actions })
  const { wrapper, router } = mountKeptAlive(routesOf(screens), store, { prepare: installHandover })
  await router.push('/elsewhere')
  return { wrapper, router }
}

export async function fill(wrapper: VueWrapper, entries: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(entries)) {
    await wrapper.find(`[placeholder="${placeholder}"]`).setValue(value)
  }
}

export function valueOf(wrapper: VueWrapper, placeholder: string): string {
  return (wrapper.find(`[placeholder="${placeholder}"]`).element as HTMLInputElement).value
}

export async function tap(wrapper: VueWrapper, text: string): Promise<void> {
  const button = wrapper.findAll('button').find((b) => b.text() === text)
  if (!button) throw new Error('no button ' + text)
  await button.trigger('click')
  await flushPromises()
}

export async function chooseFile(wrapper: VueWrapper, label: string, name: string): Promise<void> {
  const input = wrapper.find(`input[type="file"][aria-label="${label}"]`)
  Object.defineProperty(input.element, 'files', { value: [new File(['x'], name)], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

/** The company part of a verification form, typed in well; `changes` types some fields otherwise. */
export function companyTyped(changes: Record<string, string> = {}): Record<string, string> {
  return {
    公司名称: '星河资本',
    公司代码: 'C-01',
    公司所在地: '上海',
    法人代表: '王五',
    姓名: '赵六',
    手机: '13912345678',
    邮箱: 'a@b.cn',
    ...changes,
  }
}

/** A verification that went through: the record sent in its key order, its success toast, the personal centre. */
export function expectVerified(router: Router, method: string, record: object, message: string): void {
  expectSentRecord(method, record)
  expect(toast).toHaveBeenCalledWith(message)
  expect(router.currentRoute.value.path).toBe('/PersonalCenter')
}
