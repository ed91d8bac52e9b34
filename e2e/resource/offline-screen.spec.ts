/*
 * Runs the shared offline first-visit scenario with the `pelwick` settings and the text "发布需求".
 */
import { test } from '@playwright/test'
import { pelwick } from '../shell'
import { saysSoOfflineOnFirstVisit } from '../load-scenarios'

test('offline, a tap on a screen not fetched yet paints the load-failure message', ({ page }) =>
  saysSoOfflineOnFirstVisit(page, pelwick, '发布需求'))
