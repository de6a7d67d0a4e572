/*
 * Renders a home loan application's monthly expenses as coloured sections with their sub-lines,
 * followed by the actions that apply. Expenses reads the application through a Relay fragment,
 * drops null sections and hands the rest to ExpenseSection. Pressing the calculate button sends
 * the application's id in a mutation whose response spreads the same fragment, so new figures
 * reach this component through the Relay store rather than through local state.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body, H3 } from '#/components/blixy/typography/typography';
import Money from '#/lib/Money';
import { INVITE_P2_EXPENSES } from '#/screens/homeLoans/routeNames';
import type {
  ExpensesTicTocApplication_application$data,
  ExpensesTicTocApplication_application$key,
} from './__generated__/ExpensesTicTocApplication_application.graphql';
import { useCalculateExpensesTicToc } from './useCalculateExpensesTicToc';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * The id is the input for the calculation, while otherRelatedCustomer is only tested for presence,
 * to decide whether the invitation is offered.
 */
const fragment = graphql`
  fragment ExpensesTicTocApplication_application on TicTocHomeLoanApplication {
    id
    canGenerateExpenses
    otherRelatedCustomer {
      id
    }
    monthlyExpenses {
      sections {
        name
        totalAmountInCents
        category {
          id
          color
          miniColoredImage {
            scaled
          }
        }
        subSections {
          amountInCents
          name
        }
      }
    }
  }
`;

/**
 * The list, its parent and its entries can each be null, so each NonNullable peels off one of
 * those layers to leave a single section.
 */
type Section = NonNullable<
  NonNullable<NonNullable<ExpensesTicTocApplication_application$data['monthlyExpenses']>['sections']>[number]
>;

/**
 * Shared by the icon, its fallback dot and the indent of the sub-lines, so these stay aligned when
 * it changes.
 */
const ICON_SIZE = 24;

/**
 * One section: a heading with icon, name and total, then its sub-lines. The heading is a single
 * accessible element, so its label has to carry both the name and the total. Null sub-lines are
 * skipped, and the index in their keys keeps two lines with the same name apart.
 */
function ExpenseSection({ section }: { section: Section }) {
  // Colours the left border and also the dot that stands in when there is no icon.
  const color = section.category?.color ?? COLORS.mood.neutral;
  const icon = section.category?.miniColoredImage?.scaled;
  // Amounts are in cents, and a missing total is shown as zero rather than left blank.
  const total = Money.format(section.totalAmountInCents ?? 0);
  return (
    <View style={[styles.section, { borderLeftColor: color }]}>
      <View
        style={styles.heading}
        accessible
        accessibilityRole="header"
        accessibilityLabel={`${section.name ?? ''}: ${total} a month`}
      >
        {icon ? (
          <RemoteImage source={{ uri: icon }} style={styles.icon} />
        ) : (
          <View style={[styles.icon, styles.dot, { backgroundColor: color }]} />
        )}
        <Body block={false} style={styles.name}>
          {section.name ?? ''}
        </Body>
        <Body block={false} weight="bold">
          {total}
        </Body>
      </View>
      {(section.subSections ?? []).map((line, index) =>
        line ? (
          <View key={`${index}:${line.name ?? ''}`} style={styles.line}>
            <Body block={false} size="small" style={styles.name}>
              {line.name ?? ''}
            </Body>
            <Body block={false} size="small">
              {Money.format(line.amountInCents ?? 0)}
            </Body>
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The application's monthly expenses by category, with the ways to work them out or share them. */
export function Expenses({ application }: { application: ExpensesTicTocApplication_application$key | null }) {
  // A null application gives null data. The early return waits until the hooks below have run,
  // because their order must be the same on each render.
  const data = useFragment(fragment, application);
  const navigation = useNavigation<ModalNavigation>();
  const [calculate, calculating] = useCalculateExpensesTicToc();
  if (!data) return null;
  // The type predicate lets TypeScript treat the remaining entries as non-null. Missing expenses
  // become an empty list, which also hides the title.
  const sections = (data.monthlyExpenses?.sections ?? []).filter((section): section is Section => !!section);
  const calculateExpenses = () => calculate({ variables: { input: { applicationId: data.id } } });
  // Each part appears independently: with no sections, an application may still offer the
  // calculation or the invitation. A null canGenerateExpenses hides the button just as false does.
  return (
    <Stack gap="small">
      {sections.length > 0 ? <H3>Your monthly expenses</H3> : null}
      {sections.map((section, index) => (
        <ExpenseSection key={`${index}:${section.name ?? ''}`} section={section} />
      ))}
      {data.canGenerateExpenses === true ? (
        <Button.Secondary loading={calculating} disabled={calculating} onPress={calculateExpenses}>
          Calculate my expenses
        </Button.Secondary>
      ) : null}
      {data.otherRelatedCustomer ? (
        <Button.Text onPress={() => navigation.navigate(INVITE_P2_EXPENSES)}>
          Invite your partner to share their expenses
        </Button.Text>
      ) : null}
    </Stack>
  );
}

/**
 * The sub-line indent equals the icon width plus the heading's gap, so sub-line names start under
 * the section name. The dot's radius is half its size, 12 for 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: {
    borderLeftWidth: 4,
    borderRadius: 8,
    backgroundColor: COLORS.surfaces.card.dark,
    padding: STYLES.spacing * 0.75,
    gap: STYLES.spacing / 4,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: STYLES.spacing / 2 },
  line: { flexDirection: 'row', paddingLeft: ICON_SIZE + STYLES.spacing / 2 },
  name: { flex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  dot: { borderRadius: ICON_SIZE / 2 },
});
