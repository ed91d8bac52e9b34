import { computed, ref, watch } from 'vue'
import { get } from '@frame/rpc'
import { useCountdown } from '@frame/composables/useCountdown'
import { useSendOnce } from '@frame/composables/useOneAtATime'
import { useEntry } from '@frame/composables/useLoginScope'
import { toast } from '@frame/toast'
import { isMail, isMobile, reasonText, type AccountMethod } from './patterns'

/**
 * Form state, code request with its resend countdown, and submission of the
 * registration screens; `onRegistered` runs after the fields are emptied.
 */
export function useRegistration(onRegistered?: () => void) {
  // What was typed is its typist's: another member logging in on this phone must not find it.
  const r_username = useEntry('')
  const test_code = useEntry('')
  const first_password = useEntry('')
  const last_password = useEntry('')
  const getValue = ref('获取验证码')

  // 60 ticks a second apart; the seconds still to count (59 … 0) run one behind them.
  const countdown = useCountdown(60)
  const waitTime = computed<number | ''>(() => (countdown.running.value ? countdown.remaining.value - 1 : ''))

  // The label moves on ticks only: a fresh run keeps the previous text for its first second.
  watch(countdown.remaining, function updateWaitTime(left) {
    if (left >= 60) return
    getValue.value = left > 0 ? `${left}秒后重新发送` : '重新发送验证码'
  })

  function restartCountdown(): void {
    // Stopping and starting in one go leaves a single tick due, a second from now.
    countdown.stop()
    countdown.start()
  }

  const waiting = (): boolean => typeof waitTime.value === 'number' && waitTime.value > 0

  // A code sent finishes the button until the account changes or the countdown's first tick,
  // from when the countdown itself tells a resend too early.
  const { run: get_code, busy: asking } = useSendOnce(async (): Promise<boolean | void> => {
    const account = r_username.value
    let method: AccountMethod
    if (account === '') {
      toast('用户为空')
      return
    }
    if (isMobile(account)) {
      if (waiting()) {
        console.log('等待发送时间未到')
        return
      }
      method = 'User_getMobileRegValidCode'
    } else if (isMail(account)) {
      if (waiting()) {
        console.log('等待时间未到')
        return
      }
      method = 'User_getMailRegValidCode'
    } else {
      toast('请输入正确的手机号或者邮箱')
      return
    }
    try {
      await get(method, [account])
    } catch (reason) {
      toast(reasonText(reason))
      return
    }
    restartCountdown()
    return true
  }, [r_username, waitTime])

  const { run: register, busy: registering } = useSendOnce(async (): Promise<boolean | void> => {
    const account = r_username.value
    const code = test_code.value
    const password = first_password.value
    if (account === '' || code === '' || password === '' || last_password.value === '') {
      toast('选项不能为空')
      return
    }
    if (password !== last_password.value) {
      toast('密码不等')
      return
    }
    let method: AccountMethod
    if (isMobile(account)) method = 'User_mobileReg'
    else if (isMail(account)) method = 'User_mailReg'
    else {
      toast('请输入正确手机号或邮箱')
      return
    }
    try {
      await get(method, [account, password, code])
    } catch (reason) {
      toast(reasonText(reason))
      return
    }
    r_username.value = ''
    test_code.value = ''
    first_password.value = ''
    last_password.value = ''
    toast('注册成功')
    onRegistered?.()
    return true
  }, [r_username, test_code, first_password, last_password])

  return {
    r_username,
    test_code,
    first_password,
    last_password,
    getValue,
    waitTime,
    get_code,
    register,
    asking,
    registering,
  }
}
