import { boot } from '@frame/boot'
import { stockUserActions } from '@frame/store'
import { readConfig } from './config'
import { routeTable, screens, tabs } from './routes'
import titles from './titles'

boot({
  name: 'stock',
  accent: '#e8302e',
  userActions: stockUserActions,
  table: routeTable,
  screens,
  rootTitle: 'def.home',
  loginPath: '/login',
  titles,
  tabs,
  config: readConfig(),
})
