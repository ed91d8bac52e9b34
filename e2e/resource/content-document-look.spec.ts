/*
 * Gives a new park a small document with a heading and two lists, then measures the computed
 * styles and positions in the browser. It guards the document's look against styles that would
 * strip list markers or stack margins.
 */
import { expect, test } from '@playwright/test'
import { call } from './support'

test('a document keeps its list markers and starts where its first heading’s margin collapses', async ({ page }) => {
  const doc = `<h4>园区概况</h4><ul><li>共享实验室</li><li>路演厅</li></ul><ol><li>提交材料</li><li>专家评估</li></ol>`
  const { result } = await call('Test_addPark', {
    data: [{ synopsisPath: 'data:text/html;charset=utf-8,' + encodeURIComponent(doc) }],
  })
  await page.goto(`/resource/dreamDetail?id=${result.id}`)
  const section = page.locator('section', { hasText: '园区介绍' })
  await expect(section.getByRole('heading', { name: '园区概况' })).toBeVisible()

  await expect(section.getByRole('list')).toHaveCount(2)
  const markers = await section
    .getByRole('listitem')
    .evaluateAll((items) => items.map((li) => getComputedStyle(li).listStyleType))
  // Items come in document order, the two of the bulleted list before the two of the numbered one.
  expect(markers).toEqual(['disc', 'disc', 'decimal', 'decimal'])
  for (const list of await section.getByRole('list').all())
    expect(await list.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft))).toBeGreaterThan(20)

  // The gap under the section's heading is the larger of the two margins, not their sum.
  const { gap, collapsed } = await section.evaluate((el) => {
    // Both headings are measured in one evaluate call, so gap and margins describe the same
    // layout.
    const above = el.querySelector('h3')!
    const first = el.querySelector('.safe-html h4')!
    return {
      gap: first.getBoundingClientRect().top - above.getBoundingClientRect().bottom,
      collapsed: Math.max(
        parseFloat(getComputedStyle(above).marginBottom),
        parseFloat(getComputedStyle(first).marginTop),
      ),
    }
  })
  // With margins of 16 and 20 the gap should be 20, not 36; the half pixel allows for fractional
  // layout.
  expect(Math.abs(gap - collapsed)).toBeLessThan(0.5)
  // A picture is written only when SHOTS names a folder.
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/document-look.png` })
})
