/*
 * Takes one demand from list to payment while the server is cut off twice, by aborting the rpc
 * requests in the browser. Each cut is followed by a repeat of the same tap once the route is
 * lifted. The server's own table is read at the end to show that the repeats left a single demand.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, installShell, loggedIn, newMember, pickDeadline, toast } from './support'

test('with the server down the screens stay usable and nothing is sent twice once it is back', async ({ page }) => {
  const member = await newMember(4000)
  await loggedIn(page, member)
  await installShell(page)
  // Counts requests as the page issues them, so an aborted one counts too.
  const submits = countCalls(page, 'DemandArea_submitDemandArea')

  await page.goto('/resource/demandZone')
  await expect(page.getByRole('listitem')).toHaveCount(8)
  await page.route('**/rpc', (route) => route.abort('connectionrefused'))

  // The list keeps its rows when a reload fails.
  await page.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(page.getByRole('listitem')).toHaveCount(8)

  await page.getByText('我要发布需求').click()
  await page.getByText('需求专区发布').click()
  await page.getByPlaceholder('标题', { exact: true }).fill('断网时填写')
  await pickDeadline(page)
  await page.getByPlaceholder('联系人', { exact: true }).fill('钱七')
  await page.getByPlaceholder('联系电话').fill('13912345678')
  await page.getByPlaceholder('联系邮箱').fill('qianqi@example.com')
  await page.getByPlaceholder('人才需求描述').fill('说明')
  await page.getByRole('button', { name: '确认发布' }).click()
  // The button being enabled again shows that the refused attempt has ended; only then is the
  // route lifted for the second tap.
  await expect(page.getByRole('button', { name: '确认发布' })).toBeEnabled()
  await expect(page).toHaveURL(/\/demandArea$/)
  await expect(toast(page)).toHaveCount(0)

  await page.unroute('**/rpc')
  await page.getByRole('button', { name: '确认发布' }).click()
  await expect(page).toHaveURL(/\/payInfo\?userId=\d+&name=demandArea/)
  // One refused attempt never reached the server; the second arrived once.
  expect(submits.count()).toBe(2)
  await page.getByText('余额支付').click()
  // The second cut comes after the pay screen has loaded, so it hits the payment call.
  await page.route('**/rpc', (route) => route.abort('connectionrefused'))
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByRole('button', { name: '立即支付' })).toBeEnabled()
  await page.unroute('**/rpc')
  await page.getByRole('button', { name: '立即支付' }).click()
  await expectToast(page, '发布成功！')
  const own = (await member.as('DemandArea_getDemandTableBySelf', [null])).table.data
  expect(own.map((d: { title: string }) => d.title)).toEqual(['断网时填写'])
})
