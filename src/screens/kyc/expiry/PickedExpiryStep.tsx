import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { buttonLabel } from '../state/useSaveSubmitNavigateGuided';
import { ExpiredDocumentNotice } from './ExpiredDocumentNotice';
import { aYearFromToday, calendarDayOf, isExpired, isoDateOf } from './expiryDates';

export type PickedExpiryStepProps = {
  section: string;
  title: string;
  /** The expiry kept so far; without one nothing is picked yet. */
  stored: string | null | undefined;
  /** The document's name inside a sentence, for the expired notice. */
  document: string;
  guided: boolean;
  onSave: (expiry: string, hasChanged: boolean) => void;
  onChooseAnother: () => void;
};

/** An expiry date picked on a wheel; saving needs a picked day that has not passed. */
export function PickedExpiryStep({
  section,
  title,
  stored,
  document,
  guided,
  onSave,
  onChooseAnother,
}: PickedExpiryStepProps) {
  // Nothing is invented: until a day is picked the button stays disabled.
  const [picked, setPicked] = useState<string | null>(stored ?? null);
  const expired = picked !== null && isExpired(picked);
  const hasChanged = picked !== stored;
  const save = () => {
    if (picked !== null && !expired) onSave(picked, hasChanged);
  };
  return (
    <FormScreen
      section={section}
      title={title}
      body={expired ? <ExpiredDocumentNotice document={document} onPress={onChooseAnother} /> : undefined}
      button={
        <FormScreen.Button
          text={buttonLabel({ hasChanged, guided })}
          onPress={save}
          disabled={picked === null || expired}
        />
      }
    >
      <View style={styles.picker}>
        <DatePicker
          mode="date"
          date={calendarDayOf(picked ?? aYearFromToday())}
          onDateChange={date => setPicked(isoDateOf(date))}
          accessibilityLabel="Expiry date"
          fadeToColor={COLORS.surfaces.background.base}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ picker: { marginTop: STYLES.spacing } });
