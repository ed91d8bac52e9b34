import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { createDevServer } from '../core/server.js'
import { readSettings } from '../settings.js'

/**
 * A development server of the test's own on a free port, with the test-only
 * methods on and its call log silenced; started before the file's tests.
 */
export function useTestServer() {
  const server = {
    /** @type {Awaited<ReturnType<typeof createDevServer>>} */
    dev: undefined,
    /** @type {Client} */
    client: undefined,
    /** one call with the envelope as given */
    call: (name, envelope) => server.client.invoke(name, [envelope]),
    /** a fresh member with its own wallet, logged in */
    async member(balance = 0, accountType) {
      const { result } = await server.call('Test_createMember', { data: [{ balance, accountType }] })
      const { once } = await server.call('User_mobileLogin', { data: [result.mobile, 'pw'] })
      const as = (name, data) => server.call(name, { data, token: once.token, userId: once.userId })
      const balanceNow = async () => (await as('Account_getAccountBySelf')).result.availableBalance
      return { as, balanceNow, id: once.userId, mobile: result.mobile }
    },
  }
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
  beforeAll(async () => {
    server.dev = await createDevServer({
      settings: { ...readSettings({}), demoPassword: 'pw', fixedCode: '1', quiet: true },
    })
    server.client = new Client((await server.dev.listen(0)) + '/rpc')
  })
  afterAll(() => server.dev.close())
  return server
}
