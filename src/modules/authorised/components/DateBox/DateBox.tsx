/*
 * Draws a 56-by-56 tile for an event's dates from the strings and flags that dateBoxTexts works
 * out, so the layout code does no date arithmetic of its own. The flags pick one of three
 * arrangements, tested from the widest span down. All three share one tile wrapper and one day
 * line, which also carries the strike bar.
 */
import { View } from '@tamagui/core';
import type { ReactNode } from 'react';

import { Heading, Text } from '@/components/typography';
import type { EventViewModel } from '@/modules/authorised/events';
import { dateBoxTexts } from './dateBoxTexts';

const QUOTE = '\u2018';

function Small({ children }: { children: string }) {
  return (
    <Text size="xx-small" lineHeight={10} color="$neutral500">
      {children}
    </Text>
  );
}

/**
 * Spreads the start's text to the left edge and the end's text to the right, so each sits on the
 * side of its own day in a range such as 30-02.
 */
function Pair({ left, right }: { left: string; right: string }) {
  return (
    <View flexDirection="row" alignSelf="stretch" justifyContent="space-between">
      <Small>{left}</Small>
      <Small>{right}</Small>
    </View>
  );
}

/** The square date tile of an event row: day, month and, outside this year, the year. */
export function DateBox({ event }: { event: Pick<EventViewModel, 'start' | 'end' | 'statusList'> }) {
  const texts = dateBoxTexts(event.start.dateTime, event.end.dateTime, event.statusList);
  // The default spacing leaves no room for two days.
  const padding = texts?.daysDiffer ? 0 : 8;
  // The children are optional so that the same frame also serves as the empty tile.
  const tile = (children?: ReactNode) => (
    <View
      testID="date-box"
      width={56}
      height={56}
      backgroundColor="$neutral900"
      borderRadius="$small"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal={padding}
    >
      {children}
    </View>
  );
  // The start is not a valid date: the empty square is still drawn, at its full size.
  if (!texts) return tile();

  // The bar's negative offsets cancel the tile's padding, so it spans the full width either way:
  // 40 + 2 × 8 for one day, 56 + 0 for two.
  const dayLine = (
    // Positioned, so that the strike stays on the tile in the browser too.
    <View position="relative" alignSelf="stretch" alignItems="center" justifyContent="center">
      <Heading size={texts.notThisYear || texts.daysDiffer ? 'xx-small' : 'small'} color="$neutral100">
        {texts.dayText}
      </Heading>
      {texts.strike ? (
        <View
          testID="date-box-strike"
          position="absolute"
          left={-padding}
          right={-padding}
          height="$3x-small"
          backgroundColor={`$${texts.strike}`}
          borderWidth={1}
          borderColor="$neutral900"
        />
      ) : null}
    </View>
  );

  // This test has to come before the months-only one, which would match as well and leave out the
  // years. 30 December 2025 to 2 January 2026 gives Dec and Jan, then 30-02, then 25 and 26, each
  // after a quote mark.
  if (texts.monthsDiffer && texts.yearsDiffer) {
    return tile(
      <>
        <Pair left={texts.startMonth} right={texts.endMonth} />
        {dayLine}
        <Pair left={`${QUOTE}${texts.startYear}`} right={`${QUOTE}${texts.endYear}`} />
      </>,
    );
  }
  // 28 June to 2 July reads 28-02 above Jun and Jul.
  if (texts.monthsDiffer) {
    return tile(
      <>
        {dayLine}
        <Pair left={texts.startMonth} right={texts.endMonth} />
      </>,
    );
  }
  // Start and end fall in the same month name here, so one month is enough. The weekday is shown
  // only for a single day: 5 to 7 July reads 05-07 above Jul, while 14 July 2026 seen in 2025
  // reads Tue, 14 and Jul with the year.
  return tile(
    <>
      {texts.daysDiffer ? null : <Small>{texts.startWeekday}</Small>}
      {dayLine}
      {texts.notThisYear ? (
        <View flexDirection="row">
          <Small>{`${texts.startMonth} ${QUOTE}${texts.yearText}`}</Small>
        </View>
      ) : (
        <Small>{texts.startMonth}</Small>
      )}
    </>,
  );
}
