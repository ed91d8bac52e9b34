// Kept for the pages still importing this path; the helpers live in the list kit.
export * from './listKit'
