// @ts-check
import { createServer } from 'node:http'
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { randomBytes } from 'node:crypto'
import hprose from 'hprose'
import { readBody } from './body.js'
import { CODES, ok, Refusal } from './reply.js'
import { hashPassword } from './passwords.js'

const here = dirname(fileURLToPath(import.meta.url))
const MAX_BODY = 24 * 1024 * 1024

/**
 * @typedef {object} CallContext
 * @property {string} method
 * @property {unknown[]} data          the caller's list ([] when none was sent)
 * @property {boolean} hasData         whether the envelope carried `data`
 * @property {Record<string, unknown>} envelope
 * @property {number | undefined} userId  the member, on member methods
 * @property {DevState} state
 * @property {ReturnType<typeof import('../settings.js').readSettings>} settings
 * @property {(line: string) => void} log
 */
/** @typedef {(ctx: CallContext) => unknown | Promise<unknown>} MethodHandler */
/**
 * @typedef {object} DevState
 * @property {any[]} users
 * @property {Map<string, number>} sessions
 * @property {Record<string, any>} [extra]
 */
/**
 * @typedef {object} DevApi
 * @property {(name: string, handler: MethodHandler) => void} method  open to anyone
 * @property {(name: string, handler: MethodHandler) => void} member  acts for the logged-in member
 * @property {DevState & Record<string, any>} state
 * @property {(name: string) => any} fixture
 * @property {ReturnType<typeof import('../settings.js').readSettings>} settings
 * @property {(line: string) => void} log
 * @property {(userId: number) => string} openSession
 * @property {(handler: (name: string, args: unknown[], context: any, next: Function) => unknown) => void} use
 *   an invoke handler around every method, with the call's HTTP context (test methods only)
 */

/** @param {string} name */
export function loadFixture(name) {
  return JSON.parse(readFileSync(join(here, '..', 'fixtures', name + '.json'), 'utf8'))
}

/** Refuses an oversized request and closes its connection instead of reading the rest. */
function tooLarge(
  /** @type {import('node:http').IncomingMessage} */ req,
  /** @type {import('node:http').ServerResponse} */ res,
) {
  res.writeHead(413, { Connection: 'close', 'Content-Length': 0 }).end(() => req.destroy())
}

/** The first line of a protocol error, short: hprose's own messages go on to quote the request. */
function protocolMessage(/** @type {Error} */ error) {
  const message = String(error?.message ?? error)
  const missing = "Can't find this function"
  // A plain method name helps whoever mistyped it; anything else in its place is the request.
  if (message.startsWith(missing))
    return /^[A-Za-z_]\w{0,63}\(\)\.$/.test(message.slice(missing.length + 1)) ? message : missing
  const line = message.split(/\r?\n/)[0].replace(/[:\s]+$/, '')
  return line.length > 120 ? line.slice(0, 120) + '…' : line
}

