// Stands in for zod's table of translated messages, which the validation library's index
// re-exports whole (about 270 KiB) and the app never reads: its messages are its own, in English.
export {};
