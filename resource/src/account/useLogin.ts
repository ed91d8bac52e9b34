import { ref, watch } from 'vue'
import { useRouter } from 'vue-router'
import { useStore } from 'vuex'
import { toast } from '@frame/toast'
import { useSendOnce } from '@frame/composables/useOneAtATime'
import type { UserToken } from '@frame/store'
import { useApi } from '../api'
import { accountKind } from './accountKind'

/**
 * The one login procedure of both login forms. Any change of the stored login,
 * a logout included, takes the member on to the personal centre.
 */
export function useLogin() {
  const store = useStore()
  const api = useApi()
  const router = useRouter()

  watch(
    () => {
      const login = store.getters.getUserToken as UserToken
      return [login.token, login.userId]
    },
    () => {
      void router.push('/personalCenter')
    },
  )

  // What each tap sends: a login that went through takes another tap only once it differs.
  const typed = ref<string[]>([])

  // The actions never reject: they resolve with the login they stored, or with nothing.
  const { run, busy } = useSendOnce(async (account: string, password: string): Promise<boolean | void> => {
    if (account === '' || password === '') {
      toast('账号或者密码不能为空')
      return
    }
    const kind = accountKind(account)
    if (kind === 'mobile') return !!(await api.mobileLogin(account, password))
    if (kind === 'email') return !!(await api.mailLogin(account, password))
    toast('请输入正确的手机号或者邮箱')
  }, typed)

  function login(account: string, password: string): Promise<void> {
    if (typed.value[0] !== account || typed.value[1] !== password) typed.value = [account, password]
    return run(account, password)
  }

  return { login, busy }
}
