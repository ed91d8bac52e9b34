/*
 * Fills an account with recognisable values, shows them on the screens as member A, logs out, and
 * then searches the same screens for them, first with nobody logged in and then as member B. One
 * list of screens drives all three rounds, and the values it names become the markers that must
 * not reappear. Apart from the first load, the moves between screens go through visitInApp, since
 * a full page load would wipe whatever the running app still holds in memory.
 */
import { expect, test, type Page } from '@playwright/test'
import { call, DEMO_PASSWORD, expectToast, installShell, memberFor, type Member } from './support'
import { giveRows } from './lists-support'
import { PNG } from './verify-support'
import { expectAllOf, expectNoneOf, rpcQuiet, screenShown, visitInApp } from '../scope'

const at = (path: string) => '/resource' + path
/**
 * Only the name differs from PNG; the name is what a screen shows after choosing a file, so it
 * serves as the marker.
 */
const file = (name: string) => ({ ...PNG, name })

interface Screen {
  path: string
  /** what member A's visit shows there, A's own values only */
  shows: string[]
  /** what member A types or chooses there */
  fill?: (page: Page) => Promise<void>
  /** further tabs of the screen, each with what it shows to A */
  tabs?: [string, string[]][]
}

/**
 * Each list gets one row with its own 甲方 text, so a marker found later tells which list it came
 * from. The member also publishes a need and buys one item of each of five kinds, which unlocks
 * contact details and fills the records.
 */
async function memberWithRows(): Promise<Member> {
  const made = await call('Test_createMember', { data: [{ balance: 987654, accountType: 1 }] })
  const a = await memberFor(made.result.mobile)
  const now = Math.floor(Date.now() / 1000)
  await giveRows(a, 'financingProjects', [
    { projectName: '甲方申请标记', industry: '诊断设备', postTime: now, checkStatus: 2 },
  ])
  await giveRows(a, 'overseasProjects', [
    { projectName: '甲方项目标记', industry: '企业软件', postTime: now, checkStatus: 2 },
  ])
  await giveRows(a, 'messages', [{ text: { postTime: now, messageText: '甲方消息标记' } }])
  await giveRows(a, 'systemMessages', [{ systemText: { title: '甲方系统标记', postTime: now, systemMsgText: '内容' } }])
  await giveRows(a, 'sectionLetters', [{ title: '甲方站内信标记', postTime: now, sectionLetterText: '内容' }])
  await giveRows(a, 'resumes', [{ serviceName: '甲方简历标记', postTime: now }])
  const { result } = await a.as('DemandArea_submitDemandArea', [
    {
      title: '甲方需求标记',
      demandTypeId: '1,1,1',
      totalPrice: 100,
      deadline: now + 86400,
      name: '甲方联系人',
      mobile: '13912345678',
      email: 'a-own@example.com',
      demandDescription: '说明',
    },
  ])
  await a.as('DemandArea_payDemandArea', [result.id])
  for (const [method, id] of [
    ['DemandArea_userBuyDemandInfo', 1],
    ['User_userBuyOverSeasInfo', 10101],
    ['OverSeasProject_userBuyOverSeasProjectInfo', 1],
    ['FinancingProject_userBuyFinancingProjectInfo', 1],
    ['Dream_userBuyService', 1],
  ] as const) {
    // A purchase that fails must stop the test here; otherwise its contact details would merely be
    // missing on A's round.
    expect((await a.as(method, [id])).ret.code).toBe(0)
  }
  return a
}

