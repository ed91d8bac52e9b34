// @vitest-environment happy-dom
import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { dirname, resolve } from 'node:path'
import { createDevServer } from '../../devserver/core/server.js'
import { readSettings } from '../../devserver/settings.js'
import { get, init, resetClients } from './client'
import { createTokenMiddleware } from './tokenMiddleware'

// The page's origin is moved onto the development server, which forwards /v3: every call is same-origin.
let PAGE_PORT = 0
/**
 * Filled from two sides: the Test_echo handler adds the 2.x calls, the child process's output the
 * 3.x ones.
 */
const seen: Array<{ peer: string; args: unknown[] }> = []
let dev: Awaited<ReturnType<typeof createDevServer>>
let v3: ChildProcess

/**
 * Covers what an encoding could bend: non-ASCII text, null, nested lists, a fraction, a negative
 * number and 2 ** 40, which does not fit in 32 bits.
 */
const sample = { text: '中文，标点', none: null, nested: [[1, 2.5, -3], { deep: ['x', null] }], big: 2 ** 40 }

// happy-dom's fetch applies the page's CORS rules, so forward with node:http.
function forward(target: string) {
  // Returns false for a path outside /v3, leaving the request alone, and true once it has taken
  // the request on.
  return (req: IncomingMessage, res: ServerResponse): boolean => {
    if (!req.url?.startsWith('/v3')) return false
    const upstream = httpRequest(target, { method: 'POST', headers: { 'content-type': 'text/plain' } }, (reply) => {
      res.writeHead(reply.statusCode ?? 502, { 'Content-Type': 'text/plain' })
      reply.pipe(res)
    })
    req.pipe(upstream)
    return true
  }
}

// happy-dom calls `onload` without binding `this` to the request, which the transport reads.
class BoundXhr extends XMLHttpRequest {
  override set onload(handler: ((this: XMLHttpRequest, ev: ProgressEvent) => unknown) | null) {
    super.onload = handler && handler.bind(this)
  }
  /**
   * An accessor with only a setter would hide the inherited getter, and reading `onload` would
   * give undefined.
   */
  override get onload() {
    return super.onload
  }
}

beforeAll(async () => {
  vi.stubGlobal('XMLHttpRequest', BoundXhr)
  // The 3.x peer runs in its own process and reports on standard output: a PORT line with its
  // port, and a CALL line with the arguments it received.
  v3 = spawn(process.execPath, [resolve(dirname(fileURLToPath(import.meta.url)), '../testing/v3peer.mjs')])
  const v3Origin = await new Promise<string>((done) => {
    let buffered = ''
    v3.stdout!.on('data', (chunk: Buffer) => {
      buffered += chunk.toString()
      const lines = buffered.split('\n')
      // A chunk may end in the middle of a line, so the unfinished rest is kept: "PORT 41"
      // followed by "23\n" is read as port 4123.
      buffered = lines.pop() ?? ''
      for (const line of lines) {
        if (line.startsWith('PORT ')) done(`http://127.0.0.1:${line.slice(5)}`)
        if (line.startsWith('CALL ')) seen.push({ peer: '3.x', args: JSON.parse(line.slice(5)).args })
      }
    })
  })
  // The peer's port must be known by now, since the forwarding handler is built with its address.
  dev = await createDevServer({ settings: { ...readSettings({}), quiet: true }, handlers: [forward(v3Origin + '/')] })
  dev.api.method('Test_echo', (ctx) => {
    seen.push({ peer: '2.x', args: [ctx.envelope] })
    // Echoes the list, so the test can compare what came back with what it sent.
    return { result: ctx.data }
  })
  const origin = await dev.listen(0)
  PAGE_PORT = Number(new URL(origin).port)
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(origin + '/')
})

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

afterAll(async () => {
  resetClients()
  await dev.close()
  v3?.kill()
})

describe.each([
  { peer: '2.x', path: '/rpc' },
  { peer: '3.x', path: '/v3' },
])('the client against a real $peer server', ({ peer, path }) => {
  it('sends one envelope and gets plain records back unchanged', async () => {
    // Both rows configure the default tag; without the reset the second would go on talking to the
    // first row's server.
    resetClients()
    // The middleware is given directly and not through `session`, so the login rides along without
    // being bound to the 1006 rule.
    init({
      default: `http://127.0.0.1:${PAGE_PORT}${path}`,
      middleware: [createTokenMiddleware({ read: () => ({ token: 'tk', userId: '9' }), clear: () => {} })],
    })
    seen.length = 0
    const reply = await get(peer === '2.x' ? 'Test_echo' : 'Any_method', [sample])
    expect(seen).toHaveLength(1)
    expect(seen[0].args).toHaveLength(1)
    expect({ ...(seen[0].args[0] as object) }).toEqual({ data: [sample], token: 'tk', userId: '9' })
    expect(reply.result).toEqual([sample])
    // The reader's records have no prototype; this and the next check show that the reply was
    // rebuilt at the top and further down.
    expect(Object.getPrototypeOf(reply)).toBe(Object.prototype)
    expect(Object.getPrototypeOf((reply.result as object[])[0])).toBe(Object.prototype)
    expect((reply.result as Array<typeof sample>)[0].none).toBeNull()
  })
})

describe('the development server', () => {
  it('logs a member in and answers member methods only with that login', async () => {
    resetClients()
    // `read` returns this variable at call time, so assigning it after the login is enough; the
    // client is not configured again.
    let login = { token: '', userId: '' as string | number }
    init({
      default: `http://127.0.0.1:${PAGE_PORT}/rpc`,
      middleware: [createTokenMiddleware({ read: () => login, clear: () => {} })],
    })
    // With an empty token no login fields are sent, and the server's refusal text arrives as the
    // rejection value.
    await expect(get('User_getUserInfoBySelf')).rejects.toBe('登录已失效，请重新登录')
    const reply = await get('User_mobileLogin', ['13800000001', readSettings({}).demoPassword])
    login = reply.once as typeof login
    expect(login.token).toMatch(/^[0-9a-f]{48}$/)
    const info = await get('User_getUserInfoBySelf')
    expect(info.userInfo).toMatchObject({ id: login.userId, mobile: '13800000001' })
    // The member's record must reach the client without its password hash.
    expect(info.userInfo).not.toHaveProperty('passwordHash')
    await expect(get('User_mobileLogin', ['13800000001', 'wrong'])).rejects.toBe('账号或密码错误')
  })
})
