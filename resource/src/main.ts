/*
 * Hands the route table, screens, titles, tabs, user actions and the configuration read at load
 * time to `boot`.
 */
import { boot } from '@frame/boot'
import { resourceUserActions } from '@frame/store'
import { readConfig } from './config'
import { routeTable, screens, tabs } from './routes'
import titles from './titles'

boot({
  name: 'resource',
  accent: '#ffbf00',
  userActions: resourceUserActions,
  table: routeTable,
  screens,
  rootTitle: 'def.title',
  loginPath: '/loginTest',
  titles,
  tabs,
  config: readConfig(),
})
