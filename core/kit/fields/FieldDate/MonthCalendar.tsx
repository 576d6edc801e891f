/*
 * Draws one month as a grid of day buttons, with arrows to the months on either side. The month on
 * show is its only state: chosen days arrive as props, and a tap goes out through `onDateChange`
 * together with its kind, so the parent must store it and pass it back before the grid shows it.
 * `monthGrid` lays out the weeks and `kindOfPick` decides whether a tap is a start or an end. Days
 * out of reach are drawn faded and disabled.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { i18n } from '#core/i18n';
import { Icon } from '#core/kit/primitives/Icon';
import { Row } from '#core/kit/primitives/Row';
import { Touch } from '#core/kit/primitives/Touch';
import { Txt } from '#core/kit/primitives/Txt';
import { ThemeCore } from '#core/theme';
import { Time } from '#core/tools/Time';
import { kindOfPick, monthGrid, type DayKind } from './monthGrid';

/**
 * `dayTitle` and `date` style the header that the date field draws above the calendar; the
 * calendar itself does not read them.
 */
export type CalendarStyles = Partial<
  Record<
    | 'calendarContainer'
    | 'dayTitle'
    | 'date'
    | 'titleStyle'
    | 'textStyle'
    | 'selectedDayStyle'
    | 'disabledDatesTextStyle'
    | 'dayLabelsWrapper'
    | 'monthTitleStyle'
    | 'yearTitleStyle',
    StyleProp<ViewStyle & TextStyle>
  >
>;

/** The calendar's colours, size and styles, which the date field hands on as they are. */
export interface CalendarLooks {
  todayBackgroundColor?: string;
  selectedDayColor?: string;
  selectedDayTextColor?: string;
  width?: number;
  /**
   * A divisor for the text size, measured against `width`: a larger number gives smaller text.
   */
  scaleFactor?: number;
  customStyles?: CalendarStyles;
  selectedRangeStartStyle?: StyleProp<ViewStyle>;
  selectedRangeEndStyle?: StyleProp<ViewStyle>;
  selectedRangeStartTextStyle?: StyleProp<TextStyle>;
  selectedRangeEndTextStyle?: StyleProp<TextStyle>;
  todayTextStyle?: StyleProp<TextStyle>;
}

export interface MonthCalendarProps extends CalendarLooks {
  allowRangeSelection?: boolean;
  initialDate?: Dayjs;
  selectedStartDate?: Dayjs;
  selectedEndDate?: Dayjs;
  /**
   * Inclusive: the day it falls on can still be picked.
   */
  minDate?: Date | string;
  /**
   * Expected Monday first. The names double as React keys, so two equal ones, such as "M" and "M",
   * would clash.
   */
  weekdays?: readonly string[];
  /**
   * January first, since the list is indexed with dayjs months, which run from 0 to 11.
   */
  months?: readonly string[];
  disabledDates?: (day: Dayjs) => boolean;
  previousComponent?: string;
  nextComponent?: string;
  previousTitle?: string;
  nextTitle?: string;
  onDateChange?: (day: Dayjs, kind: DayKind) => void;
  /**
   * Gets the first day of the new month, and only after an arrow press, not for the month shown at
   * the start.
   */
  onMonthChange?: (month: Date) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', flexWrap: 'nowrap', marginBottom: 12 },
  title: { fontSize: 16, color: '#1C1C24', textAlign: 'center' },
  week: { flexWrap: 'nowrap' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#64748B', fontSize: 12 },
  day: { fontSize: 14, color: '#1C1C24' },
  disabled: { opacity: 0.3 },
  // The picked ends are filled in the theme colour, so that their light text stays readable.
  end: { borderRadius: 6 },
});

