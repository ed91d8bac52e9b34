/*
 * Turns rows of three tables into browser tests that a sending control sends once however fast it
 * is tapped. A row brings the page to a filled-in form, names the control to tap and tells what
 * the one call leads to. The loop near the end makes two tests of it: one taps in a burst while
 * replies arrive, the other holds the call at the network during a double tap. In both, the form
 * is made ready before counting, toast recording or holding begins, so calls and toasts of the
 * preparation stay out of the result. The last test stands apart and checks that a second tap does
 * not close a confirmation box.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { FIXED_CODE, freshMobile, handled, recordCalls } from './stock/accounts'
import {
  DEMO_PASSWORD,
  expectToast,
  installShell,
  loggedIn,
  newMember,
  pickDeadline,
  type Member,
} from './resource/support'
import { upload } from './resource/verify-support'

/**
 * Every control that sends, in both editions, tapped twice while its call is held at the
 * network, and tapped in a burst while the server answers at its own speed, so that replies
 * arrive between the taps.
 */
interface Control {
  /**
   * Goes into both test titles together with the method. Playwright refuses two tests with the
   * same title in a file, so this pair must stay unique across the tables.
   */
  name: string
  /**
   * The call's name exactly as it is sent: hold looks for it in quotes in the request body, and
   * the burst test counts by it.
   */
  method: string
  /** Logged in as a member of its own with this wallet; otherwise the member exists but is logged out. */
  balance?: number
  /**
   * Must leave the control enabled and any call of its own answered, because counting starts as
   * soon as it resolves.
   */
  ready: (page: Page, who: Who) => Promise<void>
  /**
   * A function of the page and not a locator, since the tables are built when the module loads,
   * before any test has a page.
   */
  control: (page: Page) => Locator
  /** What the one call leads to. */
  outcome: (page: Page) => Promise<void>
  /** Every text a success toasts; a burst must show no other. */
  told: string[]
  /** How many records the member's burst stored on the server. */
  stored?: (who: Who) => Promise<number>
}

/**
 * Both are made anew for each test, so a row may register the number or change the member's
 * password without disturbing another row.
 */
interface Who {
  member: Member
  /** An account nobody has registered. */
  fresh: string
}

/**
 * Exact, because Playwright otherwise matches part of a name, and '确认' would also find a button
 * such as '确认提交'.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true })
/**
 * Found by its place in the field and not by its text: the countdown changes the text, and counted
 * reads it through this same locator.
 */
const codeButton = (page: Page) => page.locator('.van-field__button').getByRole('button')
/**
 * Exact for the same reason: '请输入手机号' is also the beginning of '请输入手机号/邮箱'.
 */
const place = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })
const toastSays = (text: string) => (page: Page) => expectToast(page, text)

/**
 * Fills the fields one after another in the order written; the keys are placeholders, and a text
 * already in a field is replaced.
 */
async function type(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [placeholder, text] of Object.entries(fields)) await place(page, placeholder).fill(text)
}

/** Asks for a code without holding it, and waits for the reply. */
async function askCode(page: Page, method: string, control: Locator): Promise<void> {
  // The wait is set up before the click, so a quick reply cannot slip past it.
  const asked = handled(page, method)
  await control.click()
  await asked
}

const PASSWORD = '输入密码6-16个字符，字母区分大小写'
const REPEAT = '请重复输入一次相同的登录密码'
/**
 * The whole text must match, so this holds only while the countdown stands at 59, also at the
 * second look the burst test takes after its 400 ms pause.
 */
const counted = (page: Page) => expect(codeButton(page)).toHaveText('59秒后重新发送')

/**
 * These rows set no balance, so their tests run logged out.
 */
