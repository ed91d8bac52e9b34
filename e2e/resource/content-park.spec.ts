/*
 * Moves from one park to another while holding back the second park's record and introduction
 * separately. Releasing them one after the other exposes two intermediate states: everything still
 * from the first park, then new facts above the old introduction. The carousel is checked along
 * the way with three pictures, one and none.
 */
import { expect, test, type Route } from '@playwright/test'

test("the park detail keeps the previous park's facts and sections until the new ones arrive", async ({ page }) => {
  await page.goto('/resource/dream')
  await expect(page.getByText('星河创新园')).toBeVisible()
  await expect(page.getByText('北岭数字谷')).toBeVisible()
  // Only the picture opens the detail.
  await page.getByText('星河创新园').click()
  await expect(page).toHaveURL(/\/dream$/)
  await page.getByRole('link', { name: '星河创新园' }).click()
  await expect(page).toHaveURL(/\/dreamDetail\?id=1$/)
  await expect(page.getByText('园区位置：东城区星河大道 88 号')).toBeVisible()
  await expect(page.getByText('入驻首年租金减免')).toBeVisible()
  await expect(page.locator('.van-swipe-item img')).toHaveCount(3)
  // The carousel moves on by itself every 4000 ms.
  const active = () =>
    page
      .locator('.van-swipe__indicator')
      .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('van-swipe__indicator--active')))
  const start = await active()
  // The index wraps round the three pictures, so from 2 the next is 0. The 6000 ms limit leaves
  // room for one full 4000 ms interval.
  await expect.poll(active, { timeout: 6000 }).toBe((start + 1) % 3)

  // Each promise is a gate that its release function opens; the routes below wait on them.
  let releaseRecord!: () => void
  const record = new Promise<void>((r) => (releaseRecord = r))
  let releaseIntro!: () => void
  const intro = new Promise<void>((r) => (releaseIntro = r))
  await page.route('**/rpc', async (route: Route) => {
    // Only the record request waits; other calls to the same address go on at once.
    if ((route.request().postData() ?? '').includes('Dream_getDreamInfoById')) await record
    await route.continue()
  })
  await page.route('**/devassets/docs/park-2-intro.html', async (route) => {
    await intro
    await route.continue()
  })

  await page.goBack()
  await page.getByRole('link', { name: '海湾科创港' }).click()
  await expect(page).toHaveURL(/\/dreamDetail\?id=2$/)
  // The address already names park 2, but heading and status must still be those of park 1.
  await expect(page.getByRole('heading', { name: '星河创新园' })).toBeVisible()
  await expect(page.getByText('园区状态：招商中')).toBeVisible()
  releaseRecord()
  await expect(page.getByRole('heading', { name: '海湾科创港' })).toBeVisible()
  await expect(page.getByText('园区状态：已满租')).toBeVisible()
  await expect(page.locator('.van-swipe-item img')).toHaveCount(1)
  // Traffic and policy came; the introduction is still park A's until its own document arrives.
  await expect(page.getByText('机场快线海湾站下车即到。')).toBeVisible()
  await expect(page.getByText('人才公寓优先配租')).toBeVisible()
  // This line belongs to the first park's introduction and disappears only after the second gate
  // opens.
  await expect(page.getByText('已入驻企业 86 家')).toBeVisible()
  releaseIntro()
  await expect(page.getByText('海湾科创港聚焦海洋科技与新材料。')).toBeVisible()
  await expect(page.getByText('已入驻企业 86 家')).toHaveCount(0)

  // A park without pictures shows an empty carousel.
  await page.goto('/resource/dreamDetail?id=3')
  // Waiting for the heading first keeps the zero count from passing before the park has loaded.
  await expect(page.getByRole('heading', { name: '北岭数字谷' })).toBeVisible()
  await expect(page.locator('.van-swipe-item')).toHaveCount(0)
})
