import { defineComponent, h } from 'vue'

/** Stands in for the document view: shows the markup it is given as plain text, for a test to read. */
export const SafeHtmlStub = defineComponent({
  name: 'SafeHtml',
  props: { html: { type: String, default: '' } },
  setup: (p) => () => h('div', p.html),
})
