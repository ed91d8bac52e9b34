import { createApp, h } from 'vue'
import { createAppStore, resourceUserActions } from '@frame/store'

// Placeholder until the shell lands: proves the frame builds into this edition.
const store = createAppStore(resourceUserActions)
createApp({ render: () => h('div', 'Pelwick') })
  .use(store)
  .mount('#app')
