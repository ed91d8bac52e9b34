// @ts-check
/** Every knob of the development server, from the environment with demo defaults. */
export function readSettings(env = process.env) {
  return {
    host: env.DEVSERVER_HOST || '127.0.0.1',
    port: Number(env.DEVSERVER_PORT || 8370),
    /** Password of every demo account in fixtures/users.json. */
    demoPassword: env.DEVSERVER_DEMO_PASSWORD || 'Demo2026',
    /** A fixed verification code for tests; empty means random codes. */
    fixedCode: env.DEVSERVER_FIXED_CODE || '',
    /** Quiet mode keeps test output short. */
    quiet: env.DEVSERVER_QUIET === '1',
  }
}
