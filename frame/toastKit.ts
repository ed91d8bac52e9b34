/*
 * Shows Vant toasts mid-screen for 3000 ms, handing `onClose` through.
 */
import { showToast } from 'vant'
import 'vant/es/toast/style'

export const TOAST_MS = 3000

export function showMiddleToast(message: string, onClose?: () => void): void {
  showToast({ message, position: 'middle', duration: TOAST_MS, onClose })
}
