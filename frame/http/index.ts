import type { App } from 'vue'

export interface HttpResponse {
  body: string
  status: number
}

/** Plain GET of a document address; a failed request or a non-2xx status rejects. */
export async function httpGet(address: string): Promise<HttpResponse> {
  const response = await fetch(address, { method: 'GET', credentials: 'omit' })
  if (!response.ok) throw new Error(`GET ${address} failed: ${response.status}`)
  return { body: await response.text(), status: response.status }
}

export { bareGet } from './bare'

export const http = { get: httpGet }

export const httpPlugin = {
  install(app: App): void {
    app.config.globalProperties.$http = http
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $http: typeof http
  }
}
