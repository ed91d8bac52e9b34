/*
 * Checks where a link inside a park's document leads when it points to another host. With the
 * shell installed the address is handed over as an openURL call; without it a new window opens. In
 * both cases the app must keep its own address and content.
 */
import { expect, test, type Page } from '@playwright/test'
import { call, installShell, shellCalls } from './support'

// A link dressed as the app's own button, leading to another host.
const away = 'https://jobs.elsewhere.example/apply?id=7'
const doc = `<p>欢迎投递。</p><p><a href="${away}" style="display:block;background:#ffbf00;color:#fff;text-align:center;padding:10px">投递简历</a></p>`

/**
 * Creates a park whose introduction is the document itself, carried in a data address. It must be
 * encoded: a bare # in the colour #ffbf00 would start a fragment and cut the document short.
 * Returning only once the text is visible means the link is there to click.
 */
async function openPark(page: Page): Promise<void> {
  const { result } = await call('Test_addPark', {
    data: [{ synopsisPath: 'data:text/html;charset=utf-8,' + encodeURIComponent(doc) }],
  })
  await page.goto(`/resource/dreamDetail?id=${result.id}`)
  await expect(page.getByText('欢迎投递。')).toBeVisible()
}

test('a document link off the app opens in the system browser through the shell, and the app stays', async ({
  page,
}) => {
  await installShell(page)
  await openPark(page)
  const address = page.url()
  const popups: string[] = []
  page.on('popup', (popup) => popups.push(popup.url()))
  await page.getByRole('link', { name: '投递简历' }).click()
  // The call may arrive a little after the click, so it is polled. Other kinds of shell call are
  // ignored, but a second openURL would fail the comparison.
  await expect
    .poll(async () => (await shellCalls(page)).filter(([kind]) => kind === 'openURL'))
    .toEqual([['openURL', away]])
  // An event that must not happen cannot be awaited, so a stray popup or navigation gets 300 ms to
  // show itself.
  await page.waitForTimeout(300)
  expect(page.url()).toBe(address)
  expect(popups).toEqual([])
  await expect(page.getByRole('heading', { name: '园区介绍' })).toBeVisible()
})

test('outside the shell, a document link off the app opens in a new window, and the app stays', async ({
  page,
  context,
}) => {
  // The other host is never reached: the new window's request is answered here.
  await context.route('https://jobs.elsewhere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>外站</p>' }),
  )
  await openPark(page)
  const address = page.url()
  // Waiting starts before the click, otherwise the popup could open unnoticed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('link', { name: '投递简历' }).click()])
  await popup.waitForLoadState()
  expect(popup.url()).toBe(away)
  // Opened without a tie back to the app.
  expect(await popup.evaluate(() => window.opener)).toBeNull()
  expect(page.url()).toBe(address)
  await expect(page.getByText('欢迎投递。')).toBeVisible()
})
