import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answerEachTest } from '@frame/testing/server'
import enterpriseUser from '../pages/enterpriseUser.vue'
import Headhunting from '../pages/Headhunting.vue'
import { flushPromises } from '@vue/test-utils'
import { chooseFile, companyTyped, deferred, fill, mountScreens, tap, valueOf, type Deferred } from '../testing/forms'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('../forms/upload', () => ({ uploadFile: vi.fn() }))
import { toast } from '@frame/toast'
import { get } from '@frame/rpc'
import { uploadFile } from '../forms/upload'

const typed = companyTyped({ 公司名称: '  ', 手机: '12', 邮箱: 'not-a-mail' })
const sent = {
  mobile: '12',
  email: 'not-a-mail',
  sex: '女',
  OrganizationCode: 'C-01',
  companyName: '  ',
  companyAddress: '上海',
  legalRepresentative: '王五',
  applicant: '赵六',
  businessLicenseId: 7,
}

let uploads: Deferred[]
answerEachTest()
beforeEach(() => {
  uploads = []
  vi.mocked(uploadFile).mockImplementation(() => {
    const next = deferred()
    uploads.push(next)
    return next.promise
  })
})

async function open(route: string) {
  const screens = await mountScreens({ enterpriseUser, Headhunting, PersonalCenter: { render: () => null } })
  await screens.router.push('/' + route)
  return screens
}

async function uploadLicence(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], id: unknown, name = 'a.png') {
  await chooseFile(wrapper, '上传执照', name)
  uploads.at(-1)!.resolve(id)
  await flushPromises()
}

describe.each([
  ['enterpriseUser', 'User_enterPriseLegalize'],
  ['Headhunting', 'User_headHuntingLegalize'],
])('company verification on %s', (route, method) => {
  it('sends the entries exactly as typed, clears the form and opens the personal centre', async () => {
    const { wrapper, router } = await open(route)
    await fill(wrapper, { ...typed, 机构简介: '简介文字' })
    await wrapper.findAll('[role="radio"]')[1].trigger('click')
    await uploadLicence(wrapper, 7)
    await tap(wrapper, '确认提交')

    expect(get).toHaveBeenCalledTimes(1)
    const [name, list] = vi.mocked(get).mock.calls[0]
    expect(name).toBe(method)
    expect(list).toEqual([sent])
    expect(Object.keys((list as object[])[0])).toEqual(Object.keys(sent))
    expect(toast).toHaveBeenCalledWith('认证成功')
    expect(router.currentRoute.value.path).toBe('/PersonalCenter')

    await router.push('/' + route)
    for (const placeholder of Object.keys(typed)) expect(valueOf(wrapper, placeholder)).toBe('')
    expect(valueOf(wrapper, '机构简介')).toBe('简介文字')
    expect(wrapper.find('[role="radio"][aria-checked="true"]').text()).toBe('男')
    expect(wrapper.text()).toContain('未选择文件')

    // The licence went with the first verification; the next one needs a new upload.
    await fill(wrapper, typed)
    await tap(wrapper, '确认提交')
    expect(toast).toHaveBeenLastCalledWith('请将信息填写完整')
    expect(get).toHaveBeenCalledTimes(1)
  })
})

describe('company verification checks', () => {
  it('shows the same texts on both company screens', async () => {
    const { wrapper, router } = await open('enterpriseUser')
    const enterprise = wrapper.text()
    await router.push('/Headhunting')
    expect(wrapper.text()).toBe(enterprise)
    expect(enterprise).toContain('申请人(机构联系人)')
  })

  it.each([...Object.keys(typed), '上传执照'])('with %s missing toasts one general message', async (missing) => {
    const { wrapper } = await open('enterpriseUser')
    await fill(wrapper, { ...typed, ...(missing in typed ? { [missing]: '' } : {}) })
    if (missing !== '上传执照') await uploadLicence(wrapper, 7)
    await tap(wrapper, '确认提交')
    expect(toast).toHaveBeenCalledWith('请将信息填写完整')
    expect(get).not.toHaveBeenCalled()
  })

  it('keeps the earlier licence when a later upload fails, and takes a later one that succeeds', async () => {
    const { wrapper } = await open('Headhunting')
    await fill(wrapper, typed)
    await uploadLicence(wrapper, 7, 'first.png')
    await chooseFile(wrapper, '上传执照', 'second.png')
    uploads[1].reject('文件过大，不能超过2MB')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('文件过大，不能超过2MB')
    expect(wrapper.text()).toContain('first.png')
    vi.mocked(get).mockRejectedValueOnce('登录已失效，请重新登录')
    await tap(wrapper, '确认提交')
    expect(vi.mocked(get).mock.calls[0][1]).toEqual([expect.objectContaining({ businessLicenseId: 7 })])

    await uploadLicence(wrapper, 9, 'third.png')
    await tap(wrapper, '确认提交')
    expect(vi.mocked(get).mock.calls[1][1]).toEqual([expect.objectContaining({ businessLicenseId: 9 })])
  })

  it('lets only the file chosen last set the licence, whatever order the replies come in', async () => {
    const { wrapper } = await open('enterpriseUser')
    await fill(wrapper, typed)
    await chooseFile(wrapper, '上传执照', 'slow.png')
    await chooseFile(wrapper, '上传执照', 'fast.png')
    uploads[1].resolve(9)
    uploads[0].resolve(7)
    await flushPromises()
    expect(wrapper.text()).toContain('fast.png')
    await tap(wrapper, '确认提交')
    expect(vi.mocked(get).mock.calls[0][1]).toEqual([expect.objectContaining({ businessLicenseId: 9 })])
  })

  it('reports a refused verification, keeps every entry and sends once per tap', async () => {
    const { wrapper, router } = await open('enterpriseUser')
    await fill(wrapper, typed)
    await uploadLicence(wrapper, 7)
    const reply = deferred()
    vi.mocked(get).mockReturnValueOnce(reply.promise as never)
    const button = wrapper.findAll('button').find((b) => b.text() === '确认提交')!
    await button.trigger('click')
    await button.trigger('click')
    reply.reject('邮箱格式不正确')
    await flushPromises()
    expect(get).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('邮箱格式不正确')
    expect(valueOf(wrapper, '公司代码')).toBe('C-01')
    await tap(wrapper, '确认提交')
    expect(get).toHaveBeenCalledTimes(2)
    expect(router.currentRoute.value.path).toBe('/PersonalCenter')
  })
})
