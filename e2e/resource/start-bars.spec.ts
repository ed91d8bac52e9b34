/*
 * Runs the shared bar scenario on the pelwick shell with the given colour.
 */
import { test } from '@playwright/test'
import { pelwick } from '../shell'
import { drawsTheBars } from '../start-scenarios'

test('the bars: no back button on "/" and "/home", the tab bar with its selected tab', ({ page }) =>
  drawsTheBars(page, pelwick, 'rgb(255, 191, 0)'))
