import { createApp, h } from 'vue'
import { createAppStore, stockUserActions } from '@frame/store'

// Placeholder until the shell lands: proves the frame builds into this edition.
const store = createAppStore(stockUserActions)
createApp({ render: () => h('div', 'Quorna') })
  .use(store)
  .mount('#app')
