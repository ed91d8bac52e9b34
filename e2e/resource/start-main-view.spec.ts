/*
 * Runs the shared main-view sizing scenario on the pelwick shell, opened at "/serviceRegulations".
 */
import { test } from '@playwright/test'
import { pelwick } from '../shell'
import { sizesTheMainView } from '../start-scenarios'

test('the main view lies between the header bar and the tab bar from the first frame', ({ page }) =>
  sizesTheMainView(page, pelwick, '/serviceRegulations'))
