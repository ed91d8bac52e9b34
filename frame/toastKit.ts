import { showToast } from 'vant'
import 'vant/es/toast/style'

export function showMiddleToast(message: string): void {
  showToast({ message, position: 'middle', duration: 3000 })
}
