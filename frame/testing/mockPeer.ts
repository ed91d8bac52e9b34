import { MockServer, Service } from '@hprose/rpc-core'

export interface PeerCall {
  name: string
  args: unknown[]
}

let counter = 0

/**
 * An in-memory Hprose peer that speaks the real wire format; each test gets
 * its own address and decides every reply.
 */
export function startMockPeer(reply: (call: PeerCall) => unknown = () => ({ ret: { code: 0 } })) {
  const address = `peer${++counter}`
  const calls: PeerCall[] = []
  const service = new Service()
  const state = { reply }
  service.addMissingMethod((name: string, args: unknown[]) => {
    const call = { name, args }
    calls.push(call)
    return state.reply(call)
  })
  const server = new MockServer(address)
  service.bind(server)
  return {
    uri: `mock://${address}`,
    calls,
    respond(next: (call: PeerCall) => unknown) {
      state.reply = next
    },
    close: () => server.close(),
  }
}
