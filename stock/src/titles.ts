import type { LocaleTables } from '@frame/i18n'
// The "cn" locale: header titles by route name (`def`) and texts by server result code (`err`).
import cn from './locale/cn.js'

export default cn as LocaleTables
