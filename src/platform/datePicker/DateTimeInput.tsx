// Phones: the platform's date dialog (then its time dialog for date and time).
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { formatPicked, parseKept } from './format';
import type { DateTimeInputProps } from './index';

/**
 * A press on the field moves step from closed to date, which mounts the platform dialog. In date
 * mode the pick is reported at once; in datetime mode the day waits in draft while a second dialog
 * asks for the time. The chosen value is handed to the parent through onChange and shown again
 * from the value prop, so dismissing either dialog leaves the kept value as it was.
 */
export function DateTimeInput({
  mode,
  value,
  onChange,
  disabled,
  testID,
  accessibilityLabel,
  colors,
}: DateTimeInputProps) {
  const [step, setStep] = useState<'closed' | 'date' | 'time'>('closed');
  // A dismissed time dialog leaves its day here. That has no effect later, because the time step
  // is entered only after setDraft has stored a new day.
  const [draft, setDraft] = useState<Date | null>(null);
  const current = parseKept(value, mode);
  const shown = current ? (mode === 'date' ? formatPicked(current, 'date') : current.toLocaleString()) : '—';
  const onPicked = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type !== 'set' || !picked) return setStep('closed');
    if (mode === 'datetime' && step === 'date') {
      setDraft(picked);
      return setStep('time');
    }
    const base = step === 'time' && draft ? draft : picked;
    // The day comes from draft and the clock from the second pick: 3 May, then 14:30, gives 3 May
    // 14:30:00.000 local time.
    if (step === 'time') base.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
    setStep('closed');
    onChange(formatPicked(base, mode));
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => setStep('date')}
        style={{
          height: 40,
          justifyContent: 'center',
          paddingHorizontal: 8,
          borderWidth: 1,
          borderRadius: 4,
          borderColor: colors?.border ?? '#ccc',
          backgroundColor: colors?.background,
        }}
      >
        <Text style={{ fontSize: 16, color: colors?.text }}>{shown}</Text>
      </Pressable>
      {step !== 'closed' ? (
        <DateTimePicker
          value={(step === 'time' ? draft : current) ?? new Date()}
          mode={step}
          onChange={onPicked}
        />
      ) : null}
    </>
  );
}
