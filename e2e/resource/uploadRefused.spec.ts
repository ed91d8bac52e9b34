/*
 * Offers the demand form a file that is too large, then submits the form without it. The entry is
 * read back from the server before any payment, so an empty wallet is enough.
 */
import { expect, test } from '@playwright/test'
import { expectToast, installShell, loggedIn, newMember, pickDeadline } from './support'

test('a file the server refuses is reported and not sent with the demand', async ({ page }) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  await installShell(page)
  await page.goto('/resource/demandArea')

  const refused = page.waitForResponse((r) => (r.request().postData() ?? '').includes('User_uploadFile'))
  // The buffer holds 2 × 1024 × 1024 + 1 = 2097153 bytes, one more than 2 MB.
  await page.getByLabel('项目附件').setInputFiles({
    name: 'huge.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(2 * 1024 * 1024 + 1, 1),
  })
  await refused
  await expectToast(page, '文件过大，不能超过2MB')
  await expect(page.getByText('未选择文件')).toBeVisible()

  await page.getByPlaceholder('标题', { exact: true }).fill('无附件')
  await pickDeadline(page)
  await page.getByPlaceholder('联系人', { exact: true }).fill('赵六')
  await page.getByPlaceholder('联系电话').fill('13912345678')
  await page.getByPlaceholder('联系邮箱').fill('zhaoliu@example.com')
  await page.getByPlaceholder('人才需求描述').fill('说明')
  await page.getByRole('button', { name: '确认发布' }).click()
  await expect(page).toHaveURL(/\/payInfo\?userId=\d+/)

  // The pay screen's userId parameter holds the id of the temporary entry, which is what the
  // lookup below needs.
  const entryId = new URL(page.url()).searchParams.get('userId')
  const entry = (await member.as('DemandArea_getTemporaryDemandAreaById', [entryId])).result
  expect(entry).toMatchObject({ title: '无附件', detailedDocumentationId: '' })
})
