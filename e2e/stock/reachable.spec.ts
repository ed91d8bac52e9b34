import { expect, test } from '@playwright/test'
import { expectReachable, watchTapTargets } from '../reachable'

test('home, a list, a detail and the login are reachable by keyboard and reader, and Enter opens a tile', async ({
  page,
}) => {
  await watchTapTargets(page)
  const screens = [
    { path: '/', ready: page.getByRole('link', { name: '股神对战' }) },
    { path: '/playNews', ready: page.getByRole('link', { name: /人气歌手/ }) },
    { path: '/detail', ready: page.getByRole('button', { name: '打赏' }) },
    { path: '/login', ready: page.getByRole('link', { name: '立即注册' }) },
  ]
  for (const { path, ready } of screens) {
    await page.goto(path)
    await expectReachable(page, ready)
  }

  await page.goto('/')
  const tile = page.getByRole('link', { name: '财经资讯' })
  await tile.focus()
  await page.keyboard.press('Enter')
  await expect(page.getByRole('heading', { name: '财经资讯' })).toBeVisible()
  await page.goBack()
  await page.getByRole('link', { name: '更多' }).first().focus()
  await page.keyboard.press('Enter')
  await expect(page.getByRole('heading', { name: '大咖专区' })).toBeVisible()
})
