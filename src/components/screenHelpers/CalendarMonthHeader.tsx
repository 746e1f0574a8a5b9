import { forwardRef, useImperativeHandle, useMemo } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import headerStyles from 'react-native-calendars/src/calendar/header/style';

type Props = {
  /** The widget's date of the month shown. */
  month: { toString(format: string): string };
  addMonth: (count: number) => void;
  theme?: object;
  firstDay?: number;
  monthFormat?: string;
  testID?: string;
  style?: object;
};

const previous: ImageSourcePropType = require('react-native-calendars/src/calendar/img/previous.png');

const next: ImageSourcePropType = require('react-native-calendars/src/calendar/img/next.png');

/**
 * The month calendar's header as the browser gets it: the widget's own drawing, styles and test ids,
 * but with the month name as a real heading and no slider role. The widget's header is an
 * "adjustable" view that the browser turns into a slider with no value and no name, and it gives its
 * title a heading level without the heading role. The phone keeps the widget's own header.
 */
export const CalendarMonthHeader = forwardRef<object, Props>(function CalendarMonthHeader(
  { month, addMonth, theme, firstDay, monthFormat = 'MMMM yyyy', testID, style },
  ref,
) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const onPressLeft = () => addMonth(-1);
  const onPressRight = () => addMonth(1);
  // The calendar calls these when a swipe changes the month.
  useImperativeHandle(ref, () => ({ onPressLeft, onPressRight }));
  const arrow = (direction: 'left' | 'right') => (
    <TouchableOpacity
      onPress={direction === 'left' ? onPressLeft : onPressRight}
      style={styles.arrow}
      hitSlop={20}
      testID={`${testID}.${direction}Arrow`}
      importantForAccessibility="no-hide-descendants"
    >
      <Image source={direction === 'left' ? previous : next} style={styles.arrowImage} />
    </TouchableOpacity>
  );
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text
            allowFontScaling={false}
            style={styles.monthText}
            testID={`${testID}.title`}
            role="heading"
            aria-level={2}
          >
            {formatNumbers(month.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View style={styles.week} testID={`${testID}.dayNames`}>
        {(weekDayNames(firstDay) as string[]).map((day) => (
          <Text
            allowFontScaling={false}
            key={day}
            style={styles.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
});
