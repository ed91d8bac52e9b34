import { boot } from '@frame/boot'
import { withLoaded } from '@frame/router'
import { resourceUserActions } from '@frame/store'
import { readConfig } from './config'
import { routeTable, screens, tabs } from './routes'
import titles from './titles'

// The start page preloads the home screen's code; with it at hand the first route needs no extra turn.
void withLoaded(screens, 'home').then((loaded) =>
  boot({
    name: 'resource',
    accent: '#ffbf00',
    userActions: resourceUserActions,
    table: routeTable,
    screens: loaded,
    rootTitle: 'def.title',
    loginPath: '/loginTest',
    titles,
    tabs,
    config: readConfig(),
  }),
)
