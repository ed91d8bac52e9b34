/*
 * Describes two login forms by their locators and runs the shared scenario on each, once per
 * missing reply field, which gives 2 × 2 = 4 tests.
 */
import { test } from '@playwright/test'
import { refusesALoginThatNamesNobody, type LoginForm } from '../login-scenarios'

/**
 * The locators are functions because a page exists only inside a running test, while this table is
 * built when the file loads.
 */
const forms: LoginForm[] = [
  {
    path: '/resource/login',
    account: (page) => page.getByPlaceholder('请输入手机号/邮箱'),
    password: (page) => page.getByPlaceholder('请输入密码'),
    submit: (page) => page.getByRole('button', { name: '登录', exact: true }),
    after: /\/personalCenter$/,
  },
  {
    path: '/resource/loginTest2',
    account: (page) => page.getByLabel('手机号或邮箱'),
    password: (page) => page.getByLabel('密码'),
    submit: (page) => page.getByRole('button', { name: '确认' }),
    after: /\/personalCenter$/,
  },
]

for (const form of forms)
  for (const without of ['once.token', 'once.userId'])
    test(`${form.path}: a login reply without ${without} logs nobody in and says nothing`, ({ page }) =>
      refusesALoginThatNamesNobody(page, form, without))
