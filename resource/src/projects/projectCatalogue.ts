import { ref } from 'vue'
import { useLatest } from '@frame/composables/useLatest'
import { useApi, type BaseConfigReply } from '../api'
import { useMenuTree } from '../lists/menuTree'
import { usePagedList, type PagedListOptions } from '../lists/paging'
import { placeConfigOf, usePlaceFilter, type PlaceConfig } from '../lists/place'
import { buildListQuery, type Condition, type PageForm } from '../lists/query'
import type { ProjectFilters } from './where'

type BaseConfig = NonNullable<BaseConfigReply['config']>

/**
 * What the two project lists share: the search text, the classification and
 * place selects, the paged list they filter, and the base configuration that
 * fills the place select. Each page adds its own filters in `where`.
 */
export function useProjectCatalogue<Row>(
  options: Omit<PagedListOptions<Row>, 'query'> & {
    page: PageForm
    where: (filters: Omit<ProjectFilters, 'status'>) => Record<string, Condition>
  },
) {
  const api = useApi()
  const searchText = ref('')
  const { cascade, fetchTree } = useMenuTree('list')
  const placeConfig = ref<PlaceConfig | null>(null)
  const place = usePlaceFilter(placeConfig)
  const baseLatest = useLatest()
  const { page, where, ...paging } = options

  const list = usePagedList<Row>({
    ...paging,
    query: (n) =>
      buildListQuery(
        page,
        n,
        where({
          search: searchText.value,
          menu: [cascade.menu1Key.value, cascade.menu2Key.value, cascade.menu3Key.value],
          place: [place.continentKey.value, place.countryKey.value],
        }),
      ),
  })

  /** Asks for the tree; without it this visit loads no page and the previous rows stay. */
  function loadTree(): void {
    void fetchTree().then((arrived) => {
      if (arrived) void list.reload()
    })
  }

  /** Asks for the base configuration of this visit; `take` reads the page's own tables from it. */
  function loadBase(take: (config: BaseConfig) => void): void {
    baseLatest(api.actionsgetBaseConfig())
      .then((reply) => {
        const config = reply?.config
        if (!config) return
        take(config)
        placeConfig.value = placeConfigOf(config)
      })
      .catch(() => {})
  }

  return { searchText, cascade, place, list, loadTree, loadBase }
}
