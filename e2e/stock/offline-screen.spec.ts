/*
 * Runs the shared first-visit-while-offline scenario against the stock app's shell.
 */
import { test } from '@playwright/test'
import { quorna } from '../shell'
import { saysSoOfflineOnFirstVisit } from '../load-scenarios'

test('offline, a tap on a screen not fetched yet paints the load-failure message', ({ page }) =>
  saysSoOfflineOnFirstVisit(page, quorna, '模拟'))
