import background from '../assets/login/background.svg'

/** The picture behind every full-screen account screen. */
export const backdrop = { backgroundImage: `url("${background}")` }
