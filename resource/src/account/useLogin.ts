import { watch } from 'vue'
import { useRouter } from 'vue-router'
import { useStore } from 'vuex'
import { toast } from '@frame/toast'
import { useOneAtATime } from '@frame/composables/useOneAtATime'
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

  // The actions never reject; the form waits for them only to send one login at a time.
  const { run: login, busy } = useOneAtATime(async (account: string, password: string): Promise<void> => {
    if (account === '' || password === '') {
      toast('账号或者密码不能为空')
      return
    }
    const kind = accountKind(account)
    if (kind === 'mobile') await api.mobileLogin(account, password)
    else if (kind === 'email') await api.mailLogin(account, password)
    else toast('请输入正确的手机号或者邮箱')
  })

  return { login, busy }
}
