/*
 * Turns a user agent string into platform flags and a build mark, then shares the result across a
 * Vue app. The plugin takes flags that are already worked out and hands out one frozen copy twice:
 * as a template property and by injection. useDevice therefore works only once the plugin is
 * installed.
 */
import { inject, type App, type InjectionKey } from 'vue'

export type EditionName = 'stock' | 'resource'

export interface DeviceFlags {
  isAndroid: boolean
  isIpad: boolean
  isIpod: boolean
  isIphone: boolean
  isWechat: boolean
  mark: string
}

// The resource edition also takes "Android/7.0", which some web views write.
const ANDROID: Record<EditionName, RegExp> = {
  stock: /Android;?[\s]+([\d.]+)?/,
  resource: /Android;?[\s/]+([\d.]+)?/,
}

/** Worked out once per launch from the user agent; every component shares the record. */
export function readDevice(userAgent: string, edition: EditionName): DeviceFlags {
  const isAndroid = ANDROID[edition].test(userAgent)
  const isIpad = /iPad.*OS\s[\d_]+/.test(userAgent)
  const isIpod = /iPod/.test(userAgent)
  // Some iPads also write "iPhone OS 11_0", so the iPad test has to come first and rule this one
  // out.
  const isIphone = !isIpad && /iPhone\sOS\s[\d_]+/.test(userAgent)
  const isWechat = /micromessenger/i.test(userAgent)
  // The build follows "Build/" on Android and "Mobile/" elsewhere: "Mobile/14E304" gives "14E304".
  const build = (isAndroid ? /Build\/(\w+)/ : /Mobile\/(\w+)/).exec(userAgent)?.[1] ?? 'unknown'
  let mark = build
  if (isAndroid) mark = 'android' + build
  else if (isIphone) mark = 'iPhone' + build
  else if (isIpad) mark = 'iPad' + build
  else if (isIpod) mark = 'iPod' + build
  return { isAndroid, isIpad, isIpod, isIphone, isWechat, mark }
}

const DEVICE: InjectionKey<Readonly<DeviceFlags>> = Symbol('device')

export const devicePlugin = {
  install(app: App, flags: DeviceFlags): void {
    // Copied before freezing, so the caller's own object stays writable.
    const frozen = Object.freeze({ ...flags })
    app.config.globalProperties.$device = frozen
    app.provide(DEVICE, frozen)
  },
}

/** The same record as `$device`, for `<script setup>`. */
export function useDevice(): Readonly<DeviceFlags> {
  // The null default keeps Vue from warning about a missing injection; the throw below reports it
  // instead.
  const flags = inject(DEVICE, null)
  if (!flags) throw new Error('device flags are not installed')
  return flags
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $device: Readonly<DeviceFlags>
  }
}