test('after a logout and a login as another member, no screen shows anything of the first member', async ({ page }) => {
  // Three rounds over some thirty screens do not fit into Playwright's default of 30 seconds.
  test.setTimeout(120_000)
  const a = await memberWithRows()
  const { userInfo } = await a.as('User_getUserInfoBySelf')
  // Read after the purchases, so it is the sum that the wallet screens show now and not the 987654
  // given at the start.
  const balance = String(await a.balance())
  // Contact details of the items bought above. They are visible to A because A paid, and neither
  // nobody nor B has.
  const contacts = {
    demand: ['13900000001', 'contact01@pelwick-demo.example'],
    talent: ['13900001001', 'anna.weber@talent-demo.example'],
    overseas: ['13900003001', 'os01@project-demo.example'],
    financing: ['13900002001', 'fund01@project-demo.example'],
  }

  // Each entry says where to go, what to type there and what A must then see. An entry with an
  // empty shows list is still worth its place: the later rounds search it for the markers of all
  // the screens.
  const screens: Screen[] = [
    { path: '/personalCenter', shows: [userInfo.name, String(a.id)] },
    { path: '/personalData', shows: [a.mobile] },
    {
      path: '/myMoney',
      shows: [balance, '4321'],
      fill: (p) => p.getByLabel('充值金额').fill('4321'),
    },
    { path: '/myMoneyRecord', shows: ['-12000'] },
    { path: '/PurchasedService', shows: ['服务名称:知识产权申请代理'] },
    { path: '/Authentication', shows: [] },
    {
      path: '/enterpriseUser',
      shows: ['甲方企业标记', 'a-licence-7731.png'],
      // The toast is awaited so that the upload is finished before the file name is looked for and
      // the screen is left.
      fill: async (p) => {
        await p.getByLabel('公司名称').fill('甲方企业标记')
        await p.getByLabel('上传执照').setInputFiles(file('a-licence-7731.png'))
        await expectToast(p, '上传成功')
      },
    },
    { path: '/Headhunting', shows: ['甲方猎头标记'], fill: (p) => p.getByLabel('公司名称').fill('甲方猎头标记') },
    {
      path: '/InvestmentAuthentication',
      shows: ['甲方投资标记', 'a-logo-7731.png'],
      fill: async (p) => {
        await p.getByLabel('机构名称').fill('甲方投资标记')
        await p.getByLabel('上传Logo').setInputFiles(file('a-logo-7731.png'))
        await expectToast(p, '上传成功')
      },
    },
    { path: '/overseasTalents', shows: ['甲方人才标记'], fill: (p) => p.getByLabel('姓  名').fill('甲方人才标记') },
    { path: '/MyNeeds', shows: ['甲方需求标记'] },
    { path: '/myApply', shows: ['甲方申请标记'] },
    { path: '/myProject', shows: ['甲方项目标记'] },
    {
      path: '/myNews',
      shows: ['甲方消息标记'],
      tabs: [
        ['系统消息', ['甲方系统标记']],
        ['站内信', ['甲方站内信标记']],
      ],
    },
    { path: '/resume', shows: ['甲方简历标记'] },
    { path: '/UserTalentDemand', shows: [] },
    { path: '/demandZoneDetails?id=1', shows: contacts.demand },
    { path: '/talentResume?id=10101', shows: contacts.talent },
    { path: '/overseasProjectListInfo?id=1', shows: contacts.overseas },
    { path: '/capitalDockingDetails?id=1', shows: contacts.financing },
    { path: '/entrepreneurialServiceDetail?id=1', shows: [] },
    {
      path: '/demandPersonnel?id=1',
      shows: ['a-resume-7731.pdf'],
      fill: (p) => p.getByLabel('上传简历').setInputFiles(file('a-resume-7731.pdf')),
    },
    { path: '/payInfo?userId=1&name=entrepreneurialServiceDetail', shows: [balance] },
    ...(
      [
        ['/demandArea', '联系人', '甲方需求联系人'],
        ['/talentDemand', '发布公司', '甲方发布公司'],
        ['/overseasProjects', '负责人', '甲方项目负责人'],
        ['/financingProject', '负责人', '甲方融资负责人'],
      ] as const
    ).map(([path, field, typed]) => ({
      path,
      shows: [typed],
      // These four forms differ only in path, field and text, so one mapping builds their entries;
      // the typed text is also the marker.
      fill: (p: Page) => p.getByLabel(field).fill(typed),
    })),
    { path: '/login', shows: [a.mobile] },
  ]
  // Flattens the texts of screens and tabs into one list without repeats; the balance, for one, is
  // named by both /myMoney and /payInfo.
  const markers = [...new Set(screens.flatMap((s) => [...s.shows, ...(s.tabs ?? []).flatMap(([, m]) => m)]))]
  markers.push(userInfo.name, String(a.id), a.mobile)

  await installShell(page)
  // Made before the first load, so that it is in place when the page starts to call the server.
  const quiet = rpcQuiet(page)
  // Member A logs in through the framed form, which keeps its typed account.
  await page.goto(at('/login'))
  await page.getByPlaceholder('请输入手机号/邮箱').fill(a.mobile)
  await page.getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page).toHaveURL(/\/personalCenter$/)

  // A's round does more than fill the forms: it proves that each marker really can be seen and
  // found. Without that, not finding it later would mean nothing.
  for (const screen of screens) {
    await visitInApp(page, at(screen.path))
    await quiet()
    await screenShown(page)
    await screen.fill?.(page)
    await expectAllOf(page, screen.shows, `A on ${screen.path}`)
    for (const [tab, shows] of screen.tabs ?? []) {
      await page.getByRole('tab', { name: tab }).click()
      await expectAllOf(page, shows, `A on ${screen.path}, ${tab}`)
    }
  }

  // Logging out after a login form was used ends, by way of the personal centre, on the welcome page.
  await visitInApp(page, at('/personalData'))
  await page.getByRole('button', { name: '注  销' }).click()
  await expect(page).toHaveURL(/\/loginTest$/)
  // Checked on arrival, before any further visit could replace what the app still shows.
  await expectNoneOf(page, markers, 'after the logout')

  // Every screen is searched twice: the first search finds values the app kept from A, the second
  // those that a reply brings. The search uses all markers, so a value of one screen turning up on
  // another is found too.
  async function visitAll(who: string): Promise<void> {
    for (const screen of screens) {
      await visitInApp(page, at(screen.path))
      // before any reply of this visit, and once they are in
      await expectNoneOf(page, markers, `${who} on ${screen.path}, at once`)
      await quiet()
      await screenShown(page)
      await expectNoneOf(page, markers, `${who} on ${screen.path}`)
      // Runs of other characters become one dash, so B on /demandZoneDetails?id=1 gives
      // scope-B-demandZoneDetails-id-1.png.
      if (process.env.SHOTS)
        await page.screenshot({ path: `${process.env.SHOTS}/scope-${who}${screen.path.replace(/\W+/g, '-')}.png` })
      for (const [tab] of screen.tabs ?? []) {
        await page.getByRole('tab', { name: tab }).click()
        // A tab may fetch its own rows, so the search waits for those replies.
        await quiet()
        await expectNoneOf(page, markers, `${who} on ${screen.path}, ${tab}`)
      }
    }
  }
  // This round comes before B's login, because that login might clear what the logout had left
  // behind.
  await visitAll('nobody')

  // B starts with a wallet of 0 and no rows or purchases, so none of the markers can rightly
  // belong to B.
  const b = (await call('Test_createMember', { data: [{ balance: 0, accountType: 1 }] })).result
  await visitInApp(page, at('/loginTest2'))
  await screenShown(page)
  await page.getByLabel('手机号或邮箱').fill(b.mobile)
  await page.getByLabel('密码').fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/\/personalCenter$/)
  // B's own name must be there first; otherwise the search could pass on a screen that is still
  // empty.
  await expect(page.getByText(`测试用户${b.id}`)).toBeVisible()
  await expectNoneOf(page, markers, 'B on arrival')
  await visitAll('B')
})
