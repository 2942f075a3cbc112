// The sub- and superscript extensions of the Markdown parser ship without types.
declare module 'markdown-it-sub' {
  const subscript: (md: unknown) => void;
  export default subscript;
}

declare module 'markdown-it-sup' {
  const superscript: (md: unknown) => void;
  export default superscript;
}
