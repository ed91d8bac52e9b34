import { existsSync } from 'node:fs'
import { expect, type Page } from '@playwright/test'
import type { Member } from './support'

export const PNG = {
  name: 'licence.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
}

/** The personal centre is its own screen once it exists; until then its path falls through to home. */
export async function expectPersonalCentre(page: Page): Promise<void> {
  if (existsSync('resource/src/pages/PersonalCenter.vue')) {
    await expect(page).toHaveURL(/\/resource\/PersonalCenter$/i)
    await expect(page.getByText('个人中心').first()).toBeVisible()
  } else {
    await expect(page).toHaveURL(/\/resource\/home$/)
  }
}

/** What the server keeps of this member's verifications. */
export async function verificationsOf(member: Member): Promise<Record<string, Record<string, unknown>>> {
  return (await member.as('Test_getVerificationsBySelf')).result
}

export async function upload(page: Page, label: string, name = PNG.name): Promise<void> {
  await page.getByLabel(label, { exact: true }).setInputFiles({ ...PNG, name })
  await expect(page.getByText(name)).toBeVisible()
  await expect(page.locator('.van-toast__text').filter({ hasText: '上传成功' })).toBeVisible()
}
