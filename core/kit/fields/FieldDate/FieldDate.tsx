/*
 * Shows a date or a range of dates as a select-like field and edits it on a month calendar in a
 * modal. Taps change a local draft, `picked`; `onChange` runs on confirm alone, and the caller is
 * expected to hand the new value back through `value`. An effect rebuilds the draft when that
 * value changes, while closing the modal leaves the draft alone. The preview therefore shows the
 * confirmed value and the calendar the draft, and the two may differ until a confirm.
 */
import type { Dayjs } from 'dayjs';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { i18n } from '#core/i18n';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '#core/kit/metrics';
import { Txt } from '#core/kit/primitives/Txt';
import { ModalCustom } from '#core/kit/widgets/Modal/ModalCustom';
import { ThemeCore } from '#core/theme';
import { Time } from '#core/tools/Time';
import { FieldSelectPreview } from '../FieldSelect/FieldSelectPreview';
import { dayOf, dayText, previewText, type DateRange, type DateValue } from './dateText';
import { MonthCalendar, type CalendarLooks, type MonthCalendarProps } from './MonthCalendar';

export interface FieldDateProps extends CalendarLooks {
  value?: DateValue;
  /**
   * Gets a "YYYY-MM-DD" text for one day, or an object with both ends in range mode; half a range
   * is not reported.
   */
  onChange?: (value: string | DateRange) => void;
  allowRangeSelection?: boolean;
  renderSelect?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  fieldPlaceholderFilter?: StyleProp<TextStyle>;
  fieldSelectTxtStyle?: StyleProp<TextStyle>;
  fieldInputStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  disabled?: boolean;
  dateFormat?: string;
  lang?: string;
  titleModal?: string;
  subtitleModal?: string;
  confirmText?: string;
  dayTitle?: string;
  renderHeader?: () => ReactNode;
  minDate?: Date | string;
  /**
   * Matched as exact "YYYY-MM-DD" texts, so '2024-3-7' would match no day. An empty or absent list
   * sets no limit.
   */
  availableDates?: readonly string[];
  weekdays?: readonly string[];
  previousComponent?: string;
  nextComponent?: string;
  onChangeMonth?: (month: Date) => void;
  /**
   * Spread last onto the calendar, so it wins over everything the field passes. Replacing
   * `onDateChange` here cuts the calendar off from the draft.
   */
  overwrite?: Partial<MonthCalendarProps>;
  testID?: string;
}

// Days before the moment the kit was loaded cannot be picked, unless the caller says otherwise.
const KIT_LOADED_AT = new Date();

/**
 * Monday first, in step with the columns of `monthGrid`; another order would put the names over
 * the wrong days.
 */
const WEEKDAY_KEYS = [
  'weekdayMon',
  'weekdayTue',
  'weekdayWed',
  'weekdayThu',
  'weekdayFri',
  'weekdaySat',
  'weekdaySun',
];

/**
 * A function and not a constant, so the translations are looked up when a field renders instead of
 * once when the module loads.
 */
const fieldDateDefaults = (): FieldDateProps => ({
  allowRangeSelection: false,
  renderSelect: true,
  disabled: false,
  dateFormat: 'DD MMM YYYY',
  lang: 'ro',
  titleModal: '',
  confirmText: i18n.translateKey('continue').toUpperCase(),
  dayTitle: i18n.translateKey('dayTitle'),
  minDate: KIT_LOADED_AT,
  availableDates: [],
  weekdays: WEEKDAY_KEYS.map((key) => i18n.translateKey(key)),
  previousComponent: 'leftRound',
  nextComponent: 'rightRound',
  todayBackgroundColor: '#F5E9F1',
  selectedDayColor: '#F5E9F1',
  selectedDayTextColor: '#FFF',
  width: SCREEN_WIDTH * 0.85,
  scaleFactor: 375,
  customStyles: {},
  overwrite: {},
});

const styles = StyleSheet.create({
  card: { height: SCREEN_HEIGHT / 1.3 },
  header: { alignItems: 'center', marginBottom: 12, minHeight: 44 },
  dayTitle: { fontSize: 12, color: '#64748B' },
  date: { fontSize: 18, color: '#1C1C24' },
  space: { height: 48 },
});

/**
 * The draft as dayjs days. An end is set only when a start is there already, since `kindOfPick`
 * answers END_DATE only then.
 */
type Picked = { start?: Dayjs; end?: Dayjs };

/**
 * A text or an absent value becomes an empty range, so both ends can be read without further
 * checks.
 */
const rangeOf = (value: DateValue): DateRange => (value && typeof value === 'object' ? value : {});

/** The days a value stands for, as the calendar shows them and a confirm would send them. */
function pickedOf(value: DateValue, range: boolean): Picked {
  // Without range mode a range object counts as no value, just as a text does in range mode.
  if (!range) return { start: typeof value === 'string' ? dayOf(value) : undefined };
  const { start, end } = rangeOf(value);
  const first = dayOf(start);
  const last = dayOf(end);
  // Both ends or nothing: { start: '2024-03-07' } alone, or with an unreadable end, gives an empty
  // draft, and confirm stays disabled.
  return first && last ? { start: first, end: last } : {};
}

/**
 * Ranges are compared by the texts of their ends, not by identity. A caller that builds `{ start,
 * end }` anew on every render would otherwise wipe the user's draft each time.
 */
const differs = (before: DateValue, after: DateValue, range: boolean) => {
  if (!range) return before !== after;
  return rangeOf(before).start !== rangeOf(after).start || rangeOf(before).end !== rangeOf(after).end;
};