const quorna: Control[] = [
  {
    name: 'Quorna "登录"',
    method: 'User_mobileLogin',
    ready: (page, { member }) =>
      page.goto('/login').then(() => type(page, { '请输入手机号/邮箱': member.mobile, 请输入密码: DEMO_PASSWORD })),
    control: button('登录'),
    // The edition has no personal centre: the login lands on the home.
    outcome: async (page) => {
      await expectToast(page, '登录成功')
      await expect(page).toHaveURL(/\/home$/)
    },
    told: ['登录成功'],
  },
  {
    name: 'Quorna "获取验证码"',
    method: 'User_getMobileRegValidCode',
    ready: (page, { fresh }) => page.goto('/register').then(() => type(page, { 请输入手机号: fresh })),
    control: codeButton,
    outcome: counted,
    told: [],
  },
  {
    name: 'Quorna "提交注册"',
    method: 'User_mobileReg',
    async ready(page, { fresh }) {
      await page.goto('/register')
      await type(page, { 请输入手机号: fresh })
      // This call is answered before the taps begin, and its method differs from the row's, so it
      // does not add to the count.
      await askCode(page, 'User_getMobileRegValidCode', codeButton(page))
      await type(page, { 请输入验证码: FIXED_CODE, [PASSWORD]: 'Secret12', [REPEAT]: 'Secret12' })
    },
    control: button('提交注册'),
    outcome: toastSays('注册成功'),
    told: ['注册成功'],
  },
  {
    name: 'Quorna "发送验证码"',
    method: 'User_getMobileResetValidCode',
    ready: (page, { member }) => page.goto('/forget').then(() => type(page, { 请输入手机号: member.mobile })),
    control: codeButton,
    outcome: toastSays('发送成功'),
    told: ['发送成功'],
  },
  {
    name: 'Quorna reset "确认"',
    method: 'User_mobileResetPass',
    async ready(page, { member }) {
      await page.goto('/forget')
      await type(page, { 请输入手机号: member.mobile, 确认密码: 'Renewed1' })
      await askCode(page, 'User_getMobileResetValidCode', codeButton(page))
      await type(page, { 请输入验证码: FIXED_CODE })
    },
    control: button('确认'),
    outcome: toastSays('修改成功'),
    told: ['修改成功'],
  },
]

/** A login, with the personal centre it leads to. */
async function loggedInCentre(page: Page): Promise<void> {
  await expectToast(page, '登录成功')
  // Matches the lower-case spelling of the path only, unlike verified below, which takes either
  // case.
  await expect(page).toHaveURL(/\/personalCenter$/)
}

const ACCOUNT = '请输入手机号或者邮箱'

/**
 * No balance here either: logging in, registering and resetting a password all start logged out.
 * The two flatMap calls give two rows for each path, so eight rows come from four addresses.
 */
const pelwickAccounts: Control[] = [
  {
    name: 'Pelwick "登录"',
    method: 'User_mobileLogin',
    ready: (page, { member }) =>
      page
        .goto('/resource/login')
        .then(() => type(page, { '请输入手机号/邮箱': member.mobile, 请输入密码: DEMO_PASSWORD })),
    control: button('登录'),
    outcome: loggedInCentre,
    told: ['登录成功'],
  },
  {
    name: 'Pelwick full-screen login "确认"',
    method: 'User_mobileLogin',
    async ready(page, { member }) {
      await page.goto('/resource/loginTest2')
      await page.getByLabel('手机号或邮箱').fill(member.mobile)
      await page.getByLabel('密码', { exact: true }).fill(DEMO_PASSWORD)
    },
    control: button('确认'),
    outcome: loggedInCentre,
    told: ['登录成功'],
  },
  ...(['/resource/register', '/resource/registerTest'] as const).flatMap((path): Control[] => {
    // Finds the button only while it bears its first name. After the tap the countdown takes the
    // name's place, so the outcome below looks for the new text instead.
    const code = (page: Page) => page.getByRole('button', { name: '获取验证码', exact: true })
    return [
      {
        name: `${path} "获取验证码"`,
        method: 'User_getMobileRegValidCode',
        ready: (page, { fresh }) => page.goto(path).then(() => type(page, { [ACCOUNT]: fresh })),
        control: code,
        outcome: (page) => expect(page.getByRole('button', { name: '59秒后重新发送' })).toBeVisible(),
        told: [],
      },
      {
        name: `${path} "提交注册"`,
        method: 'User_mobileReg',
        async ready(page, { fresh }) {
          await page.goto(path)
          await type(page, { [ACCOUNT]: fresh })
          await askCode(page, 'User_getMobileRegValidCode', code(page))
          await type(page, { 请输入验证码: FIXED_CODE, [PASSWORD]: 'Secret12', [REPEAT]: 'Secret12' })
        },
        control: button('提交注册'),
        outcome: toastSays('注册成功'),
        told: ['注册成功'],
      },
    ]
  }),
  ...(['/resource/forget', '/resource/forgetPassword'] as const).flatMap((path): Control[] => {
    const code = (page: Page) => page.getByRole('button', { name: '点击发送验证码', exact: true })
    return [
      {
        name: `${path} "点击发送验证码"`,
        method: 'User_getMobileResetValidCode',
        ready: (page, { member }) => page.goto(path).then(() => type(page, { [ACCOUNT]: member.mobile })),
        control: code,
        outcome: toastSays('发送成功'),
        told: ['发送成功'],
      },
      {
        name: `${path} "确认"`,
        method: 'User_mobileResetPass',
        async ready(page, { member }) {
          await page.goto(path)
          await type(page, { [ACCOUNT]: member.mobile, 确认密码: 'Renewed1' })
          // The new password is typed before the code is asked for, and the code after the reply,
          // so the form is complete when the control is tapped.
          await askCode(page, 'User_getMobileResetValidCode', code(page))
          await type(page, { 请输入验证码: FIXED_CODE })
        },
        control: button('确认'),
        outcome: toastSays('修改成功'),
        told: ['修改成功'],
      },
    ]
  }),
]

