/*
 * Runs the shared login scenario on the pelwick shell while the home code stalls.
 */
import { test } from '@playwright/test'
import { pelwick } from '../shell'
import { opensLoginWithHomeStalled } from '../load-scenarios'

test('a start on "/login" shows the login form without waiting for the home screen code', ({ page }) =>
  opensLoginWithHomeStalled(page, pelwick))
