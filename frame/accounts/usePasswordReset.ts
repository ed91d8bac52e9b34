import { ref } from 'vue'
import { get } from '@frame/rpc'
import { toast } from '@frame/toast'
import { useSendOnce } from '@frame/composables/useOneAtATime'
import { useEntry } from '@frame/composables/useLoginScope'
import { isMail, isMobile, reasonText, type AccountMethod } from './patterns'

const MAIL = 1
const MOBILE = 2

export interface ResetTexts {
  /** Caption of the code button before the first code is sent. */
  idleCaption: string
  /** Toasted when the member confirms before any code request. */
  noCodeMessage: string
}

/** Form state, code request and confirmation of the password reset screens. */
export function usePasswordReset({ idleCaption, noCodeMessage }: ResetTexts) {
  // What was typed is its typist's: another member logging in on this phone must not find it.
  const account = useEntry('')
  const newPassword = useEntry('')
  const code = useEntry('')
  // Kind of the last code request; the reset follows it, whatever the field holds at confirm time.
  const changeType = ref<typeof MAIL | typeof MOBILE | ''>('')
  const getValue = ref(idleCaption)

  const { run: forgetPassword, busy: asking } = useSendOnce(async (): Promise<boolean | void> => {
    const typed = account.value
    let method: AccountMethod
    if (typed === '') {
      toast('请输入正确的账号')
      return
    }
    if (isMail(typed)) {
      changeType.value = MAIL
      console.log('邮箱密码找回')
      method = 'User_getMailResetValidCode'
    } else if (isMobile(typed)) {
      changeType.value = MOBILE
      console.log('手机密码找回')
      method = 'User_getMobileResetValidCode'
    } else {
      console.log('格式不对')
      toast('请输入正确的账号')
      return
    }
    try {
      await get(method, [typed])
    } catch {
      toast('发送失败')
      return
    }
    getValue.value = '验证码已经发送'
    toast('发送成功')
    return true
  }, account)

  const { run: submit, busy: submitting } = useSendOnce(async (): Promise<boolean | void> => {
    if (code.value === '' || account.value === '' || newPassword.value === '') {
      toast('选项不能为空')
      return
    }
    let method: AccountMethod
    if (changeType.value === MAIL) method = 'User_mailResetPass'
    else if (changeType.value === MOBILE) method = 'User_mobileResetPass'
    else {
      console.log(noCodeMessage)
      toast(noCodeMessage)
      return
    }
    try {
      await get(method, [account.value, newPassword.value, code.value])
    } catch (reason) {
      toast(reasonText(reason))
      return
    }
    toast('修改成功')
    account.value = ''
    newPassword.value = ''
    changeType.value = ''
    code.value = ''
    return true
  }, [account, newPassword, code, changeType])

  return { account, newPassword, code, changeType, getValue, forgetPassword, submit, asking, submitting }
}
