/*
 * Runs the shared stalled-home scenario on the pelwick shell, from start to retry.
 */
import { test } from '@playwright/test'
import { pelwick } from '../shell'
import { showsShellWithHomeStalled } from '../load-scenarios'

test('a start whose screen code stalls shows the shell with the load-failure message, and a tap retries', ({ page }) =>
  showsShellWithHomeStalled(page, pelwick))