/**
 * Fills the form that the enterprise and head-hunting rows share; they differ in the path. Labels
 * keep their inner spaces, as '姓 名' would not be found by '姓名'.
 */
async function company(page: Page, path: string): Promise<void> {
  await page.goto(path)
  await page.getByLabel('公司名称').fill('星河科技')
  await page.getByLabel('公司代码').fill('91310000MA1')
  await page.getByLabel('公司所在地').fill('上海市浦东新区')
  await page.getByLabel('法人代表').fill('王五')
  await upload(page, '上传执照')
  await page.getByLabel('姓 名').fill('赵六')
  await page.getByLabel('手 机').fill('13912345678')
  await page.getByLabel('邮 箱').fill('zhaoliu@example.com')
}

async function pick(page: Page, field: string, choices: string[]): Promise<void> {
  await page.getByText(field).click()
  for (const label of choices) await page.getByText(label).click()
  await page.getByRole('button', { name: '提 交' }).click()
  // Waits for the form's address, so that the next pick or fill does not act on the chooser. This
  // ties the helper to the investment form.
  await expect(page).toHaveURL(/\/InvestmentAuthentication$/)
}

/** A verification, with the personal centre it leads to. */
const verified = (text: string) => async (page: Page) => {
  await expectToast(page, text)
  await expect(page).toHaveURL(/\/PersonalCenter$/i)
}

/**
 * Every row here sets a balance, 0 included, and that is what logs the member in: the tests ask
 * whether it is undefined, not whether it is more than nothing.
 */
