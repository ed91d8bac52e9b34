import { buildWhere, menuResult, placeValue, type Condition } from '../lists/query'

export interface ProjectFilters {
  search: string
  menu: [string, string, string]
  place: [string, string]
  status: string
}

/** The overseas project list's conditions; every "0" and an empty text leave their field out. */
export function overseasWhere(f: ProjectFilters & { cooperation: string }): Record<string, Condition> {
  const base: Record<string, Condition> = {}
  if (f.status !== '0') base.checkStatus = f.status
  if (f.cooperation !== '0') base.cooperationMethodId = f.cooperation
  return buildWhere({
    base,
    menu: { field: 'industryId', path: menuResult(...f.menu) },
    place: { field: 'addressId', value: placeValue(...f.place) },
    search: { fields: ['projectName'], text: f.search },
  })
}

/** The capital docking list's conditions, in the order the server reads them. */
export function financingWhere(f: ProjectFilters): Record<string, Condition> {
  const where = buildWhere({
    menu: { field: 'industryId', path: menuResult(...f.menu) },
    place: { field: 'addressId', value: placeValue(...f.place) },
    search: { fields: ['projectName'], text: f.search },
  })
  if (f.status !== '0') where.checkStatus = f.status
  return where
}
