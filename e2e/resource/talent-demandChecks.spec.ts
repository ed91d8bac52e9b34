/*
 * Fills the talent-demand form one field at a time and submits after each change, expecting the
 * message of the first check that still fails. No member is logged in, so the complete form
 * finally reaches the server and is refused there.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, toast } from './support'

test('the talent-demand form checks its fields in order and sends nothing until they pass', async ({ page }) => {
  const submits = countCalls(page, 'DemandTalent_submitDemandTalent')
  await page.goto('/resource/talentDemand')
  await expect(page.getByRole('combobox', { name: '期望国籍' })).toHaveValue('1,1')

  // Each row is a placeholder to fill, its value and the message expected next. The early "123"
  // proves the order: the missing description is still reported first, and the bad phone only once
  // the company is filled.
  const steps: Array<[string | null, string, string]> = [
    [null, '', '职位名称未填写'],
    ['职位名称', '算法工程师', '工作区域未填写'],
    ['工作区域', '上海', '专业要求未填写'],
    ['专业要求', '机器学习', '需求明细未填写'],
    ['联系电话', '123', '需求明细未填写'],
    ['人才需求描述', '负责视觉算法', '发布公司未填写'],
    ['发布公司', '诺亚智能', '联系电话格式不正确'],
    ['联系电话', '', '联系电话未填写'],
    ['联系电话', '13912345678', '联系邮箱未填写'],
    ['联系邮箱', 'hr@example', '邮箱格式不正确'],
  ]
  for (const [placeholder, value, message] of steps) {
    if (placeholder) await page.getByPlaceholder(placeholder, { exact: true }).fill(value)
    await page.getByRole('button', { name: '确认发布' }).click()
    await expectToast(page, message)
    // A new message must replace the last one, not stack on it.
    await expect(toast(page)).toHaveCount(1)
  }
  expect(submits.count()).toBe(0)

  // Logged out, the server refuses the submission and the form stays as it was.
  await page.getByPlaceholder('联系邮箱').fill('hr@example.com')
  await page.getByRole('button', { name: '确认发布' }).click()
  await expectToast(page, '登录已失效，请重新登录')
  await expect(page).toHaveURL(/\/talentDemand$/)
  expect(submits.count()).toBe(1)
  await expect(page.getByPlaceholder('职位名称')).toHaveValue('算法工程师')
})
