/*
 * Runs the shared one-home scenario on the pelwick shell.
 */
import { test } from '@playwright/test'
import { pelwick } from '../shell'
import { keepsOneHome } from '../start-scenarios'

test('"/" and "/home" show one home screen instance, kept with its state', ({ page }) => keepsOneHome(page, pelwick))
