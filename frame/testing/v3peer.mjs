// A 3.x Hprose server in its own process (its client transport clashes with the browser one).
// Echoes the caller's list and prints each call's arguments as a JSON line.
import { createServer } from 'node:http'
import { Service } from '@hprose/rpc-core'
import '@hprose/rpc-node'

const service = new Service()
service.addMissingMethod((name, args) => {
  // Its reader gives undefined for a wire null; print it as null.
  process.stdout.write('CALL ' + JSON.stringify({ name, args }, (_k, v) => (v === undefined ? null : v)) + '\n')
  return { ret: { code: 0 }, result: args[0]?.data }
})
const server = createServer()
service.bind(server)
server.listen(0, '127.0.0.1', () => process.stdout.write('PORT ' + server.address().port + '\n'))
