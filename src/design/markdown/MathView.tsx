export interface MathViewProps {
  /** The formula's source text. */
  math: string;
}

/** The formula view of double-tilde content. Formulas are not typeset: it draws nothing. */
export function MathView(_props: MathViewProps) {
  return null;
}
