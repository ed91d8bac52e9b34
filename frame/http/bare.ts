/**
 * A plain GET with the web view's own request object: any response that
 * arrives, whatever its status, resolves with its text; only a request that
 * ends without a response rejects.
 */
export function bareGet(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest()
    request.open('GET', address)
    request.onload = () => resolve(request.responseText)
    request.onerror = () => reject(new Error('no response'))
    request.onabort = () => reject(new Error('aborted'))
    request.send()
  })
}
