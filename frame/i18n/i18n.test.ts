/*
 * Checks key lookup against the real title tables of both editions, so renaming a title there can
 * fail a case here. Each translator is taken straight from createTitles, with no Vue app involved.
 */
import { describe, expect, it, vi } from 'vitest'
import stock from '../../stock/src/titles'
import resource from '../../resource/src/titles'
import { createTitles } from '.'

const quorna = createTitles(stock).global.t
const pelwick = createTitles(resource).global.t

describe('titles', () => {
  it.each([
    [quorna, 'def.home', '首页'],
    [quorna, 'def.pay', '购买Quorna币'],
    [quorna, 'def.messageSystemDetails', '系统消息'],
    [quorna, 'def.MyDynamic', '我的动态'],
    [pelwick, 'def.title', '首页'],
    [pelwick, 'def.index', '项目申请'],
    [pelwick, 'def.dreamDetail', 'Sorvenna详情'],
    [quorna, 'err.0', '请求执行成功'],
    [pelwick, 'err.101', '用户添加失败'],
  ])('%#: %s gives %s', (t, key, text) => {
    expect(t(key)).toBe(text)
  })

  it('gives the empty text for def.othersDynamic', () => {
    expect(quorna('def.othersDynamic')).toBe('')
  })

  // Each key misses in its own way: no point at all, an unknown table, a name the table lacks, or
  // an inherited one such as "constructor". "def.home.more" splits at its first point, so the name
  // sought is "home.more".
  it.each([
    [quorna, 'def.route'],
    [pelwick, 'def.myMoney'],
    [quorna, '规则'],
    [quorna, '充值记录'],
    [pelwick, '个人中心'],
    [pelwick, 'def.nothing'],
    [quorna, 'def'],
    [quorna, 'def.home.more'],
    [quorna, 'def.constructor'],
    [pelwick, 'err.toString'],
    [pelwick, 'nav.home'],
  ])('%#: returns %s unchanged and warns about nothing', (t, key) => {
    const warn = vi.spyOn(console, 'warn')
    expect(t(key)).toBe(key)
    expect(warn).not.toHaveBeenCalled()
  })
})
