/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * Gives the type alone; the value has to be supplied at build time or at run time.
 */
declare const __EDITION__: 'stock' | 'resource'
declare module 'hprose' {
  // Typed `any`, so the compiler checks no use of it.
  const hprose: any // eslint-disable-line @typescript-eslint/no-explicit-any
  export default hprose
}
declare module 'virtual:page-names' {
  const names: string[]
  export default names
}