const pelwickSending: Control[] = [
  {
    name: 'the demand form "确认发布"',
    method: 'DemandArea_submitDemandArea',
    balance: 0,
    async ready(page) {
      await page.goto('/resource/demandArea')
      await type(page, { 标题: '双击发布', 联系人: '李四', 联系电话: '13912345678' })
      await pickDeadline(page)
      await type(page, { 联系邮箱: 'lisi@example.com', 人才需求描述: '说明' })
    },
    control: button('确认发布'),
    // The sign of success is the pay screen, without a toast. The pattern ends at num=0, while the
    // talent-demand row accepts any whole number there.
    outcome: (page) => expect(page).toHaveURL(/\/payInfo\?userId=\d+&name=demandArea&num=0$/),
    told: [],
  },
  {
    name: 'the talent-demand form "确认发布"',
    method: 'DemandTalent_submitDemandTalent',
    balance: 0,
    async ready(page) {
      await page.goto('/resource/talentDemand')
      await page.getByRole('combobox', { name: '职业领域一级分类' }).selectOption({ label: '新能源' })
      await page.getByRole('combobox', { name: '期望国籍' }).selectOption({ label: '加拿大' })
      await type(page, {
        职位名称: '储能专家',
        工作区域: '南京',
        专业要求: '储能',
        发布公司: '测试能源',
        联系邮箱: 'hr@energy.example.com',
        联系电话: '13912345678',
        人才需求描述: '五年经验',
      })
    },
    control: button('确认发布'),
    outcome: (page) => expect(page).toHaveURL(/\/payInfo\?userId=\d+&name=talentDemand&num=\d+$/),
    told: [],
  },
  {
    name: 'the overseas project form "确认发布"',
    method: 'OverSeasProject_addOverSeasProject',
    balance: 0,
    async ready(page) {
      await page.goto('/resource/overseasProjects')
      await type(page, {
        项目名称: '双击海外项目',
        负责人: '王五',
        联系电话: '13912345678',
        联系邮箱: 'wangwu@example.com',
        项目简介: '简介',
      })
    },
    control: button('确认发布'),
    outcome: toastSays('发布成功'),
    told: ['发布成功'],
  },
  {
    name: 'the financing project form "确认发布"',
    method: 'FinancingProject_addFinancingProject',
    balance: 0,
    async ready(page) {
      await page.goto('/resource/financingProject')
      await type(page, {
        项目名称: '双击融资项目',
        尚缺资金: '3000000元',
        负责人: '赵六',
        联系电话: '13912345678',
        联系邮箱: 'zhao@example.com',
        项目简介: '储能示范',
      })
    },
    control: button('确认发布'),
    outcome: toastSays('发布成功'),
    told: ['发布成功'],
    // Asks with the member's own login for projects with its ownerId. The member is new to this
    // test, so a count of 1 means the whole burst stored one project.
    async stored({ member }) {
      const { table } = await member.as('FinancingProject_getFinancingProjectTableByUser', [
        { first: 0, length: 10, where: { ownerId: member.id } },
      ])
      // Made a number because the test compares with toBe(1), which a count sent as the text '1'
      // would fail.
      return Number(table.recordsFiltered)
    },
  },
  {
    name: 'the enterprise verification "确认提交"',
    method: 'User_enterPriseLegalize',
    balance: 0,
    ready: (page) => company(page, '/resource/enterpriseUser'),
    control: button('确认提交'),
    outcome: verified('认证成功'),
    told: ['认证成功'],
  },
  {
    name: 'the head-hunting verification "确认提交"',
    method: 'User_headHuntingLegalize',
    balance: 0,
    ready: (page) => company(page, '/resource/Headhunting'),
    control: button('确认提交'),
    outcome: verified('认证成功'),
    told: ['认证成功'],
  },
  {
    name: 'the investment-institution verification "确认提交"',
    method: 'User_investmentAgencyLegalize',
    balance: 0,
    async ready(page) {
      await page.goto('/resource/InvestmentAuthentication')
      await page.getByLabel('机构名称').fill('星河资本')
      await page.getByLabel('机构代码').fill('VC-001')
      await page.getByLabel('机构所在地').fill('北京')
      await page.getByLabel('法人代表').fill('钱九')
      await upload(page, '上传执照')
      await upload(page, '上传Logo', 'logo.png')
      await page.getByLabel('姓 名').fill('吴十')
      await page.getByLabel('手 机').fill('13700000009')
      await page.getByLabel('邮 箱').fill('wushi@example.com')
      await pick(page, '投资领域', ['互联网'])
      await pick(page, '投资偏好', ['A轮'])
      await page.getByPlaceholder('投资理念...').fill('长期陪伴')
    },
    control: button('确认提交'),
    outcome: verified('提交成功'),
    told: ['提交成功'],
  },
  {
    name: 'the overseas-talent verification "确认提交"',
    method: 'User_overSeasTalentsLegalize',
    balance: 0,
    async ready(page) {
      await page.goto('/resource/overseasTalents')
      await page.getByPlaceholder('请输入用户名').fill('李四')
      await page.getByLabel('洲').selectOption({ label: '欧洲' })
      await page.getByLabel('国家').selectOption({ label: '法国' })
      await page.getByLabel('职业领域一级').selectOption({ label: '信息技术' })
      await page.getByLabel('职业领域二级').selectOption({ label: '人工智能' })
      await page.getByLabel('职业领域三级').selectOption({ label: '机器学习' })
      await type(page, { 最高学历: '博士', 毕业院校: '巴黎某大学', 手机号码: '13912345678', 邮箱: 'lisi@example.com' })
    },
    control: button('确认提交'),
    outcome: verified('认证成功'),
    told: ['认证成功'],
  },
  {
    name: 'the resume hand-in "投递简历"',
    method: 'User_uploadFile',
    balance: 0,
    async ready(page) {
      await page.goto('/resource/demandPersonnel?id=1')
      // The position's text shows that the record has loaded before a file is chosen for it.
      await expect(page.getByText('职位：高级算法工程师')).toBeVisible()
      // The file is made in memory, so the test needs none on disk.
      await page
        .getByLabel('上传简历')
        .setInputFiles({ name: 'cv.txt', mimeType: 'text/plain', buffer: Buffer.from('简历') })
    },
    control: button('投递简历'),
    // No toast or new address is expected, so the outcome is just a usable button; that there was
    // one send is shown by the call count.
    outcome: (page) => expect(button('投递简历')(page)).toBeEnabled(),
    told: [],
  },
  {
    name: 'the wallet "充  值"',
    method: 'Weixin_getAppPayOrder',
    balance: 30,
    async ready(page) {
      await page.goto('/resource/myMoney')
      // This is the row's balance of 30 as the screen shows it; the two must change together.
      await expect(page.getByText('¥30')).toBeVisible()
      await page.getByRole('button', { name: '200', exact: true }).click()
    },
    control: button('充  值'),
    outcome: toastSays('恭喜支付成功!'),
    told: ['恭喜支付成功!'],
  },
  {
    name: 'the purchase screen "立即支付"',
    method: 'DemandArea_userBuyDemandInfo',
    balance: 4000,
    async ready(page) {
      await page.goto('/resource/payInfo?userId=2&name=demandZoneDetails')
      // Waits for the amount before paying; the wallet of 4000 covers it.
      await expect(page.getByText('3500.00')).toBeVisible()
      await page.getByText('余额支付').click()
    },
    control: button('立即支付'),
    outcome: async (page) => {
      await expectToast(page, '购买成功')
      // The id is the userId of the pay address: 2 leads to id=2 here, and 1 leads to id=1 in the
      // next row.
      await expect(page).toHaveURL(/\/demandZoneDetails\?id=2$/)
    },
    told: ['购买成功'],
  },
  {
    name: 'the purchase screen "立即支付" for a financing project\'s contacts',
    method: 'FinancingProject_userBuyFinancingProjectInfo',
    balance: 4000,
    async ready(page) {
      await page.goto('/resource/payInfo?userId=1&name=capitalDockingDetails')
      // Exact, as a partial match would also accept an amount such as 150.00.
      await expect(page.getByText('50.00', { exact: true })).toBeVisible()
      await page.getByText('余额支付').click()
    },
    control: button('立即支付'),
    outcome: async (page) => {
      await expectToast(page, '购买成功')
      await expect(page).toHaveURL(/\/capitalDockingDetails\?id=1$/)
    },
    told: ['购买成功'],
  },
]

