// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from 'node:http'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { createDevServer } from './server.js'
import { readSettings } from '../settings.js'
import { verifyPassword } from './passwords.js'

let dev
let client
let rpcUrl
const lines = []
// The server looks up console.log at each log call, so a spy set after the server was built still
// catches its lines.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))

beforeAll(async () => {
  // The password comes after the spread so that it wins over the one from the settings;
  // createDevServer hashes it for each fixture user.
  dev = await createDevServer({ settings: { ...readSettings({}), demoPassword: 'pw-for-tests' } })
  // A method can still be added once the server is built. This one throws something other than a
  // Refusal, which takes the wrapper's internal error path.
  dev.api.method('Test_crash', () => {
    throw new TypeError('oops')
  })
  // Port 0 lets the system pick a free port, and listen resolves with the real one in the origin.
  const origin = await dev.listen(0)
  rpcUrl = new URL(origin + '/rpc')
  client = new Client(origin + '/rpc')
})
afterAll(() => dev.close())

const call = (name, ...args) => client.invoke(name, args)

describe('development server', () => {
  it('keeps passwords as scrypt hashes only', () => {
    for (const user of dev.state.users) {
      expect(user.passwordHash).toMatch(/^scrypt\$/)
      expect(JSON.stringify(user)).not.toContain('pw-for-tests')
      expect(verifyPassword('pw-for-tests', user.passwordHash)).toBe(true)
    }
  })

  // The envelope's shape is checked before the login, so the first four give 1001 without a token
  // being looked at. Two envelopes count as none: answer gets undefined unless there is exactly
  // one argument.
  it.each([
    { args: [], code: 1001 },
    { args: ['text'], code: 1001 },
    { args: [{ data: 'x' }], code: 1001 },
    { args: [{ data: [] }, { data: [] }], code: 1001 },
    { args: [{ data: [] }], code: 1006 },
    { args: [{ data: [], token: 'made-up', userId: 10001 }], code: 1006 },
  ])('refuses $args on a member method with code $code', async ({ args, code }) => {
    const reply = await client.invoke('User_getUserInfoBySelf', args)
    expect(reply.ret.code).toBe(code)
    expect(typeof reply.ret.msg).toBe('string')
  })

  it('ties a token to its member', async () => {
    const { once } = await call('User_mobileLogin', { data: ['13800000001', 'pw-for-tests'] })
    const other = await call('User_getUserInfoBySelf', { token: once.token, userId: 10002 })
    expect(other.ret.code).toBe(1006)
    // The id goes as a string here; the server compares both sides as strings, so "10001" matches
    // the session's 10001.
    const own = await call('User_getUserInfoBySelf', { token: once.token, userId: String(once.userId) })
    expect(own.userInfo.id).toBe(10001)
  })

  it.each([
    { method: 'User_mobileLogin', data: ['12345', 'x'], msg: '手机号格式不正确' },
    { method: 'User_mobileLogin', data: ['13800000009', 'pw-for-tests'], msg: '账号或密码错误' },
    { method: 'User_mailLogin', data: ['demo@example.com', 'nope'], msg: '账号或密码错误' },
    { method: 'User_mailLogin', data: [null, 'nope'], msg: '请输入邮箱' },
  ])('$method refuses $data with "$msg"', async ({ method, data, msg }) => {
    const reply = await call(method, { data })
    expect(reply.ret.code).not.toBe(0)
    expect(reply.ret.msg).toBe(msg)
  })

  it('answers a crashing method with a message and keeps running', async () => {
    expect((await call('Test_crash', { data: [] })).ret).toEqual({ code: 1500, msg: '服务器内部错误' })
    expect((await call('User_getMenuConfig', { data: [] })).config.Menu1['1']).toBeTruthy()
  })

  it('never logs a password or a token', async () => {
    // Takes over from the muting spy for this test, so the lines hold only what these two calls
    // log.
    vi.spyOn(console, 'log').mockImplementation((line) => lines.push(String(line)))
    const { once } = await call('User_mailLogin', { data: ['demo@example.com', 'pw-for-tests'] })
    await call('Account_getAccountBySelf', { token: once.token, userId: once.userId })
    const log = lines.join('\n')
    // Shows that lines were captured at all; on an empty log the two checks below would pass for
    // nothing.
    expect(log).toContain('User_mailLogin 0')
    expect(log).not.toContain('pw-for-tests')
    expect(log).not.toContain(once.token)
  })
})

