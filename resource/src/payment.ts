/** The site of the external payment page that debug users are sent to; a build setting. */
export const paySite: string = import.meta.env.VITE_RESOURCE_PAY_SITE || 'https://pay.pelwick.example'