/** Holds every call of `method` at the network until released; counts them as they leave the page. */
async function hold(page: Page, method: string) {
  let release!: () => void
  // The executor runs at once, so release is set before hold returns. All held calls wait on this
  // one promise.
  const gate = new Promise<void>((resolve) => (release = resolve))
  let sent = 0
  await page.route('**/rpc', async (route) => {
    // The quotes keep a longer method name that merely begins with this one from matching. A
    // request without a body counts as an empty text and goes straight on.
    if ((route.request().postData() ?? '').includes(`"${method}"`)) {
      sent++
      // Once released the gate stays open: a later call passes without waiting but has already
      // been counted, so a late second send still shows.
      await gate
    }
    await route.continue()
  })
  return { release, sent: () => sent }
}

/** Records every text the toast shows from now on, in order; one still showing does not count. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const told: string[] = []
    const showing = () => {
      const text = document.querySelector<HTMLElement>('.van-toast__text')
      // A hidden toast may stay in the document with its old text, so the inline display style
      // decides whether it counts. No toast and a hidden one both give ''.
      const shown = text && text.closest<HTMLElement>('.van-toast')?.style.display !== 'none'
      return shown ? (text.textContent ?? '') : ''
    }
    // Starting from what shows now leaves out a toast of the preparation, such as one that answers
    // the request for a code.
    let last = showing()
    const look = () => {
      const said = showing()
      // Only a change to a new text is noted: '', '登录成功', '登录成功', '' gives one entry. The same
      // text after a hidden spell is noted again, because the '' in between resets last.
      if (said !== '' && said !== last) told.push(said)
      last = said
    }
    // Nodes, text and inline style are all watched, since a toast can appear, change its words or
    // be hidden in any of these ways.
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style'],
    })
    // The list lives on the window so that a later evaluate can read it. A full page load would
    // drop both list and observer, so everything recorded must happen within one document.
    Object.assign(window, { __told: told })
  })
  return () => page.evaluate(() => (window as unknown as { __told: string[] }).__told)
}

/** `taps` taps on the control's middle within about `within` ms, each landing on whatever is there by then. */
async function burst(page: Page, control: Locator, taps = 10, within = 300): Promise<void> {
  await control.scrollIntoViewIfNeeded()
  // Measured after scrolling, because mouse clicks take viewport coordinates. The box is null when
  // the control is not visible.
  const box = await control.boundingBox()
  if (!box) throw new Error('the control is not on the screen')
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  const started = Date.now()
  for (let i = 0; i < taps; i++) {
    // A raw mouse click does not wait for the control to be enabled, as a locator's click would,
    // so taps keep coming while the control is disabled or covered.
    await page.mouse.click(x, y)
    // Tap times are reckoned from the start, not from the previous tap, so a slow click does not
    // delay the rest. Ten taps in 300 ms are due at 0, 30, 60 and so on to 270; one that is late
    // is followed at once.
    const due = started + ((i + 1) * within) / taps
    if (i < taps - 1) await page.waitForTimeout(Math.max(0, due - Date.now()))
  }
}

