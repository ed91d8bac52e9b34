/*
 * Opens article A, then article B while B's record is held back, and looks at the screen in
 * between. Two intercepted routes make that moment observable: one delays the record, the other
 * replaces B's body with a 404 page. The held record must be released before B's heading can
 * appear.
 */
import { expect, test, type Route } from '@playwright/test'

// The publication time is compared as text below, so the browser's time zone is fixed.
test.use({ timezoneId: 'Asia/Shanghai' })

test("an article detail empties its body at each visit: A's body never shows under B, an error page shows as the body", async ({
  page,
}) => {
  await page.goto('/resource/news')
  await page.getByText('新区发布十条措施，支持科技型企业成长壮大').click()
  await expect(page).toHaveURL(/\/SubjectNewsInfo\?id=501$/)
  await expect(page.getByRole('heading', { name: '新区发布十条措施，支持科技型企业成长壮大' })).toBeVisible()
  await expect(page.getByText('2025-12-18 03:33:20')).toBeVisible()
  await expect(page.getByText('本期报道配图如下。')).toBeVisible()

  // A picture wider than the screen is shown at the width of the body area.
  const picture = page.getByRole('img', { name: '宽幅配图' })
  // clientWidth includes the padding, so both sides are subtracted: a body 375 wide with 15 on
  // each side would leave 345 for the picture.
  const [imgWidth, bodyWidth] = await picture.evaluate((img) => {
    const body = img.closest('.safe-html') as HTMLElement
    const style = getComputedStyle(body)
    return [
      img.getBoundingClientRect().width,
      body.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
    ]
  })
  expect(Math.round(imgWidth)).toBe(Math.round(bodyWidth))
  expect(imgWidth).toBeLessThanOrEqual(375)

  // B's record is held back, and its body address answers with an error page.
  let release!: () => void
  // The executor runs synchronously, so release is assigned before anything can call it.
  const held = new Promise<void>((r) => (release = r))
  // Calls share one address, so the record request is recognised by the method name in its body;
  // other calls pass straight through.
  await page.route('**/rpc', async (route: Route) => {
    if ((route.request().postData() ?? '').includes('Dream_getNewsById')) await held
    await route.continue()
  })
  await page.route('**/devassets/docs/article.html', (route) =>
    route.fulfill({ status: 404, contentType: 'text/html', body: '<p>文档未找到（404）</p>' }),
  )
  await page.goBack()
  await page.getByText('海外人才服务站揭牌').click()
  await expect(page).toHaveURL(/\/SubjectNewsInfo\?id=503$/)
  // The address is already B's, yet A's heading remains while A's body is gone.
  await expect(page.getByRole('heading', { name: '新区发布十条措施，支持科技型企业成长壮大' })).toBeVisible()
  await expect(page.getByText('本期报道配图如下。')).toHaveCount(0)
  release()
  await expect(page.getByRole('heading', { name: '海外人才服务站揭牌' })).toBeVisible()
  await expect(page.getByText('文档未找到（404）')).toBeVisible()
  await expect(page.getByText('本期报道配图如下。')).toHaveCount(0)
})
