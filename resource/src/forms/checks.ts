import type { Ref } from 'vue'
import { optionsOf, type MenuOption } from '../lists/listKit'
import { isEmail, isMobile } from './fieldTests'

/** One form check: when `fails` holds, the form toasts `message` and sends nothing. */
export type Check = [fails: () => boolean, message: string]

/** The message of the first failing check, in the form's own order. */
export function firstFailure(checks: Check[]): string | undefined {
  return checks.find(([fails]) => fails())?.[1]
}

/** Every country of every continent, continents and countries in rising key order, valued "continent,country". */
export function countryList(all: Record<string, Record<string, string>> | undefined | null): MenuOption[] {
  if (!all || typeof all !== 'object') return []
  const continents = Object.keys(all).sort((a, b) => Number(a) - Number(b))
  return continents.flatMap((continent) =>
    optionsOf(all[continent]).map(({ text, value }) => ({ text, value: `${continent},${value}` })),
  )
}

/** The phone and e-mail checks that the project and talent demand forms share, phone first. */
export function contactChecks(mobile: Ref<string>, email: Ref<string>): Check[] {
  return [
    [() => mobile.value === '', '联系电话未填写'],
    [() => !isMobile(mobile.value), '联系电话格式不正确'],
    [() => email.value === '', '联系邮箱未填写'],
    [() => !isEmail(email.value), '邮箱格式不正确'],
  ]
}

/** Takes a configuration reply's tables; a failed call or a reply without them keeps what the form shows, silently. */
export function takeConfig<C>(asked: Promise<{ config?: C }>, take: (config: C) => void): void {
  asked.then(
    (reply) => {
      if (reply.config) take(reply.config)
    },
    () => {},
  )
}