for (const row of [...quorna, ...pelwickAccounts, ...pelwickSending]) {
  test(`a burst of taps on ${row.name}, answered between the taps, is one ${row.method}`, async ({ page }) => {
    const member = await newMember(row.balance ?? 0)
    // Compared with undefined so that a wallet of 0 still logs the member in.
    if (row.balance !== undefined) await loggedIn(page, member)
    await installShell(page)
    const who = { member, fresh: freshMobile() }
    await row.ready(page, who)
    // The burst does not wait for the control itself, so a disabled one must be caught here.
    await expect(row.control(page)).toBeEnabled()

    const calls = recordCalls(page)
    const told = await recordToasts(page)
    await burst(page, row.control(page))
    // Waits for the one call's effect before the pause, so the pause covers what comes after it.
    await row.outcome(page)
    // Later replies and taps have had their time: nothing more is sent, told or opened.
    await page.waitForTimeout(400)
    // Looked at twice, so an outcome must describe something that still holds after the pause.
    await row.outcome(page)
    expect(calls.count(row.method)).toBe(1)
    // Compares the whole list in order, so a repeated success, an error or any extra text fails;
    // rows with an empty list allow no toast at all.
    expect(await told()).toEqual(row.told)
    if (row.stored) expect(await row.stored(who)).toBe(1)
  })

  test(`a double tap on ${row.name} sends one ${row.method}`, async ({ page }) => {
    const member = await newMember(row.balance ?? 0)
    if (row.balance !== undefined) await loggedIn(page, member)
    await installShell(page)
    await row.ready(page, { member, fresh: freshMobile() })

    const calls = await hold(page, row.method)
    // Waits once for the control to be ready, then clicks twice in quick succession while the
    // first call is still held.
    await row.control(page).dblclick()
    // Waits for the call to reach the gate; the count is checked again after the outcome, which
    // catches a second call that left later.
    await expect.poll(calls.sent).toBe(1)
    calls.release()
    await row.outcome(page)
    expect(calls.sent()).toBe(1)
  })
}

test('a quick second tap on "买入" leaves its confirmation open', async ({ page }) => {
  await page.goto('/buyNow')
  const order = page.getByRole('button', { name: '买入', exact: true })
  await expect(order).toBeVisible()
  // Two taps over 120 ms put the second about 60 ms after the first, when it may land on the
  // opening box and not on the button.
  await burst(page, order, 2, 120)
  const box = page.getByRole('dialog')
  await expect(box).toContainText('你确定以16.14买入12000股')
  // Gives a box that the second tap had closed time to disappear before it is looked at again.
  await page.waitForTimeout(400)
  await expect(box).toBeVisible()
  // Cancelling shows that the box still answers a tap meant for it.
  await box.getByRole('button', { name: '取消' }).click()
  await expect(box).toBeHidden()
})
