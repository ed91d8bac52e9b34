/*
 * Describes the stock login form to a shared scenario and runs it twice, each time with a
 * different part of the login reply left out.
 */
import { test } from '@playwright/test'
import { refusesALoginThatNamesNobody, type LoginForm } from '../login-scenarios'

/**
 * The locators are functions because no page exists yet when this object is built.
 */
const form: LoginForm = {
  path: '/login',
  account: (page) => page.getByPlaceholder('请输入手机号/邮箱', { exact: true }),
  password: (page) => page.getByPlaceholder('请输入密码', { exact: true }),
  submit: (page) => page.getByRole('button', { name: '登录', exact: true }),
  after: /\/home$/,
}

for (const without of ['once.token', 'once.userId'])
  test(`a login reply without ${without} logs nobody in and says nothing`, ({ page }) =>
    refusesALoginThatNamesNobody(page, form, without))
