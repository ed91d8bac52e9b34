/*
 * Hands `quorna` to the shared stalled-home scenario, which holds the steps and the checks.
 */
import { test } from '@playwright/test'
import { quorna } from '../shell'
import { showsShellWithHomeStalled } from '../load-scenarios'

test('a start whose screen code stalls shows the shell with the load-failure message, and a tap retries', ({ page }) =>
  showsShellWithHomeStalled(page, quorna))
