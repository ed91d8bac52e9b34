/*
 * Runs the shared bars scenario with `quorna` and its colour, #e8302e written as rgb.
 */
import { test } from '@playwright/test'
import { quorna } from '../shell'
import { drawsTheBars } from '../start-scenarios'

test('the bars: no back button on "/" and "/home", the tab bar with its selected tab', ({ page }) =>
  drawsTheBars(page, quorna, 'rgb(232, 48, 46)'))
