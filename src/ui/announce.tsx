import { useEffect } from 'react';
import { AccessibilityInfo, Text, type TextProps } from 'react-native';

/**
 * Has the screen reader say a message now. The phones' readers take it from here; the web
 * library has no such call, so what is announced there is also shown in an alert region.
 */
export function announce(message: string): void {
  if (message !== '') AccessibilityInfo.announceForAccessibility(message);
}

/** A message that the screen reader says as soon as it appears or changes (an alert). */
export function AnnouncedText({ children, ...props }: TextProps & { children?: string }) {
  const message = children ?? '';
  useEffect(() => announce(message), [message]);
  return (
    <Text accessibilityRole="alert" {...props}>
      {children}
    </Text>
  );
}
