import { useLayoutEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** True while the content is drawn but not the learner's: out of the focus order and unread. */
  inert: boolean;
}

/**
 * A view whose content, while `inert`, takes no focus and is hidden from screen readers, yet stays
 * laid out (scroll positions and measured sizes are kept). The web has the `inert` attribute for
 * this, which react-native-web does not pass on, so it is set on the element itself.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [inert]);
  return (
    <View
      ref={ref}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      {...props}
    />
  );
}
