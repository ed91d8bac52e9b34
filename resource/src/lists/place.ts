import { computed, ref, watch, type Ref } from 'vue'
import { cloneDeep } from 'lodash-es'
import { optionsOf, type MenuOption } from './cascade'
import { placeValue } from './query'

export interface PlaceConfig {
  SexContinents?: Record<string, string>
  AllNationality?: Record<string, Record<string, string>>
}

/** The continent and country tables out of a base configuration, copied so the screen owns them. */
export function placeConfigOf(config: PlaceConfig): PlaceConfig {
  return { SexContinents: cloneDeep(config.SexContinents), AllNationality: cloneDeep(config.AllNationality) }
}

const ALL: MenuOption = { text: '全部', value: '0' }

/**
 * Continent and country. A continent above 0 moves the country to "1" and hides
 * the country's "全部"; the continent "全部" brings both back to "0".
 */
export function usePlaceFilter(config: Ref<PlaceConfig | null> = ref(null)) {
  const continentKey = ref('0')
  const countryKey = ref('0')

  watch(continentKey, (key) => {
    countryKey.value = Number(key) > 0 ? '1' : '0'
  })

  const continents = computed(() => [ALL, ...optionsOf(config.value?.SexContinents)])
  const countries = computed(() => {
    const list = optionsOf(config.value?.AllNationality?.[continentKey.value])
    return continentKey.value === '0' ? [ALL, ...list] : list
  })
  const value = computed(() => placeValue(continentKey.value, countryKey.value))

  return { config, continentKey, countryKey, continents, countries, value }
}

export type PlaceFilter = ReturnType<typeof usePlaceFilter>
