import { expect, test } from '@playwright/test'
import { expectReachable, watchTapTargets } from '../reachable'

test('home, a list, a detail and the login are reachable by keyboard and reader, and Enter opens a row', async ({
  page,
}) => {
  await watchTapTargets(page)
  const screens = [
    { path: '/resource/', ready: page.getByRole('link', { name: '海外项目' }) },
    { path: '/resource/overseasProjectList', ready: page.getByRole('link', { name: /ID：1\b/ }) },
    { path: '/resource/overseasProjectListInfo?id=1', ready: page.getByRole('heading', { name: '德国工业软件合作' }) },
    { path: '/resource/login', ready: page.getByRole('link', { name: '立即注册' }) },
  ]
  for (const { path, ready } of screens) {
    await page.goto(path)
    await expectReachable(page, ready)
  }

  await page.goto('/resource/overseasProjectList')
  // the hot card is named by all it shows, not by its heading alone
  await expect(page.getByRole('link', { name: /^德国工业软件合作\s*\S/ })).toBeVisible()
  await page.getByRole('link', { name: /ID：2\b/ }).focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/overseasProjectListInfo\?id=2$/)
})
