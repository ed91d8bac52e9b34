/*
 * Hands `quorna` to the shared replaced-code scenario and points it at the chunk of the `change`
 * screen.
 */
import { test } from '@playwright/test'
import { quorna } from '../shell'
import { startsAfreshOnceForReplacedCode } from '../load-scenarios'

test('a screen whose code a newer build replaced loads the page afresh once, at the address asked for', ({ page }) =>
  startsAfreshOnceForReplacedCode(page, quorna, '模拟', /\/assets\/change-[^/]+\.js$/, 'change'))
