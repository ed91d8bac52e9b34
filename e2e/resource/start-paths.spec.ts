/*
 * Runs the shared stray-path scenario; the configuration must set baseURL, as the assertion hides
 * undefined.
 */
import { test } from '@playwright/test'
import { pelwick } from '../shell'
import { landsStrayPathsOnHome } from '../start-scenarios'

test('unmatched paths, "/route" and paths with "/http" land on /home inside the app', ({ page, baseURL }) =>
  landsStrayPathsOnHome(page, pelwick, baseURL!))
