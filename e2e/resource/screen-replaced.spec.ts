/*
 * Runs the shared replaced-code scenario on the need screen, with a pattern that matches its
 * hashed script file.
 */
import { test } from '@playwright/test'
import { pelwick } from '../shell'
import { startsAfreshOnceForReplacedCode } from '../load-scenarios'

test('a screen whose code a newer build replaced loads the page afresh once, at the address asked for', ({ page }) =>
  startsAfreshOnceForReplacedCode(page, pelwick, '发布需求', /\/assets\/need-[^/]+\.js$/, 'need'))