/** @param {unknown} value */
function isRecord(value) {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/**
 * The development server: one Hprose endpoint at `rpcPath`, every method
 * answering an `rpcResponse`, plus optional plain HTTP handlers (the demo's
 * static files).
 * @param {{ settings: ReturnType<typeof import('../settings.js').readSettings>, rpcPath?: string,
 *           handlers?: Array<(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => boolean | Promise<boolean>> }} options
 */
export async function createDevServer(options) {
  const { settings } = options
  const rpcPath = options.rpcPath ?? '/rpc'
  const log = settings.quiet ? () => {} : (/** @type {string} */ line) => console.log('[devserver] ' + line)
  const users = loadFixture('users').map((/** @type {any} */ user) => ({
    ...user,
    passwordHash: hashPassword(settings.demoPassword),
  }))
  /** @type {DevState & Record<string, any>} */
  const state = { users, sessions: new Map() }
  const service = new hprose.HttpService()
  service.crossDomain = false
  service.get = false
  // A malformed request gets its protocol error at once (hprose's zero-delay path is broken,
  // so the shortest delay), and the error never quotes the request.
  service.errorDelay = 1
  service.onSendError = (/** @type {Error} */ error) => new Error(protocolMessage(error))
  /** @type {Map<string, { handler: MethodHandler, member: boolean }>} */
  const methods = new Map()

  /** @param {string} name @param {MethodHandler} handler @param {boolean} member */
  function add(name, handler, member) {
    if (methods.has(name)) throw new Error('method registered twice: ' + name)
    methods.set(name, { handler, member })
    // Exactly one envelope is the contract; anything else is a bad request.
    service.addFunction(
      (/** @type {unknown[]} */ ...args) => answer(name, args.length === 1 ? args[0] : undefined),
      name,
    )
  }

  /** @param {string} name @param {unknown} envelope */
  async function answer(name, envelope) {
    const entry = /** @type {{ handler: MethodHandler, member: boolean }} */ (methods.get(name))
    let reply
    try {
      if (!isRecord(envelope)) throw new Refusal(CODES.badInput, '请求格式错误')
      const env = /** @type {Record<string, unknown>} */ (envelope)
      if (env.data !== undefined && env.data !== null && !Array.isArray(env.data)) {
        throw new Refusal(CODES.badInput, '请求格式错误')
      }
      let userId
      if (entry.member) {
        const token = typeof env.token === 'string' ? env.token : ''
        const owner = token ? state.sessions.get(token) : undefined
        if (owner === undefined || String(owner) !== String(env.userId)) {
          throw new Refusal(CODES.noLogin, '登录已失效，请重新登录')
        }
        userId = owner
      }
      const data = Array.isArray(env.data) ? env.data : []
      const result = await entry.handler({
        method: name,
        data,
        hasData: Array.isArray(env.data),
        envelope: env,
        userId,
        state,
        settings,
        log,
      })
      reply =
        isRecord(result) && isRecord(/** @type {any} */ (result).ret) ? result : ok(/** @type {any} */ (result ?? {}))
    } catch (error) {
      if (error instanceof Refusal) {
        reply = { ret: { code: /** @type {number} */ (error.code), msg: error.message } }
      } else {
        log(`${name} failed: ${error instanceof Error ? error.message : String(error)}`)
        reply = { ret: { code: CODES.internal, msg: '服务器内部错误' } }
      }
    }
    log(`${name} ${/** @type {any} */ (reply).ret.code}`)
    return reply
  }

  /** @type {DevApi} */
  const api = {
    method: (name, handler) => add(name, handler, false),
    member: (name, handler) => add(name, handler, true),
    state,
    fixture: loadFixture,
    settings,
    log,
    openSession(userId) {
      const token = randomBytes(24).toString('hex')
      state.sessions.set(token, userId)
      return token
    },
    use(handler) {
      service.use(handler)
    },
  }

  const moduleDir = join(here, '..', 'modules')
  for (const file of readdirSync(moduleDir)
    .filter((f) => f.endsWith('.js') && !f.endsWith('.test.js'))
    .sort()) {
    const mod = await import(pathToFileURL(join(moduleDir, file)).href)
    mod.register(api)
  }

  const handlers = options.handlers ?? []
  const server = createServer(async (req, res) => {
    try {
      const path = (req.url ?? '/').split('?')[0]
      if (path === rpcPath) {
        if (req.method !== 'POST') {
          res.writeHead(405, { Allow: 'POST' }).end()
          return
        }
        if (Number(req.headers['content-length'] ?? 0) > MAX_BODY) {
          tooLarge(req, res)
          return
        }
        const body = await readBody(req, MAX_BODY)
        if (body === null) {
          tooLarge(req, res)
          return
        }
        const context = { server: service.server, request: req, response: res, socket: req.socket, userdata: {} }
        // Set before the call, as hprose does, so that an invoke handler may still change the status.
        res.statusCode = 200
        res.setHeader('Content-Type', 'text/plain')
        const reply = Buffer.from(await service.defaultHandle(body, context))
        res.setHeader('Content-Length', reply.length)
        res.end(reply)
        return
      }
      for (const handler of handlers) if (await handler(req, res)) return
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found')
    } catch (error) {
      log('http failed: ' + (error instanceof Error ? error.message : String(error)))
      if (!res.headersSent) res.writeHead(500).end()
    }
  })

  return {
    server,
    state,
    api,
    /** @param {number} [port] @param {string} [host] @returns {Promise<string>} the origin */
    listen(port = settings.port, host = settings.host) {
      return new Promise((resolve, reject) => {
        server.once('error', reject)
        server.listen(port, host, () => {
          const address = /** @type {import('node:net').AddressInfo} */ (server.address())
          resolve(`http://${host}:${address.port}`)
        })
      })
    },
    close() {
      return new Promise((resolve) => server.close(() => resolve(undefined)))
    },
  }
}
