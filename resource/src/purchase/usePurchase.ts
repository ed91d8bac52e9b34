import { computed, onDeactivated, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useStore } from 'vuex'
import { toast } from '@frame/toast'
import { useLatest } from '@frame/composables/useLatest'
import { useScopedRef } from '@frame/composables/useLoginScope'
import { useApi } from '../api'
import type { AccountInfo } from '../types/catalogue'
import { flowOf, type ContactFlow, type DemandFlow, type PublishFlow, type ServiceFlow } from './flows'

const queryText = (value: unknown): string => (typeof value === 'string' ? value : '')
const hasText = (reason: unknown): reason is string => typeof reason === 'string' && reason !== ''
const isAmount = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value))

type Priced = { price: number | string; id?: unknown }

/**
 * The purchase screen's flow for the calling route: this visit's price, the
 * member's balance, and the purchase or paid publication from the balance.
 */
export function usePurchase() {
  const store = useStore()
  const api = useApi()
  const route = useRoute()
  const router = useRouter()

  const serviceName = ref('')
  const payPrice = ref<number | string>(0)
  // The balance shown is the one of this login only.
  const accountInfo = useScopedRef<AccountInfo>({ id: 0, userId: 0, availableBalance: 0 })
  const userId = ref<string>('')
  const pioneeringServiceId = ref<unknown>('')
  const demandZoneServiceId = ref<unknown>('')
  // Paying waits for this visit's own price, so nobody pays for a record the screen no longer shows.
  // 'none': nothing to price (a caller outside the table, or a fee in the address that is no number).
  const priceState = ref<'none' | 'loading' | 'ready' | 'failed'>('none')
  const priceReady = computed(() => priceState.value === 'ready')
  const latestPrice = useLatest()
  let visit = 0

  /** This flow's price; rejects with the server's message, or with nothing when the reply holds no price. */
  async function fetchPrice(flow: ContactFlow | ServiceFlow | DemandFlow, id: unknown): Promise<Priced> {
    let found: Priced | undefined
    if (flow.kind === 'contact') {
      const reply = await api.PriceSetting_getPriceByOrderTypeId(flow.orderTypeId)
      found = { price: reply.price as number }
    } else if (flow.kind === 'service') {
      const result = (await api.Dream_getInnovationServiceById(id)).result as Partial<Priced> | undefined
      found = result && { price: result.price as number, id: result.id }
    } else {
      const reply = await api.getDemandById(id)
      found = reply.demandInfo && { price: reply.demandInfo.totalPrice, id: reply.demandInfo.id }
    }
    if (!found || !isAmount(found.price)) throw undefined
    return found
  }

  const priceMethods = {
    contact: 'PriceSetting_getPriceByOrderTypeId',
    service: 'Dream_getInnovationServiceById',
    demand: 'DemandArea_getDemandById',
  }

  function loadPrice(): void {
    const flow = flowOf(route.query.name)
    if (!flow || flow.kind === 'publish') {
      latestPrice.invalidate()
      const num = queryText(route.query.num)
      if (flow && isAmount(num)) {
        payPrice.value = num
        priceState.value = 'ready'
      } else priceState.value = 'none'
      return
    }
    priceState.value = 'loading'
    latestPrice(fetchPrice(flow, route.query.userId)).then(
      (found) => {
        if (!found) return
        payPrice.value = found.price
        if (flow.kind === 'service') pioneeringServiceId.value = found.id
        if (flow.kind === 'demand') demandZoneServiceId.value = found.id
        priceState.value = 'ready'
      },
      (reason: unknown) => {
        console.log(priceMethods[flow.kind] + ' failed:', reason)
        priceState.value = 'failed'
        toast(hasText(reason) ? reason : '支付金额获取失败，请重试')
      },
    )
  }

  /** A visit starts from its own query: nothing of the record shown before serves. */
  function startVisit(): void {
    ++visit
    serviceName.value = ''
    payPrice.value = 0
    pioneeringServiceId.value = ''
    demandZoneServiceId.value = ''
    priceState.value = 'none'
    userId.value = queryText(route.query.userId)
  }

  /** Asks for this visit's balance and price; call after `startVisit`. */
  function loadVisit(): void {
    const mine = visit
    api
      .getAccountBySelf()
      .then((reply) => {
        if (mine === visit && reply.result) accountInfo.value = reply.result
      })
      .catch(() => {})

    const flow = flowOf(route.query.name)
    if (flow) serviceName.value = flow.title
    loadPrice()
  }

  // A late price of a left screen must not toast over another one.
  onDeactivated(() => latestPrice.invalidate())

  const balanceText = computed(() => accountInfo.value.availableBalance)

  function reloadBalance(): Promise<void> {
    return api.getAccountBySelf().then(
      (reply) => {
        if (reply.result) accountInfo.value = reply.result
      },
      () => {},
    )
  }

  /** Whether the member owns the record now; undefined when that cannot be read either. */
  async function boughtNow(flow: ContactFlow | ServiceFlow | DemandFlow, sent: unknown): Promise<boolean | undefined> {
    try {
      if (flow.kind === 'service') {
        const query = { first: 0, length: 10, where: { serviceId: sent } }
        const reply = await api.actionsGetBuyDreamServiceTableBySelf(query)
        const rows = reply.table?.data
        return Array.isArray(rows) ? rows.some((row) => String(row.serviceId) === String(sent)) : undefined
      }
      const contacts = flow.owned.contacts(await api[flow.owned.detail](userId.value))
      // A record may carry an e-mail and no phone: any contact shown means it is bought.
      return contacts ? !!(contacts.mobile || contacts.email) : undefined
    } catch {
      return undefined
    }
  }

  /** Each step resolves to whether it took effect. */
  async function publish(flow: PublishFlow): Promise<boolean> {
    // An entry id of 0 is no entry, whether it came as a number or as text.
    if (Number(userId.value) === 0) {
      toast('异常操作')
      return false
    }
    let entry
    try {
      entry = await api[flow.fetchEntry](userId.value)
    } catch (reason) {
      toast(hasText(reason) ? reason : '网络异常，未发布成功，请重试')
      return false
    }
    if (entry.result === undefined || entry.result === null || entry.result === '') {
      toast('系统异常，未获取到上传的信息')
      return false
    }
    try {
      await api[flow.pay](userId.value)
    } catch (reason) {
      if (hasText(reason)) {
        toast(reason)
        return false
      }
      // The reply was lost, perhaps after the server charged: nothing tells whether it was published,
      // and another tap could pay twice.
      await reloadBalance()
      toast('网络异常，未能确认是否发布成功，请稍后查看')
      return true
    }
    toast('发布成功！')
    await router.push(flow.back)
    return true
  }

  async function balancePurchase(): Promise<boolean> {
    if (!store.getters.isLogin) {
      await router.replace('/login')
      return false
    }
    const flow = flowOf(route.query.name)
    if (!flow) return false
    if (flow.kind === 'publish') return publish(flow)
    const sent =
      flow.kind === 'service'
        ? pioneeringServiceId.value
        : flow.kind === 'demand'
          ? demandZoneServiceId.value
          : userId.value
    try {
      await api[flow.action](sent)
    } catch (reason) {
      if (hasText(reason)) {
        toast(reason)
        return false
      }
      // The reply was lost, perhaps after the server charged: find out before saying anything.
      const [, bought] = await Promise.all([reloadBalance(), boughtNow(flow, sent)])
      if (bought === undefined) {
        // Perhaps charged: another tap could buy twice, so the button stays finished.
        toast('网络异常，未能确认是否购买成功，请稍后查看')
        return true
      }
      if (!bought) {
        toast('网络异常，未购买成功，请重试')
        return false
      }
    }
    toast('购买成功')
    await router.push({ path: flow.back, query: { id: userId.value } })
    return true
  }

  return {
    serviceName,
    payPrice,
    accountInfo,
    balanceText,
    priceState,
    priceReady,
    startVisit,
    loadVisit,
    loadPrice,
    balancePurchase,
  }
}
