import { expect, test } from '@playwright/test'
import { at, quorna, openHome } from '../shell'

const login = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: import('vue').App }).__vue_app__
    const store = app.config.globalProperties.$store
    return { isLogin: store.getters.isLogin as boolean, token: store.getters.getUserToken }
  })

test('every start writes "guide" = "1", and a stored login survives a reload', async ({ page }) => {
  await page.goto(at(quorna, 'nothing-yet'))
  await page.evaluate(() => {
    localStorage.setItem('guide', '2')
    localStorage.setItem('token', 'stored-token')
    localStorage.setItem('userId', '12')
  })
  await openHome(page, quorna, 'home')
  expect(await page.evaluate(() => localStorage.getItem('guide'))).toBe('1')
  expect(await login(page)).toEqual({ isLogin: true, token: { token: 'stored-token', userId: '12' } })

  await page.reload()
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  expect(await login(page)).toEqual({ isLogin: true, token: { token: 'stored-token', userId: '12' } })
})
