/*
 * Hands its props on to ScrollViewBackground and wraps the children in one Body, with the vertical
 * scroll indicator switched off.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps as NativeScrollViewProps } from 'react-native';

import { Body } from '@/widgets/Body';
import { ScrollViewBackground } from '@/widgets/ScrollViewBackground';

export interface ScrollViewProps {
  children?: ReactNode;
  /**
   * No default is set, so leaving it out passes `undefined` on; AnimatedScrollView starts from
   * `automatic` instead.
   */
  contentInsetAdjustmentBehavior?: NativeScrollViewProps['contentInsetAdjustmentBehavior'];
  testID?: string;
}

/** A page that scrolls on the page background, its content in one body. */
export function ScrollView({
  children,
  contentInsetAdjustmentBehavior,
  testID = 'ScrollViewBackground',
}: ScrollViewProps) {
  return (
    <ScrollViewBackground
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      testID={testID}
    >
      <Body>{children}</Body>
    </ScrollViewBackground>
  );
}
