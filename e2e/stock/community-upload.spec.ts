import { expect, test } from '@playwright/test'

// 1×1 pictures of different colours, so each tile can be told apart by its data URL.
const dots = [
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
]
const picture = (i: number) => ({
  name: `p${i}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from(dots[i % dots.length], 'base64'),
})

test('the picture picker takes up to nine pictures, deletes, and takes the same file twice', async ({ page }) => {
  await page.goto('/postDynamic')
  const chooser = page.getByLabel('添加图片')
  const tiles = page.getByTestId('picture')
  await expect(tiles).toHaveCount(0)
  await expect(page.getByTestId('add-picture')).toBeVisible()

  // The same file twice in a row gives two tiles.
  await chooser.setInputFiles(picture(0))
  await expect(tiles).toHaveCount(1)
  await chooser.setInputFiles(picture(0))
  await expect(tiles).toHaveCount(2)

  for (let i = 1; i <= 7; i++) {
    await chooser.setInputFiles(picture(i))
    await expect(tiles).toHaveCount(2 + i)
  }
  await expect(page.getByTestId('add-picture')).toHaveCount(0)
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/upload-nine.png` })

  // Delete the first of the last three: the other two move up, the add tile returns at the end.
  const src = (i: number) => tiles.nth(i).locator('.picture').getAttribute('src')
  const after = [await src(7), await src(8)]
  await tiles.nth(6).getByRole('button', { name: '删除' }).click()
  await expect(tiles).toHaveCount(8)
  expect([await src(6), await src(7)]).toEqual(after)
  await expect(page.locator('.upload > *').last()).toHaveAttribute('data-testid', 'add-picture')

  // Closing the chooser with nothing chosen adds nothing.
  await chooser.setInputFiles([])
  await expect(tiles).toHaveCount(8)
  expect(await src(0)).toMatch(/^data:image\/png;base64,/)
})
