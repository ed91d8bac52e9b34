/*
 * Walks as a new user through the cells of the "我的" tab, opening each screen and returning by the
 * back button. `open` taps a cell and waits for the heading and a piece of the content, and
 * `title` and `back` are used for the remaining steps. The steps form one chain: each cell is
 * tapped on the screen the previous `back` returned to, so a missing or extra step breaks those
 * after it.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * The exact match matters because some headings are contained in longer ones.
 */
const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true })
const back = (page: Page) => page.getByRole('button', { name: '返回' })

/**
 * `cell` matches part of a button's name. `probe` is a text of the opened screen, taken with
 * `first()` because it may occur more than once, as 'Quorna是什么' does.
 */
async function open(page: Page, cell: string, heading: string, probe: string) {
  await page.getByRole('button', { name: cell }).click()
  await expect(title(page, heading)).toBeVisible()
  await expect(page.getByText(probe).first()).toBeVisible()
}

test('a new user walks through every cell of "我的" and back', async ({ page }) => {
  await page.goto('/')
  await expect(title(page, '首页')).toBeVisible()
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(title(page, '我的资料')).toBeVisible()
  await expect(page.getByText('ID:123456')).toBeVisible()
  // "购买Quorna币" is drawn and does nothing.
  await page.getByRole('button', { name: '购买Quorna币' }).click()
  await expect(page).toHaveURL(/\/MyInformation$/)

  // Profile strip and the nickname prompt.
  await page.getByText('ID:123456').click()
  await expect(page).toHaveURL(/\/changeInfo$/)
  await page.getByRole('button', { name: '昵称' }).click()
  await page.getByRole('textbox', { name: '编辑昵称' }).fill('李雷')
  await page.getByRole('dialog', { name: '编辑昵称' }).getByRole('button', { name: '确认' }).click()
  const alert = page.getByRole('dialog').filter({ hasText: '编辑成功' })
  await expect(alert).toContainText('你的昵称是 李雷')
  await alert.getByRole('button', { name: '确认' }).click()
  await expect(page.getByRole('button', { name: '昵称' })).toContainText('李雷')
  await back(page).click()
  // The new nickname shows on the edit screen, while the profile goes on showing this name.
  await expect(page.getByText('张小明')).toBeVisible()

  await open(page, '我的推广', '我的推广', '邀请记录')
  await page.getByRole('link', { name: '奖励方式' }).click()
  await expect(title(page, '奖励方式')).toBeVisible()
  // The screen reached by this link no longer shows the link.
  await expect(page.getByRole('link', { name: '奖励方式' })).toHaveCount(0)
  await back(page).click()
  await expect(title(page, '我的推广')).toBeVisible()
  await back(page).click()

  await open(page, '我的消息', '消息中心', '股神PK游戏')
  await page
    .getByRole('button', { name: /打赏消息/ })
    .first()
    .click()
  await expect(title(page, '我的消息')).toBeVisible()
  await expect(page.getByText('2017-02-22 16:28:17')).toBeVisible()
  await back(page).click()
  await page.getByRole('tab', { name: '系统消息' }).click()
  await page
    .getByRole('button', { name: /邀请消息/ })
    .last()
    .click()
  await expect(title(page, '系统消息')).toBeVisible()
  await expect(page.getByText('2017-02-22 16:28:17')).toBeVisible()
  await back(page).click()
  // Coming back from a message must restore the tab it was opened from, not the first one.
  await expect(page.getByRole('tab', { name: '系统消息' })).toHaveAttribute('aria-selected', 'true')
  await back(page).click()

  await open(page, '关于我们', '关于我们', '客服邮箱：')
  await back(page).click()

  await open(page, '客服与反馈', '我要反馈', '提交反馈')
  const box = page.getByRole('textbox', { name: '反馈内容' })
  // Three characters repeated 200 times make 600, and the field must keep just the first 500.
  await box.fill('很好用'.repeat(200))
  await expect(box).toHaveValue('很好用'.repeat(200).slice(0, 500))
  await page.getByRole('button', { name: '提交反馈' }).click()
  // Tapping submit leaves the text in the field.
  await expect(box).toHaveValue('很好用'.repeat(200).slice(0, 500))
  await back(page).click()

  await open(page, '帮助', '帮助', 'Quorna是什么')
  await expect(page.getByText('Quorna是什么')).toHaveCount(2)
  await back(page).click()

  await open(page, '设置中心', '设置中心', 'V1.0')
  // From here the screens nest: settings, then account security, then the phone or password
  // screen.
  await open(page, '账号安全', '账号安全', '13800138000')
  await expect(page.getByRole('button', { name: /微信号/ })).toContainText('未绑定')
  await open(page, '手机号', '绑定手机', '重新发送')
  await page.getByRole('button', { name: '重新发送' }).click()
  // The number is matched loosely because the countdown keeps running.
  await expect(page.getByRole('button', { name: /重新发送\(\d+\)/ })).toBeVisible()
  await back(page).click()
  await open(page, '修改密码', '修改密码', '确认修改')
  // Three steps back undo the nesting: password to account security, to settings, to the profile.
  await back(page).click()
  await back(page).click()
  await back(page).click()
  await expect(title(page, '我的资料')).toBeVisible()
})