/**
 * A raw POST to the endpoint. A string goes with its length header; a number is that many
 * bytes streamed without one, stopping once the server answers or hangs up.
 */
function post(body) {
  return new Promise((resolve) => {
    let written = 0
    const streamed = typeof body === 'number'
    // Without a length header Node sends the body chunked, so the server's header check sees 0 and
    // readBody has to do the counting.
    const headers = streamed ? {} : { 'Content-Length': Buffer.byteLength(body) }
    const req = request(rpcUrl, { method: 'POST', headers }, (res) => {
      const chunks = []
      res.on('data', (c) => chunks.push(c))
      res.on('end', () => resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString(), written }))
    })
    // A failed connection resolves with status 0 instead of rejecting. If the reply was already
    // read, this second resolve has no effect.
    req.on('error', () => resolve({ status: 0, text: '', written }))
    if (!streamed) return void req.end(body)
    const chunk = Buffer.alloc(1024 * 1024, 'x')
    let answered = false
    req.once('response', () => (answered = true))
    const pump = () => {
      while (!answered && !req.destroyed && written < body) {
        written += chunk.length
        // A full buffer ends this round and drain starts the next, so the count runs ahead of the
        // server only by what the buffers hold. If the server stops reading, the response or an
        // error settles the promise.
        if (!req.write(chunk)) return void req.once('drain', pump)
      }
      req.end()
    }
    pump()
  })
}

describe('development server, malformed and oversized requests', () => {
  // At 313 characters, with hyphens, it fails the server's pattern for a plain method name and is
  // longer than any reply allowed below.
  const marker = 'planted-' + 'q'.repeat(300) + '-text'

  it.each([
    { name: 'text that is not the protocol', body: `hello ${marker}` },
    { name: 'an empty body', body: '' },
    { name: 'a call with a wrong tag after the name', body: `Cs11"User_Logout"x${marker}` },
    { name: 'a call whose arguments do not parse', body: `Cs11"User_Logout"a1{${marker}}z` },
    { name: 'a call of a method that does not exist', body: `Cs${marker.length}"${marker}"z` },
  ])('answers $name at once with a short protocol error that quotes nothing', async ({ body }) => {
    // No delay of its own: the test's time limit is far shorter than hprose's default error delay.
    const reply = await post(body)
    // A protocol error travels in the body; the status was set to 200 before hprose handled the
    // call.
    expect(reply.status).toBe(200)
    expect(reply.text).toMatch(/^Es\d+".+"z$/)
    // The server cuts a message at 120 characters plus an ellipsis, so with the protocol's framing
    // it comes to about 130.
    expect(reply.text.length).toBeLessThan(200)
    expect(reply.text).not.toContain('-text')
  })

  it('still names a mistyped method in its error', async () => {
    await expect(call('User_nope', { data: [] })).rejects.toThrow("Can't find this function User_nope().")
  })

  it('refuses a 50 MB body sent without a length header, stops reading it, and keeps serving', async () => {
    // Over twice the server's 24 MB limit, which leaves plenty unsent when the refusal arrives.
    const total = 50 * 1024 * 1024
    const reply = await post(total)
    expect(reply.status).toBe(413)
    expect(reply.text).toBe('')
    expect(reply.written).toBeLessThan(total)
    expect((await call('User_getMenuConfig', { data: [] })).ret.code).toBe(0)
  })
})
