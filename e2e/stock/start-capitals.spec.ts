/*
 * Hands `quorna` to the shared scenario that opens a path in capitals.
 */
import { test } from '@playwright/test'
import { quorna } from '../shell'
import { opensPathInCapitals } from '../start-scenarios'

test('a route path in capitals opens its route', ({ page }) => opensPathInCapitals(page, quorna))
