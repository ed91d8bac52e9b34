/*
 * Runs the shared header scenario under a WeChat user agent.
 */
import { test } from '@playwright/test'
import { quorna } from '../shell'
import { hidesHeaderInWechat, wechatUserAgent } from '../start-scenarios'

// Set for the whole file, because a browser context takes its user agent when created.
test.use({ userAgent: wechatUserAgent })

test('inside WeChat the header bar is hidden and the main view grows by its height', ({ page }) =>
  hidesHeaderInWechat(page, quorna))
