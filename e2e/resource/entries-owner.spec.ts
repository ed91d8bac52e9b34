/*
 * Checks whose form entries survive when the person using the app changes. Each entry knows how to
 * make itself on its screen and how to check that it is kept or back at its start. A test makes
 * the whole list, changes the login by signing in, running out or logging off, and visits every
 * screen again. Moves between screens go through `visit`, which waits for calls to settle and the
 * screen to show before anything is touched.
 */
import { expect, test, type Page } from '@playwright/test'
import { call, DEMO_PASSWORD, expectToast, loggedIn, memberFor, type Member } from './support'
import { PNG } from './verify-support'
import { rpcQuiet, screenShown, visitInApp } from '../scope'

const at = (path: string) => '/resource' + path

/** One entry of a member form: made by A, then found again (`kept`) or back at its start. */
interface Entry {
  path: string
  /** an uploaded file: the server takes uploads from members only, so a visitor has none */
  upload?: true
  make: (page: Page) => Promise<void>
  /**
   * With `kept` false the check demands the starting state, so a value belonging to someone else
   * fails as well as the old one.
   */
  expect: (page: Page, kept: boolean) => Promise<void>
}

function typed(path: string, label: string, text: string): Entry {
  return {
    path,
    make: (p) => p.getByLabel(label).fill(text),
    expect: (p, kept) => expect(p.getByLabel(label)).toHaveValue(kept ? text : ''),
  }
}

function typedAt(path: string, placeholder: string, text: string): Entry {
  return {
    path,
    make: (p) => p.getByPlaceholder(placeholder, { exact: true }).fill(text),
    expect: (p, kept) => expect(p.getByPlaceholder(placeholder, { exact: true })).toHaveValue(kept ? text : ''),
  }
}

/** A select moved off its first value to its second option. */
function chosen(path: string, label: string): Entry {
  // `start` and `picked` are filled in by `make` and read by `expect`, so an entry's `make` has to
  // run first; before that both are empty strings.
  let start = ''
  let picked = ''
  return {
    path,
    make: async (p) => {
      const select = p.getByRole('combobox', { name: label, exact: true })
      // The options may arrive after the select is drawn, and reading the start value from an
      // empty select would record the wrong one.
      await expect(select.locator('option')).not.toHaveCount(0)
      start = await select.inputValue()
      picked = (await select.locator('option').nth(1).getAttribute('value')) ?? ''
      // If the second option were already selected, kept and lost would look the same and the
      // entry would prove nothing.
      expect(picked).not.toBe(start)
      await select.selectOption(picked)
    },
    expect: (p, kept) => expect(p.getByRole('combobox', { name: label, exact: true })).toHaveValue(kept ? picked : start),
  }
}

function file(path: string, label: string, name: string, upload = true): Entry {
  // Passing false for `upload` leaves the flag unset, so `makeAll` includes the file for visitors
  // too; the résumé is such a case.
  return {
    path,
    upload: upload ? true : undefined,
    make: async (p) => {
      // The shared picture data is reused under a name of its own, since the displayed name is
      // what identifies the file afterwards.
      await p.getByLabel(label, { exact: true }).setInputFiles({ ...PNG, name })
      await expect(p.getByText(name)).toBeVisible()
    },
    expect: (p, kept) => expect(p.getByText(name)).toHaveCount(kept ? 1 : 0),
  }
}

/**
 * Several entries share a path and each makes its own visit. A form with three entries is
 * therefore left and reopened between them, and the earlier ones must outlast the later ones.
 */
const entries: Entry[] = [
  typed('/demandArea', '联系人', '甲方需求联系人'),
  chosen('/demandArea', '职业领域一级分类'),
  file('/demandArea', '项目附件', 'a-demand-7731.png'),
  typed('/talentDemand', '发布公司', '甲方发布公司'),
  chosen('/talentDemand', '职业领域一级分类'),
  chosen('/talentDemand', '期望国籍'),
  typed('/overseasProjects', '负责人', '甲方项目负责人'),
  chosen('/overseasProjects', '所在国家'),
  chosen('/overseasProjects', '所属行业一级分类'),
  file('/overseasProjects', '项目附件', 'a-project-7731.png'),
  typed('/financingProject', '负责人', '甲方融资负责人'),
  chosen('/financingProject', '所在国家'),
  file('/financingProject', '项目附件', 'a-financing-7731.png'),
  typed('/enterpriseUser', '公司名称', '甲方企业标记'),
  {
    path: '/enterpriseUser',
    // The entry picks "女" because the form starts on "男"; a lost choice shows as the other button
    // checked.
    make: (p) => p.getByRole('radio', { name: '女' }).click(),
    expect: (p, kept) => expect(p.getByRole('radio', { name: kept ? '女' : '男' })).toBeChecked(),
  },
  file('/enterpriseUser', '上传执照', 'a-licence-7731.png'),
  typed('/Headhunting', '公司名称', '甲方猎头标记'),
  typed('/InvestmentAuthentication', '机构名称', '甲方投资标记'),
  file('/InvestmentAuthentication', '上传Logo', 'a-logo-7731.png'),
  file('/demandPersonnel?id=1', '上传简历', 'a-resume-7731.pdf', false),
  typed('/myMoney', '充值金额', '4321'),
  typedAt('/login', '请输入手机号/邮箱', '13877770042'),
  typedAt('/register', '请输入手机号或者邮箱', '13877770043'),
]

