/*
 * Hands `quorna` to the shared scenario of a plain start.
 */
import { test } from '@playwright/test'
import { quorna } from '../shell'
import { showsPlaceholderThenHome } from '../start-scenarios'

test('the start page shows the placeholder, then the home screen in the shell', ({ page }) =>
  showsPlaceholderThenHome(page, quorna))
