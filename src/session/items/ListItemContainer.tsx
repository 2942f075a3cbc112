import type { ReactNode } from 'react';

/** Holds one choice row; it draws its content unchanged (cross-out has its own button). */
export function ListItemContainer({
  children,
}: {
  handleCrossOut?: () => void;
  children?: ReactNode;
}) {
  return <>{children}</>;
}
