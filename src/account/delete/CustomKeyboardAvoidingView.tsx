/*
 * Wraps a form in a scroll view that moves to a given offset when the keyboard appears.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, ScrollView } from 'react-native';

/** A scroll view that, once the keyboard is up, scrolls to `scrollPosition` (when not 0). */
export function CustomKeyboardAvoidingView({
  scrollPosition,
  children,
}: {
  scrollPosition: number;
  children: ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  // Subscribes again when the offset changes, because the listener closes over it; the cleanup
  // removes the old listener first, so they don't pile up.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (scrollPosition) scroll.current?.scrollTo({ x: 0, y: scrollPosition, animated: true });
    });
    return () => shown.remove();
  }, [scrollPosition]);
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={{ flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
