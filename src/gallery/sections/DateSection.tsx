/*
 * Shows the date fields for one day and for an interval, with the stored value printed under each.
 * Both values start undefined and change when the field reports a choice. The last two fields have
 * fixed values.
 */
import { useState } from 'react';
import { FieldDate, FieldDateRange, Txt, type DateValue } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Goes on the value texts, to part each example from the next.
 */
const gap = { marginBottom: 18 };

/**
 * The fixed dates lie in the past, so the field with available days sets an early minDate.
 */
export function DateSection() {
  // DateValue is wider than a string, so the text prints the day only after a typeof check and
  // "nimic" otherwise.
  const [day, setDay] = useState<DateValue>();
  // While undefined it prints as {}; without the fallback, the text would read "undefined".
  const [range, setRange] = useState<DateValue>();
  return (
    <GallerySection title="Date calendaristice" testID="kit-dates">
      <GalleryCaption>FieldDate: o zi, de azi înainte</GalleryCaption>
      <FieldDate label="Ziua sedintei" value={day} onChange={setDay} testID="kit-date" />
      <Txt testID="kit-date-value" style={gap}>{`Valoare: ${typeof day === 'string' ? day : 'nimic'}`}</Txt>
      <GalleryCaption>FieldDateRange: un interval, și în trecut</GalleryCaption>
      <FieldDateRange
        label="Perioada"
        minDate="2020-01-01"
        value={range}
        onChange={setRange}
        testID="kit-date-range"
      />
      <Txt testID="kit-date-range-value" style={gap}>{`Interval: ${JSON.stringify(range ?? {})}`}</Txt>
      <GalleryCaption>Cu zile disponibile; dezactivat</GalleryCaption>
      <FieldDate
        label="Zile disponibile"
        minDate="2020-01-01"
        value="2024-03-07"
        availableDates={['2024-03-07', '2024-03-12', '2024-03-19']}
      />
      <FieldDate label="Dezactivat" value="2024-03-07" disabled />
    </GallerySection>
  );
}
