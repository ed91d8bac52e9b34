/*
 * Runs the shared start scenario on the pelwick shell, from placeholder to home.
 */
import { test } from '@playwright/test'
import { pelwick } from '../shell'
import { showsPlaceholderThenHome } from '../start-scenarios'

test('the start page shows the placeholder, then the home screen in the shell', ({ page }) =>
  showsPlaceholderThenHome(page, pelwick))
