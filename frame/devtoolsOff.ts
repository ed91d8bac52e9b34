// Production builds carry no devtools: the store and the router ask for this hook only to attach to them.
export function setupDevtoolsPlugin(): void {}
