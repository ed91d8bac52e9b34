import { optionsOf, type MenuOption } from '../lists/cascade'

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