/** A month grid on dayjs: Monday first, month navigation, a day or a range picked, days greyed out of reach. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { selectedStartDate: start, selectedEndDate: end, customStyles = {} } = props;
  // Runs once per mount, so a later `initialDate` does not undo the user's navigation. Starting
  // from the 1st also keeps month steps exact, with no day such as the 31st to be cut back in a
  // shorter month.
  const [month, setMonth] = useState(() => (props.initialDate ?? dayjs()).startOf('month'));
  const width = props.width ?? 320;
  // Rounded down so that seven cells fit the row, which does not wrap: 320 / 7 gives 45, and 7 *
  // 45 = 315. Rounding up to 46 would need 322.
  const cell = Math.floor(width / 7);
  // With the fallbacks this is 320 / 375, about 0.85, so day numbers of size 14 come out near 12.
  const scale = width / (props.scaleFactor ?? 375);
  const names = props.months ?? Time.months;
  const today = dayjs();
  // `dayjs(undefined)` means the present moment, so without this check a missing minimum would
  // block all past days.
  const minDate = props.minDate === undefined ? undefined : dayjs(props.minDate);

  // The new month is worked out once, so the state and the callback agree. dayjs carries the year,
  // so a step back from January lands in December of the year before.
  const move = (by: number) => {
    const next = month.add(by, 'month');
    setMonth(next);
    props.onMonthChange?.(next.toDate());
  };

  // Days are compared by calendar day: a minimum set during today leaves today selectable.
  const outOfReach = (day: Dayjs) =>
    (minDate !== undefined && day.isBefore(minDate, 'day')) || props.disabledDates?.(day) === true;

  const dayCell = (day: Dayjs | undefined, index: number) => {
    const box = { width: cell, height: cell };
    // Blank cells keep the full box, which holds the 1st under its weekday. Their keys cannot meet
    // those of the days, which are plain day numbers.
    if (!day) return <View key={`blank-${index}`} style={box} />;
    const isStart = start?.isSame(day, 'day') === true;
    const isEnd = end?.isSame(day, 'day') === true;
    // Strictly between the ends, and false until both exist. The ends are covered by `chosen`,
    // which gives them a stronger fill.
    const inRange = !!start && !!end && day.isAfter(start, 'day') && day.isBefore(end, 'day');
    const chosen = isStart || isEnd;
    const isToday = day.isSame(today, 'day');
    const blocked = outOfReach(day);
    // The visible text is a bare number, so the spoken name gives the full date, such as "9
    // Ianuarie 2024".
    const label = `${day.date()} ${names[day.month()]} ${day.year()}`;
    // Later styles win: the fill for today gives way to the one for selected days, and that to the
    // theme colour on the ends. On a range of one day the start and end styles both apply, the
    // end's last.
    return (
      <Touch
        key={day.date()}
        disabled={blocked}
        rippleColor="transparent"
        onPress={() => props.onDateChange?.(day, kindOfPick(day, !!props.allowRangeSelection, start, end))}
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen || inRange }}
        style={[
          box,
          styles.centre,
          isToday ? { backgroundColor: props.todayBackgroundColor } : null,
          chosen || inRange ? { backgroundColor: props.selectedDayColor } : null,
          chosen
            ? [styles.end, { backgroundColor: ThemeCore.getColor('primary') }, customStyles.selectedDayStyle]
            : null,
          isStart ? props.selectedRangeStartStyle : null,
          isEnd ? props.selectedRangeEndStyle : null,
          blocked ? styles.disabled : null,
        ]}
        testID={props.testID ? `${props.testID}-day-${day.format('YYYY-MM-DD')}` : undefined}
      >
        <Txt
          style={StyleSheet.flatten([
            styles.day,
            { fontSize: 14 * scale },
            customStyles.textStyle,
            isToday ? props.todayTextStyle : null,
            chosen ? { color: props.selectedDayTextColor } : null,
            isStart ? props.selectedRangeStartTextStyle : null,
            isEnd ? props.selectedRangeEndTextStyle : null,
            blocked ? customStyles.disabledDatesTextStyle : null,
          ])}
        >
          {String(day.date())}
        </Txt>
      </Touch>
    );
  };

  // `by` is the step in months, -1 or 1. An icon says nothing to a screen reader, so the title
  // serves as the button's name.
  const arrow = (icon: string | undefined, title: string, by: number) => (
    <Touch onPress={() => move(by)} rippleColor="transparent" accessibilityLabel={title}>
      <Icon name={icon ?? ''} size={44} />
    </Touch>
  );

  // The number of rows follows the month, from four to six, so the calendar's height can change
  // when the user moves on.
  return (
    <View style={[{ width, alignSelf: 'center' }, customStyles.calendarContainer]} testID={props.testID}>
      <Row style={styles.header}>
        {arrow(props.previousComponent, props.previousTitle ?? i18n.translateKey('previousMonth'), -1)}
        <Txt style={StyleSheet.flatten([styles.title, customStyles.titleStyle])} accessibilityRole="header">
          <Txt style={StyleSheet.flatten([customStyles.monthTitleStyle])}>{names[month.month()]}</Txt>
          <Txt style={StyleSheet.flatten([customStyles.yearTitleStyle])}>{` ${month.year()}`}</Txt>
        </Txt>
        {arrow(props.nextComponent, props.nextTitle ?? i18n.translateKey('nextMonth'), 1)}
      </Row>
      <Row style={[styles.week, customStyles.dayLabelsWrapper]}>
        {(props.weekdays ?? []).map((name) => (
          <View key={name} style={[{ width: cell }, styles.centre]}>
            <Txt style={StyleSheet.flatten([styles.label, { fontSize: 12 * scale }])}>{name}</Txt>
          </View>
        ))}
      </Row>
      {monthGrid(month).map((week, index) => (
        <Row key={index} style={styles.week}>
          {week.map(dayCell)}
        </Row>
      ))}
    </View>
  );
}
