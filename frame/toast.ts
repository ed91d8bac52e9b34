import { showToast } from 'vant'
import 'vant/es/toast/style'

/** The app's one toast: middle of the screen, 3000 ms (the kit's own default is 2000 ms). */
export function toast(message: string): void {
  showToast({ message, position: 'middle', duration: 3000 })
}
