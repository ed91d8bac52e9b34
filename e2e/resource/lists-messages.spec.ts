/*
 * Seeds 12 pushed messages and one letter, then walks the three tabs of the message screen,
 * pulling up on the first and down on the last. System messages are not seeded here, yet the test
 * expects a 系统维护通知 among them.
 */
import { expect, test } from '@playwright/test'
import { expectToast, Finger, loggedIn, newMember } from './support'
import { giveRows, pullDown, pullUp, shot } from './lists-support'

test('a member reads pushed messages, system messages and letters, each tab paging on its own', async ({ page }) => {
  const member = await newMember(0)
  const now = Math.floor(Date.now() / 1000)
  await giveRows(
    member,
    'messages',
    Array.from({ length: 12 }, (_, i) => ({ text: { postTime: now - i * 60, messageText: `推送${i + 1}` } })),
  )
  await giveRows(member, 'sectionLetters', [
    { title: '合作邀请', postTime: now, sectionLetterText: '<img src=x onerror="window.__hit=1">期待沟通' },
  ])
  await loggedIn(page, member)
  await page.goto('/resource/myNews')
  const rows = page.getByRole('listitem')
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText('消息推送')
  await expect(rows.first()).toContainText('推送1')
  await shot(page, 'news')

  const finger = await Finger.on(page)
  await pullUp(page, finger)
  await expect(rows).toHaveCount(12)
  await pullUp(page, finger)
  await expectToast(page, '暂无更多数据')

  await page.getByRole('tab', { name: '系统消息' }).click()
  await expect(rows.first()).toContainText('系统维护通知')
  await page.getByRole('tab', { name: '站内信' }).click()
  await expect(rows).toHaveCount(1)
  // Letters are plain text: their markup shows as typed and never runs.
  await expect(rows.first()).toContainText('<img src=x onerror="window.__hit=1">期待沟通')
  // If the letter were inserted as HTML, the image would fail to load and its onerror would set
  // __hit to 1.
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
  await shot(page, 'news-letters')

  // After the pull-down the count must still be 1: the letter is fetched again, not appended a
  // second time.
  await pullDown(page, finger)
  await expect(rows).toHaveCount(1)
  await page.getByRole('tab', { name: '消息推送' }).click()
  // This tab had grown to 12 rows before it was left; coming back starts it again at its first
  // page of 10.
  await expect(rows).toHaveCount(10)
})
