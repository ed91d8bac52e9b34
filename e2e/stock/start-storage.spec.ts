/*
 * Hands `quorna` to the shared stored-start scenario, where the steps and checks live.
 */
import { test } from '@playwright/test'
import { quorna } from '../shell'
import { keepsStoredStart } from '../start-scenarios'

test('every start writes "guide" = "1", and a stored login survives a reload', ({ page }) =>
  keepsStoredStart(page, quorna))
