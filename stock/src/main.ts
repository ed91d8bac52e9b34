import { boot } from '@frame/boot'
import { withLoaded } from '@frame/router'
import { stockUserActions } from '@frame/store'
import { readConfig } from './config'
import { routeTable, screens, tabs } from './routes'
import titles from './titles'

// The start page preloads the home screen's code; with it at hand the first route needs no extra turn.
void withLoaded(screens, 'home').then((loaded) =>
  boot({
    name: 'stock',
    accent: '#e8302e',
    userActions: stockUserActions,
    table: routeTable,
    screens: loaded,
    rootTitle: 'def.home',
    loginPath: '/login',
    titles,
    tabs,
    config: readConfig(),
  }),
)
