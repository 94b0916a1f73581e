import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Currency } from '../../../../../types/restaurant';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';
import { DiscountScrollbarMessage, type SpecialOffer } from './DiscountScrollbarMessage';

export const TICK_MS = 32;
export const TICK_POINTS = 0.75;
const ENTRY_WIDTH_DIVISOR = 1.35;
// The offer four times, drawn twice over, so the strip can wrap without a visible jump.
const COPIES = 4;

export interface DiscountScrollbarProps {
  data: SpecialOffer;
  currency: Currency;
  background: string;
}

/** The next offset of the strip: a step on, wrapped back by the width of one run of copies. */
export function nextTickerOffset(offset: number, entryWidth: number): number {
  const next = Math.max(offset, 0) + TICK_POINTS;
  const run = COPIES * entryWidth;
  return next > run ? next - run : next;
}

/** The special offer running across the top of the page; a touch holds it. */
export function DiscountScrollbar({ data, currency, background }: DiscountScrollbarProps) {
  const { width } = useWindowDimensions();
  const entryWidth = width / ENTRY_WIDTH_DIVISOR;
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current === undefined) return;
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // The strip moves by scroll calls; nothing here draws the page again.
  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      offset.current = nextTickerOffset(offset.current, entryWidth);
      scrollRef.current?.scrollTo({ x: offset.current, animated: false });
    }, TICK_MS);
  }, [entryWidth, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const entries = useMemo(() => Array.from({ length: COPIES * 2 }, () => data), [data]);

  return (
    <View
      {...testProps('DiscountScrollbar')}
      onTouchStart={stop}
      onTouchEnd={start}
      onTouchCancel={start}
      style={[styles.strip, { backgroundColor: background }]}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.entries}
      >
        {entries.map((entry, index) => (
          <DiscountScrollbarMessage
            // The copies are alike; their place tells them apart.
            key={index}
            data={entry}
            index={index}
            itemWidth={entryWidth}
            currency={currency}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: scaleSize(32) },
  entries: { alignItems: 'center' },
});
