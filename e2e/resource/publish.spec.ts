/*
 * Fills in the whole demand form, uploads an attachment, pays the publishing fee from the wallet
 * and then reads the stored demand back from the server. The form first leads to the purchase
 * screen with the fee in its address, and the payment leads back to the form. The deadline is
 * computed from what the field shows, so that it can be compared with the stored value.
 */
import { expect, test } from '@playwright/test'
import { expectToast, installShell, loggedIn, newMember, pickDeadline } from './support'

test('a member publishes a demand with an attachment and pays its fee from the wallet', async ({ page }) => {
  const member = await newMember(300)
  await loggedIn(page, member)
  await installShell(page)
  await page.goto('/resource/demandArea')

  await page.getByPlaceholder('标题', { exact: true }).fill('E2E 发布的需求')
  await page.getByPlaceholder('报价').fill('2000')
  // The fee follows the quoted price: 2000 gives 100, which is 5 percent.
  await expect(page.locator('.due')).toHaveText('100')
  await pickDeadline(page)
  const [date, time] = (await page.getByRole('textbox', { name: '截止时间' }).inputValue()).split(' ')
  const [y, mo, d] = date.split('-').map(Number)
  const [h, mi, se] = time.split(':').map(Number)
  // Months count from 0 in `Date`, hence `mo - 1`, and milliseconds become seconds. The parts are
  // read in the test process's time zone, which has to agree with the browser's.
  const deadline = new Date(y, mo - 1, d, h, mi, se).getTime() / 1000
  await page.getByPlaceholder('联系人', { exact: true }).fill('张三')
  await page.getByPlaceholder('联系电话').fill('13912345678')
  await page.getByPlaceholder('联系邮箱').fill('zhangsan@example.com')
  // A first level without a second one still sends the lower keys as "1".
  await page.getByRole('combobox', { name: '职业领域一级分类' }).selectOption({ label: '新能源' })
  await expect(page.getByRole('combobox', { name: '职业领域二级分类' }).locator('option')).toHaveCount(0)
  // The wait is set up before the file is chosen, or a quick reply could slip by unseen.
  const uploaded = page.waitForResponse((r) => (r.request().postData() ?? '').includes('User_uploadFile'))
  await page
    .getByLabel('项目附件')
    .setInputFiles({ name: 'brief.txt', mimeType: 'text/plain', buffer: Buffer.from('需求说明') })
  // Submitting comes after the upload has been answered, so the demand can carry the id of its
  // document.
  await uploaded
  await page.getByPlaceholder('人才需求描述').fill('需要一支三人团队')
  await page.getByRole('button', { name: '确认发布' }).click()

  await expect(page).toHaveURL(/\/payInfo\?userId=\d+&name=demandArea&num=100$/)
  await expect(page.getByText('支付详情：发布需求信息')).toBeVisible()
  await expect(page.getByText('100.00')).toBeVisible()
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expectToast(page, '发布成功！')
  await expect(page).toHaveURL(/\/demandArea$/)
  // The form keeps what was typed.
  await expect(page.getByPlaceholder('标题', { exact: true })).toHaveValue('E2E 发布的需求')

  // 300 less the fee of 100.
  expect(await member.balance()).toBe(200)
  const own = (await member.as('DemandArea_getDemandTableBySelf', [null])).table.data
  expect(own).toHaveLength(1)
  // The deadline travels in Unix seconds, the time shown in the field.
  expect(own[0]).toMatchObject({ title: 'E2E 发布的需求', demandTypeId: '4,1,1', totalPrice: 2000, deadline })
  expect(own[0].detailedDocumentationId).not.toBe('')
})
