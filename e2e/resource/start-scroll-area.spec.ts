/*
 * Runs the shared scroll-area scenario on the pelwick shell, opened at "/contactUs".
 */
import { test } from '@playwright/test'
import { pelwick } from '../shell'
import { sizesTheOpeningScrollArea } from '../start-scenarios'

test('a start on a screen with a sized scroll area fits it between the bars', ({ page }) =>
  sizesTheOpeningScrollArea(page, pelwick, '/contactUs'))