/** One day, or a range of days, picked on a month calendar in a modal and handed over on confirm. */
function FieldDateBase(props: FieldDateProps) {
  const p = ThemeCore.getUiProps('FieldDate', fieldDateDefaults(), props);
  const range = p.allowRangeSelection === true;
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState<Picked>(() => pickedOf(p.value, range));
  // The value the draft was last built from. It sits in a ref because updating it must not cause a
  // render.
  const last = useRef<DateValue>(p.value);

  // A new value from the caller replaces what was picked; closing without a confirm keeps it.
  useEffect(() => {
    // Also ends the first run after mounting, where the draft has just been built from this same
    // value.
    if (!differs(last.current, p.value, range)) return;
    last.current = p.value;
    setPicked(pickedOf(p.value, range));
  }, [p.value, range]);

  const incomplete = range ? !(picked.start && picked.end) : !picked.start;
  const close = () => setVisible(false);

  // Works from the current draft, so adding an end keeps the start chosen by an earlier tap.
  const pick = (day: Dayjs, kind: 'START_DATE' | 'END_DATE') =>
    // A new start drops the old end: an end before its start could never be confirmed.
    setPicked((current) => (kind === 'END_DATE' ? { ...current, end: day } : { start: day }));

  // Confirming an untouched draft still reports it, so `onChange` may get the value the caller
  // already has. The modal closes whether or not there was something to report.
  const confirm = () => {
    if (typeof p.onChange === 'function' && picked.start) {
      if (!range) p.onChange(dayText(picked.start));
      else if (picked.end) p.onChange({ start: dayText(picked.start), end: dayText(picked.end) });
    }
    close();
  };

  const available = p.availableDates ?? [];
  // A caller's renderer replaces the whole header. The default shows the start day only, in range
  // mode too, and before any pick it stays as an empty box at least 44 high.
  const header =
    typeof p.renderHeader === 'function' ? (
      p.renderHeader()
    ) : (
      <View style={styles.header}>
        {picked.start ? (
          <>
            <Txt style={StyleSheet.flatten([styles.dayTitle, p.customStyles?.dayTitle])}>{p.dayTitle}</Txt>
            <Txt style={StyleSheet.flatten([styles.date, p.customStyles?.date])}>
              {Time.formatDateTranslate(picked.start, p.lang, p.dateFormat)}
            </Txt>
          </>
        ) : null}
      </View>
    );

  // The calendar reads `initialDate` only when it mounts, so passing the draft's start there does
  // not pull the view back to that month on later taps. `disabledDates` is left undefined for an
  // empty list, because testing against that list would block every day.
  return (
    <View>
      {p.renderSelect === false ? null : (
        <FieldSelectPreview
          valueSelect={previewText(p.value, range, p.dateFormat ?? 'DD MMM YYYY')}
          removable={false}
          disabled={p.disabled}
          label={p.label}
          labelStyle={p.labelStyle}
          valueSelectTxtStyle={p.fieldSelectTxtStyle}
          inputStyle={p.fieldInputStyle}
          iconColor={p.iconColor}
          placeholder={p.placeholder ?? i18n.translateKey('select')}
          placeholderStyle={p.fieldPlaceholderFilter}
          onPress={() => setVisible(true)}
          testID={p.testID}
        />
      )}
      <ModalCustom
        isVisible={visible}
        fullWidth={false}
        fullHeight={false}
        bottom
        contentStyle={styles.card}
        title={p.titleModal || p.label}
        subtitle={p.subtitleModal}
        confirmText={p.confirmText}
        confirmDisabled={incomplete || p.disabled === true}
        manualCloseOnConfirm
        onConfirmPress={confirm}
        onBackButtonPress={close}
        onBackdropPress={close}
        onCancelPress={close}
        testID={p.testID ? `${p.testID}-modal` : 'date-modal'}
      >
        {header}
        <MonthCalendar
          allowRangeSelection={range}
          initialDate={picked.start}
          selectedStartDate={picked.start}
          selectedEndDate={picked.end}
          minDate={p.minDate}
          weekdays={p.weekdays}
          months={Time.months}
          disabledDates={available.length > 0 ? (day) => !available.includes(dayText(day)) : undefined}
          previousComponent={p.previousComponent}
          nextComponent={p.nextComponent}
          previousTitle={i18n.translateKey('previousMonth')}
          nextTitle={i18n.translateKey('nextMonth')}
          onMonthChange={p.onChangeMonth}
          todayBackgroundColor={p.todayBackgroundColor}
          selectedDayColor={p.selectedDayColor}
          selectedDayTextColor={p.selectedDayTextColor}
          width={p.width}
          scaleFactor={p.scaleFactor}
          customStyles={p.customStyles}
          selectedRangeStartStyle={p.selectedRangeStartStyle}
          selectedRangeEndStyle={p.selectedRangeEndStyle}
          selectedRangeStartTextStyle={p.selectedRangeStartTextStyle}
          selectedRangeEndTextStyle={p.selectedRangeEndTextStyle}
          todayTextStyle={p.todayTextStyle}
          onDateChange={pick}
          testID={p.testID ? `${p.testID}-calendar` : 'date-calendar'}
          {...p.overwrite}
        />
        <View style={styles.space} />
      </ModalCustom>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so an inline handler or style object from the caller still
 * makes the field render again.
 */
export const FieldDate = memo(FieldDateBase);
