import { sanitiseDocument } from '@frame/components/sanitise'

// The sanitiser alone, in the browser whose HTML and CSS parsers it relies on.
Object.assign(window, { sanitiseDocument })
document.body.dataset.ready = '1'
