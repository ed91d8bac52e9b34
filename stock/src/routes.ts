/*
 * Declares the app's routes, the loaders of its screens and its bottom tabs. The page name ties
 * them together: entry() receives it with the route's meta, the loaders are keyed by it, and a
 * tab's id is the same name with a slash in front. A rename therefore has to reach all of these,
 * as well as the title key 'def.' + name. In the meta, right is the text of a link and route its
 * target, written either as a bare name such as 'rule' or as a path such as '/rechargeRecord'.
 */
import pageNames from 'virtual:page-names'
import { entry, lazyScreens, type RouteEntry } from '@frame/router'
import type { TabEntry } from '@frame/shell'

/**
 * `as const` stops the literal 1 from widening to number when it is used as a property value.
 */
const hidden = 1 as const

/** Quorna's route table, in table order; an entry whose page file is missing is dropped. */
export const routeTable: RouteEntry[] = [
  entry('login', { title: 'def.login' }),
  entry('forget', { title: 'def.forget' }),
  entry('register', { title: 'def.register' }),
  entry('home', { title: 'def.home' }),
  entry('change', { title: 'def.change', right: '规则', route: 'rule' }),
  entry('simulatedStock', { title: 'def.simulatedStock', noTab: hidden }),
  entry('settlement', { title: 'def.settlement', noTab: hidden }),
  entry('optionalStock', { title: 'def.optionalStock', noTab: hidden }),
  entry('buyNow', { title: 'def.buyNow', noTab: hidden }),
  entry('sellOut', { title: 'def.sellOut', noTab: hidden }),
  entry('sellOutNow', { title: 'def.sellOutNow', noTab: hidden }),
  entry('killOrder', { title: 'def.killOrder', noTab: hidden }),
  entry('query', { title: 'def.query', noTab: hidden }),
  entry('traderDetails', { title: 'def.traderDetails', noTab: hidden }),
  entry('pay', { title: 'def.pay', noTab: hidden, right: '充值记录', route: '/rechargeRecord' }),
  entry('bigShot', { title: 'def.bigShot', noTab: hidden }),
  entry('detail', { title: 'def.detail', noTab: hidden }),
  entry('fight', { title: 'def.fight', right: '规则', route: 'rule' }),
  entry('message', { title: 'def.message' }),
  entry('messageMyDetails', { title: 'def.messageMyDetails' }),
  entry('messageSystemDetails', { title: 'def.messageSystemDetails' }),
  entry('setting', { title: 'def.setting' }),
  entry('account', { title: 'def.account' }),
  entry('changePassword', { title: 'def.changePassword' }),
  entry('bindPhone', { title: 'def.bindPhone' }),
  entry('payDetails', { title: 'def.payDetails' }),
  entry('rechargeRecord', { title: 'def.rechargeRecord', noTab: hidden }),
  entry('playNews', { title: 'def.playNews', noTab: hidden }),
  entry('stockClub', { title: 'def.stockClub' }),
  entry('stockClubArticle', { title: 'def.stockClubArticle' }),
  entry('MyDynamic', { title: 'def.MyDynamic' }),
  entry('comment2me', { title: 'def.comment2me' }),
  entry('postDynamic', { title: 'def.postDynamic', right: '发布' }),
  entry('othersDynamic', { title: 'def.othersDynamic' }),
  entry('MyAttention', { title: 'def.MyAttention' }),
  entry('MyFans', { title: 'def.MyFans' }),
  entry('MyInformation', { title: 'def.MyInformation' }),
  entry('extend', { title: 'def.extend', noTab: hidden, right: '奖励方式', route: '/rewardRule' }),
  entry('issue', { title: 'def.issue' }),
  entry('assist', { title: 'def.assist' }),
  entry('enshrine', { title: 'def.enshrine' }),
  entry('course', { title: 'def.course', noTab: hidden }),
  entry('courseMessage', { title: 'def.courseMessage', noTab: hidden }),
  entry('changeInfo', { title: 'def.changeInfo' }),
  entry('aboutUS', { title: 'def.aboutUS' }),
  entry('route', { title: 'def.route' }),
  entry('rule', { title: 'def.rule' }),
  entry('rewardRule', { title: 'def.rewardRule' }),
]

// The home screen comes with the start page; the other pages' loaders come in a table of their own.
export const screens = lazyScreens(pageNames, () => import('./screens').then((table) => table.screens), {
  // This loader is available without fetching ./screens first. The other pages take two dynamic
  // imports, the table and then the page, which keeps their loader list out of the first download.
  // The key has to match the page's name in the route table.
  home: () => import('./pages/home.vue'),
})

/**
 * Each id must be the path of an entry in routeTable, including its capitals, as in
 * '/MyInformation'. The name is the label on show and is independent of the route's own title.
 */
export const tabs: TabEntry[] = [
  { id: '/home', icon: 'icon-shouye', name: '首页' },
  { id: '/change', icon: 'icon-nihequxian', name: '模拟' },
  { id: '/stockClub', icon: 'icon-guyou', name: '股友' },
  { id: '/MyInformation', icon: 'icon-gerenzhongxin', name: '我的' },
]