async function freshMember(): Promise<Member> {
  const made = await call('Test_createMember', { data: [{ balance: 0, accountType: 1 }] })
  return memberFor(made.result.mobile)
}

async function visit(page: Page, path: string, quiet: () => Promise<void>): Promise<void> {
  await visitInApp(page, at(path))
  await quiet()
  await screenShown(page)
}

async function makeAll(page: Page, quiet: () => Promise<void>, uploads: boolean): Promise<Entry[]> {
  // The filtered list is returned so that the later check covers exactly what was made. Without
  // uploads, entries flagged as such are neither made nor expected.
  const made = entries.filter((e) => uploads || !e.upload)
  for (const entry of made) {
    await visit(page, entry.path, quiet)
    await entry.make(page)
    // Calls set off by the entry, such as an upload, are left to finish before the next visit
    // takes the screen away.
    await quiet()
  }
  return made
}

async function expectAll(page: Page, quiet: () => Promise<void>, made: Entry[], kept: boolean): Promise<void> {
  for (const entry of made) {
    await visit(page, entry.path, quiet)
    await entry.expect(page, kept)
  }
}

/** Logs in inside the running app, through the welcome page's form. */
async function logIn(page: Page, member: Member): Promise<void> {
  await visitInApp(page, at('/loginTest2'))
  await screenShown(page)
  await page.getByLabel('手机号或邮箱').fill(member.mobile)
  await page.getByLabel('密码').fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/\/personalCenter$/)
  // The address alone does not tell who is logged in; the name with the member's id does, which
  // matters when B follows A.
  await expect(page.getByText(`测试用户${member.id}`)).toBeVisible()
}

/** A's login runs out at the enterprise form's own submission. */
async function runOutAtSubmit(page: Page, a: Member, quiet: () => Promise<void>): Promise<void> {
  // Prepared before the form is sent, and bound to this member and this method, so that the
  // submission is the call that meets the ended login.
  const spoilt = await call('Test_spoilNextReply', {
    data: [{ userId: a.id, method: 'User_enterPriseLegalize', runOut: true }],
  })
  expect(spoilt.ret.code).toBe(0)
  await visit(page, '/enterpriseUser', quiet)
  // Only the remaining fields are filled. The company name, the gender and the licence were
  // entered by `makeAll`, which has to run before this.
  for (const [label, text] of [
    ['公司代码', '91310000MA1'],
    ['公司所在地', '上海市浦东新区'],
    ['法人代表', '王五'],
    ['姓 名', '赵六'],
    ['手 机', '13912345678'],
    ['邮 箱', 'zhaoliu@example.com'],
  ])
    await page.getByLabel(label).fill(text)
  await page.getByRole('button', { name: '确认提交' }).click()
  await expectToast(page, '登录已失效，请重新登录')
  await settledOnWelcome(page, quiet)
}

/** A login form was used in this run: an ended login takes the app by the personal centre to the welcome page. */
async function settledOnWelcome(page: Page, quiet: () => Promise<void>): Promise<void> {
  await expect(page).toHaveURL(/\/loginTest$/)
  await quiet()
  await screenShown(page)
}

test.describe('entries of the member forms belong to the person who made them', () => {
  // Each test walks through all its entries at least twice, one visit per entry, hence the longer
  // limit.
  test.describe.configure({ timeout: 150_000 })

  test("a visitor's entries stay through the visitor's login", async ({ page }) => {
    const a = await freshMember()
    const quiet = rpcQuiet(page)
    await page.goto(at('/home'))
    // Visitors cannot upload, so those entries are left out here.
    const made = await makeAll(page, quiet, false)
    await logIn(page, a)
    await expectAll(page, quiet, made, true)
  })

  for (const [again, kept] of [
    ['the same member', true],
    ['another member', false],
  ] as const) {
    test(`a member's entries after a 1006 and a login of ${again}: ${kept ? 'kept' : 'gone'}`, async ({ page }) => {
      const a = await freshMember()
      const b = await freshMember()
      await loggedIn(page, a)
      const quiet = rpcQuiet(page)
      await page.goto(at('/home'))
      const made = await makeAll(page, quiet, true)
      await runOutAtSubmit(page, a, quiet)
      // nobody is logged in now; the one at the phone is still taken to be A
      await expectAll(page, quiet, made, true)
      // The forms were still intact just before this login, so anything missing afterwards was
      // removed because of who logged in.
      await logIn(page, kept ? a : b)
      await expectAll(page, quiet, made, kept)
    })
  }

  test("注销 ends a member's entries", async ({ page }) => {
    const a = await freshMember()
    await loggedIn(page, a)
    const quiet = rpcQuiet(page)
    await page.goto(at('/home'))
    const made = await makeAll(page, quiet, true)
    await visit(page, '/personalData', quiet)
    await page.getByRole('button', { name: '注  销' }).click()
    // Waits until the stored token is gone, so the entries are not checked while the logout is
    // still under way.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    await settledOnWelcome(page, quiet)
    await expectAll(page, quiet, made, false)
  })
})
