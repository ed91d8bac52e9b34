import { screensFromGlob } from '@frame/router'

/** Every page's loader; the start-up code fetches this table with the first screen other than the home. */
export const screens = screensFromGlob(import.meta.glob('./pages/*.vue'))
