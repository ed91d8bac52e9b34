// @ts-check
import { createDevServer } from './core/server.js'
import { readSettings } from './settings.js'

const settings = readSettings()
const dev = await createDevServer({ settings })
/**
 * The address is printed only after listen resolves, since it supplies the origin.
 */
const origin = await dev.listen()
console.log(`development server: ${origin}/rpc`)
