/*
 * Declares the app's routes, the loaders for their screens and the four tabs. Small helpers build
 * most route entries and differ in whether the title is a text key or the text itself, and in
 * whether `noTab` is set. A tab points at a route by path, and purchase/flows.ts uses route names
 * as keys and return paths, so a rename has to be carried through to both.
 */
import pageNames from 'virtual:page-names'
import { entry, lazyScreens, type RouteEntry } from '@frame/router'
import type { TabEntry } from '@frame/shell'

/**
 * `as const` keeps the type at the literal 1 when the value is put into a meta object, instead of
 * widening to number.
 */
const hidden = 1 as const
/**
 * keyed('need') yields the title 'def.need', a key into titles; a new name needs its text there
 * too, or the raw key is what comes back.
 */
const keyed = (name: string) => entry(name, { title: 'def.' + name })
const keyedNoTab = (name: string) => entry(name, { title: 'def.' + name, noTab: hidden })
/**
 * The title is the text itself, so no entry in titles is needed.
 */
const literalNoTab = (name: string, title: string) => entry(name, { title, noTab: hidden })

/** Pelwick's route table; paths match in any letter case ("/personalCenter" opens `PersonalCenter`). */
export const routeTable: RouteEntry[] = [
  keyed('home'),
  keyed('need'),
  keyed('demandArea'),
  keyed('dream'),
  keyed('dreamDetail'),
  keyed('talentDemand'),
  keyed('overseasProjects'),
  keyed('news'),
  keyed('financingProject'),
  keyed('register'),
  keyed('login'),
  keyed('forget'),
  keyedNoTab('talentResume'),
  keyedNoTab('demandPersonnel'),
  keyedNoTab('investmentInstitutions'),
  keyedNoTab('agencyDetails'),
  keyedNoTab('payInfo'),
  keyedNoTab('capitalDocking'),
  keyedNoTab('capitalDockingDetails'),
  keyedNoTab('entrepreneurialService'),
  keyedNoTab('entrepreneurialServiceDetail'),
  keyedNoTab('serviceRegulations'),
  // No text for this key: the shell hides its header bar here and the wallet draws its own.
  keyedNoTab('myMoney'),
  entry('PersonalCenter', { title: '个人中心' }),
  literalNoTab('personalData', '个人资料'),
  literalNoTab('myMoneyRecord', '钱包记录'),
  literalNoTab('Authentication', '身份认证'),
  literalNoTab('overseasTalents', '海外人才'),
  literalNoTab('enterpriseUser', '企业用户'),
  literalNoTab('InvestmentAuthentication', '投资机构'),
  literalNoTab('InvestmentAuthenticationConfig', '投资机构'),
  literalNoTab('Headhunting', '猎头公司'),
  literalNoTab('MyNeeds', '我的需求'),
  literalNoTab('myApply', '我的申请'),
  literalNoTab('myNews', '我的消息'),
  literalNoTab('myProject', '我的项目'),
  literalNoTab('PurchasedService', '已购服务'),
  literalNoTab('UserTalentDemand', '人才需求'),
  literalNoTab('resume', '人才简历'),
  literalNoTab('overseaTalentsNeed', '海外人才'),
  literalNoTab('demandZone', '需求专区'),
  literalNoTab('demandZoneDetails', '需求专区'),
  literalNoTab('overseasProjectList', '海外项目'),
  literalNoTab('overseasProjectListInfo', '海外项目'),
  literalNoTab('SubjectNews', '主题新闻'),
  literalNoTab('SubjectNewsInfo', '主题新闻'),
  literalNoTab('policiesRegulations', '政策法规'),
  literalNoTab('policiesRegulationsInfo', '政策法规'),
  literalNoTab('ProjectApplication', '项目申请'),
  literalNoTab('ProjectApplicationInfo', '项目申请'),
  literalNoTab('contactUs', '关于我们'),
  entry('loginTest', { noTab: hidden }),
  entry('loginTest2', { noTab: hidden }),
  entry('registerTest', { noTab: hidden }),
  entry('forgetPassword', { noTab: hidden }),
]

// The home screen comes with the start page; the other pages' loaders come in a table of their own.
export const screens = lazyScreens(pageNames, () => import('./screens').then((table) => table.screens), {
  // Both imports sit inside functions, so evaluating this call's arguments loads neither module.
  home: () => import('./pages/home.vue'),
})

/**
 * Each id has to match a route path apart from letter case; the four routes named here carry no
 * `noTab`.
 */
export const tabs: TabEntry[] = [
  { id: '/home', icon: 'icon-shouye', name: '首页' },
  { id: '/need', icon: 'icon-xuqiu', name: '发布需求' },
  { id: '/news', icon: 'icon-jilu', name: '新闻政策' },
  { id: '/personalCenter', icon: 'icon-geren', name: '我的' },
]
