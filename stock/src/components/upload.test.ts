import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import upload from './upload.vue'

let wrapper: VueWrapper
afterEach(() => wrapper?.unmount())

function choose(files: File[]) {
  const input = wrapper.find('input[type="file"]')
  const element = input.element as HTMLInputElement
  Object.defineProperty(element, 'files', { value: files, configurable: true })
  return input.trigger('change')
}

// FileReader finishes on a later task, late on a busy machine: count the reads under way.
let reading = 0
const readAsDataURL = FileReader.prototype.readAsDataURL
beforeAll(() => {
  FileReader.prototype.readAsDataURL = function (this: FileReader, blob: Blob) {
    reading++
    this.addEventListener('loadend', () => reading--, { once: true })
    return readAsDataURL.call(this, blob)
  }
})
afterAll(() => {
  FileReader.prototype.readAsDataURL = readAsDataURL
})
const settle = async () => {
  await flushPromises()
  await vi.waitFor(() => expect(reading).toBe(0), { timeout: 5000, interval: 5 })
  await new Promise((resolve) => setTimeout(resolve))
  await flushPromises()
}

const file = (name: string, body = name, type = 'image/png') => new File([body], name, { type })
const pictures = () => wrapper.findAll('[data-testid="picture"] .picture').map((img) => img.attributes('src'))
const addTile = () => wrapper.find('[data-testid="add-picture"]')

describe('upload', () => {
  it('starts with the add tile only and appends each chosen file as a data URL', async () => {
    wrapper = mount(upload)
    expect(pictures()).toEqual([])
    expect(addTile().exists()).toBe(true)
    await choose([file('a.png', 'AAA'), file('ignored.png')])
    await settle()
    expect(pictures()).toEqual([`data:image/png;base64,${btoa('AAA')}`])
  })

  it('takes any kind of file, and nothing when the chooser closes empty', async () => {
    wrapper = mount(upload)
    await choose([])
    await settle()
    expect(pictures()).toHaveLength(0)
    await choose([file('notes.txt', 'hi', 'text/plain')])
    await settle()
    expect(pictures()).toEqual([`data:text/plain;base64,${btoa('hi')}`])
  })

  it('takes the same file chosen twice in a row', async () => {
    wrapper = mount(upload)
    const same = file('same.png')
    await choose([same])
    await settle()
    expect((wrapper.find('input[type="file"]').element as HTMLInputElement).value).toBe('')
    await choose([same])
    await settle()
    expect(pictures()).toHaveLength(2)
  })

  it('hides the add tile at nine pictures, refuses a tenth, and shows it again after a delete', async () => {
    wrapper = mount(upload)
    for (let i = 1; i <= 8; i++) {
      await choose([file(`${i}.png`)])
      await settle()
    }
    // Two reads under way at eight: only one more fits.
    await choose([file('9.png')])
    await choose([file('10.png')])
    await settle()
    expect(pictures()).toHaveLength(9)
    expect(addTile().exists()).toBe(false)

    await wrapper.findAll('.delete')[4].trigger('click')
    expect(pictures()).toHaveLength(8)
    const tiles = wrapper.findAll('.tile')
    expect(tiles.at(-1)!.attributes('data-testid')).toBe('add-picture')
  })

  it('deleting the first of three keeps the other two in order', async () => {
    wrapper = mount(upload)
    for (const name of ['one', 'two', 'three']) {
      await choose([file(`${name}.png`, name)])
      await settle()
    }
    await wrapper.findAll('.delete')[0].trigger('click')
    expect(pictures()).toEqual([btoa('two'), btoa('three')].map((b) => `data:image/png;base64,${b}`))
  })
})
