/*
 * Turns one press on a month calendar into a "yyyy-MM-dd" string for the caller, then leaves the
 * current route. The locale set-up runs on the calendar library's shared LocaleConfig while the
 * module loads, so it is done before a calendar can render. Theme colours are read out as plain
 * values and passed in the calendar's own theme object, which knows nothing of Tamagui tokens.
 */
import { View, useTheme } from '@tamagui/core';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { attachCalendarWidget } from '@/i18n/calendarWidget';
import { palette } from '@/theme/palette';
import { CalendarMonthHeader } from './CalendarMonthHeader';

attachCalendarWidget(LocaleConfig);

export type DatePickerProps = {
  /** Receives the chosen day as "yyyy-MM-dd". */
  onPressDone?: (day: string) => void;
};

/**
 * A key the theme lacks gives undefined here instead of throwing.
 */
const themeValue = (theme: ReturnType<typeof useTheme>, key: string) =>
  (theme[key as keyof typeof theme] as { val?: string } | undefined)?.val;

/** The jump-to-date month calendar of a modal: today and later can be picked, then the modal closes. */
export function DatePicker({ onPressDone }: DatePickerProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const [markedDay, setMarkedDay] = useState<string>();
  // The device's own calendar day.
  const today = useMemo(() => format(new Date(), 'yyyy-MM-dd'), []);

  const calendarTheme = {
    calendarBackground: 'transparent',
    textSectionTitleColor: themeValue(theme, 'calendarTextSectionTitleColor'),
    dayTextColor: themeValue(theme, 'calendarDayTextColor'),
    todayTextColor: themeValue(theme, 'calendarTodayTextColor'),
    selectedDayBackgroundColor: themeValue(theme, 'calendarSelectedDayBackgroundColor'),
    selectedDayTextColor: themeValue(theme, 'calendarSelectedDayTextColor'),
    arrowColor: themeValue(theme, 'calendarArrowColor'),
    monthTextColor: themeValue(theme, 'calendarMonthTextColor'),
    textDisabledColor: palette.neutral600,
  };

  const onDayPress = ({ dateString }: DateData) => {
    // Zero-padded year-month-day strings sort as dates do, so "2027-01-14" < "2027-01-15" drops
    // yesterday without parsing. A second press on the day already marked is dropped too, so it
    // neither reports nor goes back again.
    if (dateString < today || dateString === markedDay) return;
    setMarkedDay(dateString);
    // The day is reported before the route is left, an order the tests hold to.
    onPressDone?.(dateString);
    // With no route to go back to, the picker stays open with the day marked.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View testID="date-picker" flex={1} backgroundColor="$modalBg" paddingTop="$4x-large">
      <SafeAreaView style={styles.fill}>
        <Calendar
          testID="date-picker-calendar"
          current={today}
          minDate={today}
          firstDay={0}
          disableAllTouchEventsForDisabledDays
          markedDates={markedDay ? { [markedDay]: { selected: true, disableTouchEvent: true } } : {}}
          onDayPress={onDayPress}
          theme={calendarTheme}
          customHeader={Platform.OS === 'web' ? CalendarMonthHeader : undefined}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
