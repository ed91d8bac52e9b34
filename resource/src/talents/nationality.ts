import { optionsOf, type MenuOption } from '../lists/cascade'

/** Every country of every continent, continent after continent, valued "continent,country". */
export function nationalityOptions(all: Record<string, Record<string, string>> | undefined | null): MenuOption[] {
  if (!all || typeof all !== 'object') return []
  return Object.keys(all)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((continent) =>
      optionsOf(all[continent]).map(({ text, value }) => ({ text, value: `${continent},${value}` })),
    )
}
