/*
 * Shows the date sheet as used for a goal date, with a button that opens it and a line that prints
 * the current choice. Dismissing closes the sheet and keeps the goal; confirming stores the new
 * date and then closes.
 */
import React, { useState } from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import { DateInputSheet } from '#/screens/targets/TargetEdit/DateInputSheet';
import type { CatalogueEntry } from '../catalogueEntry';

/**
 * Midnight at +10:00 is 14:00 on 29 June in UTC, so the day printed depends on the time zone it is
 * formatted in.
 */
const GOAL = new Date('2027-06-30T00:00:00+10:00');

function GoalDateSheet() {
  const [visible, setVisible] = useState(false);
  // A null goal is allowed and prints as 'none'.
  const [goal, setGoal] = useState<Date | null>(GOAL);
  return (
    <Stack gap="small">
      <Button.Secondary onPress={() => setVisible(true)}>Set the goal date</Button.Secondary>
      <Body block={false}>{`Goal date: ${goal ? DateFormatter.format(goal, 'DAY_MONTH_FULL_YEAR') : 'none'}`}</Body>
      <DateInputSheet
        visible={visible}
        onDismiss={() => setVisible(false)}
        title="Goal Date"
        initialDate={goal}
        minimumDate={new Date('2026-01-01T00:00:00+10:00')}
        maximumDate={new Date('2036-01-01T00:00:00+10:00')}
        onConfirm={date => {
          setGoal(date);
          setVisible(false);
        }}
      />
    </Stack>
  );
}

export const dateInputSheet: CatalogueEntry = {
  name: 'DateInputSheet',
  variants: [{ name: 'a saver’s goal date', render: () => <GoalDateSheet /> }],
};
