/*
 * Shows the insights periods of an account in a sheet and passes the customer's pick on, either
 * for viewing or as the new default. The header button opens the sheet; the list rows, the default
 * drop-down and the custom dates page all report through one `choose` callback. That callback
 * gives `SetDefaultInsightsPeriod.choose` the effects it may use: saving the default, closing the
 * sheet, changing the route's params and tracking. The period being viewed comes from
 * `useInsightsPeriodParams`, and a change in it closes the sheet during render.
 */
import { NavigationContext, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { InsightsParamList } from '../routeNames';
import type { CustomSummaryParamList } from '#/features/customSummaries/routeNames';
import React, { useCallback, useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { PayDayIcon } from '#/components/PayDayIcon/PayDayIcon';
import { Tick } from '#/components/blixy/icons/strokeIcons';
import { DropDown } from '#/components/blixy/inputs/DropDown';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { Analytics } from '#/services/analytics/Analytics';
import { useHeaderButton } from '#/navigation/appHooks';
import type {
  SelectPeriodSheet_account$data,
  SelectPeriodSheet_account$key,
} from './__generated__/SelectPeriodSheet_account.graphql';
import { CustomDatesPage } from './CustomDatesPage';
import type { InsightsPeriodParams } from './insightsPeriods';
import { SetDefaultInsightsPeriod } from './periodChoice';
import { useSetDefaultInsightsPeriod } from './SetDefaultInsightsPeriodMutation';
import { useInsightsPeriodParams } from './useInsightsPeriodParams';
import { spokenLabel } from '../rows/spokenLabel';
import { CUSTOM_SUMMARY_EXPLAINER } from '#/features/customSummaries/routeNames';

type Account = SelectPeriodSheet_account$data;
type Option = NonNullable<Account['insightsPeriodOptions']>[number];
/**
 * Partial because the callers supply different amounts: a list row or the drop-down gives only
 * `periodType`, while the custom dates page gives the type and both dates.
 */
export type PeriodChoice = Partial<InsightsPeriodParams>;

/** The "Switch" header button and the sheet in which the customer picks the period shown. */
export function SelectPeriodSheet({ account: key }: { account: SelectPeriodSheet_account$key }) {
  // `accountType` is selected only for bank accounts and `accountCustomerType` only for a
  // customer, so either can be undefined here and the code below has to cope with that.
  const account = useFragment(
    graphql`
      fragment SelectPeriodSheet_account on AccountInsightsInterface {
        id
        configuredPeriodType
        customSummaryCycle {
          enabled
        }
        ... on BankAccountInterface {
          accountType
        }
        ... on Customer {
          # The individual account is the customer's own record.
          accountCustomerType
        }
        insightsPeriodOptions {
          periodType
          startDate
          endDate
          label
          showYear
          trackers
          configurableForInsights
        }
      }
    `,
    key,
  );
  const [visible, setVisible] = useState(false);
  // Counts the openings and serves as the `key` of the content. Each press of Switch therefore
  // mounts the content afresh, and a sheet left on the custom dates page opens on the list again.
  const [presentation, setPresentation] = useState(0);
  const current = useInsightsPeriodParams({ periodType: account.configuredPeriodType });
  useHeaderButton({
    label: 'Switch',
    props: { accessibilityLabel: 'Switch insights period' },
    onPress: () => {
      setPresentation(count => count + 1);
      setVisible(true);
    },
  });
  // A new period on the route closes the sheet.
  const [shownPeriod, setShownPeriod] = useState(current);
  // Adjusts state while rendering, so React renders again before showing the sheet with the new
  // period. Storing `current` in the same branch is what ends the repetition. The comparison is by
  // reference, so `useInsightsPeriodParams` must return the same object while the period is
  // unchanged; a fresh object on every render would loop without end.
  if (shownPeriod !== current) {
    setShownPeriod(current);
    setVisible(false);
  }
  const navigation = useNavigation<NavigationProp<InsightsParamList>>();
  const screenNavigation = useContext(NavigationContext);
  const [commit, inFlight] = useSetDefaultInsightsPeriod();
  // Holds no decision itself: which of these effects run, and in what order, is settled inside
  // `SetDefaultInsightsPeriod.choose` from the period and the `asDefault` flag.
  const choose = useCallback(
    (period: PeriodChoice, asDefault: boolean) =>
      SetDefaultInsightsPeriod.choose(period, asDefault, {
        // `done` is tied to `onSuccess` alone, so whatever waits on it does not run from here when
        // the mutation fails.
        setDefault: (periodType, done) =>
          commit({ variables: { input: { id: account.id, periodType } }, onSuccess: () => done() }),
        dismiss: () => setVisible(false),
        // `setParams` merges into the route's existing params, so a key left out keeps its old
        // value. Going from custom dates to a listed period therefore depends on what `params`
        // says about the dates.
        setParams: params => navigation.setParams(params),
        track: (name, properties) => Analytics.trackEvent(name, properties),
      }),
    [account.id, commit, navigation],
  );
  // The overlay comes after the content, so while the mutation is in flight it is drawn on top and
  // takes taps meant for the rows under it.
  return (
    <ContentSheet visible={visible} onDismiss={() => setVisible(false)} name="insights-period-sheet">
      {/* The sheet draws in the app's portal, outside this screen's navigator: its rows navigate from here. */}
      <NavigationContext.Provider value={screenNavigation}>
        <Content
          key={presentation}
          account={account}
          current={current}
          choose={choose}
          dismiss={() => setVisible(false)}
        />
      </NavigationContext.Provider>
      {inFlight ? (
        <View style={styles.overlay}>
          <ActivityIndicator color={COLORS.typography.light.primary} />
        </View>
      ) : null}
    </ContentSheet>
  );
}

type ContentProps = {
  account: Account;
  current: InsightsPeriodParams;
  choose: (period: PeriodChoice, asDefault: boolean) => void;
  dismiss: () => void;
};

/**
 * Switches between the list and the custom dates page with local state, so changing page leaves
 * the route alone. Rows and custom dates call `choose` with `asDefault` false; only the drop-down
 * passes true.
 */
function Content({ account, current, choose, dismiss }: ContentProps) {
  const [page, setPage] = useState<'list' | 'custom'>('list');
  const navigation = useNavigation<NavigationProp<InsightsParamList & CustomSummaryParamList>>();
  // This return has to stay below the hooks: React needs the same hooks in the same order
  // whichever page is shown.
  if (page === 'custom') return <CustomDatesPage current={current} onView={period => choose(period, false)} />;
  const options = account.insightsPeriodOptions ?? [];
  // An option without a `periodType` could not be saved as the default, so it is dropped here,
  // which is also what makes the `!` in the mapping hold. The list of rows further down still
  // shows every option.
  const configurable = options
    .filter(option => option.configurableForInsights && option.periodType)
    .map(option => ({ value: option.periodType!, label: option.label ?? '' }));
  // Empty when the configured period is not among the configurable options; the drop-down then
  // reads just "Default view: ".
  const defaultLabel = configurable.find(option => option.value === account.configuredPeriodType)?.label ?? '';
  // A missing `customSummaryCycle` counts as not enabled, so a `TRANSACTION` account without one
  // gets the offer. For a customer `accountType` is undefined and the row stays hidden.
  const offersPayDay = account.accountType === 'TRANSACTION' && !account.customSummaryCycle?.enabled;
  return (
    <View style={styles.page}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>Switch insights</Text>
        <DropDown
          options={configurable}
          value={account.configuredPeriodType}
          label={`Default view: ${defaultLabel}`}
          accessibilityLabel={`Default view: ${defaultLabel}`}
          onChange={periodType => choose({ periodType }, true)}
        />
      </View>
      {options.map(option => (
        <PeriodOption
          key={`${option.periodType}-${option.startDate}`}
          option={option}
          selected={option.periodType === current.periodType}
          onPress={() => choose({ periodType: option.periodType ?? undefined }, false)}
        />
      ))}
      {offersPayDay ? (
        <Row
          label="Rud Udu"
          icon={<PayDayIcon autoplay delay={500} />}
          accessibilityLabel="Rud Udu - Set up to see relevant dates"
          detail={<Text style={styles.highlight}>Set up to see relevant dates</Text>}
          onPress={() => {
            // Going to another screen does not itself reset `visible`, so the sheet is closed
            // explicitly.
            dismiss();
            navigation.navigate(CUSTOM_SUMMARY_EXPLAINER, {
              accountCustomerType: account.accountCustomerType ?? 'INDIVIDUAL',
            });
          }}
        />
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setPage('custom')} style={styles.quiet}>
        <Text style={styles.quietText}>Or view custom dates</Text>
      </Pressable>
    </View>
  );
}

/**
 * Either date may be missing and leaves its side blank: with only a start date the text ends in "
 * - ". A null `showYear` acts like false and leaves the year to the formatter's `contextual`
 * setting.
 */
export function optionRange(option: Pick<Option, 'startDate' | 'endDate' | 'showYear'>) {
  const year = option.showYear ? true : 'contextual';
  const day = (date: string | null | undefined) => (date ? DateFormatter.format(date, { year }) : '');
  return `${day(option.startDate)} - ${day(option.endDate)}`;
}

/**
 * The range is both shown and spoken. A selected option labelled "This month" is announced as
 * "Selected period: This month (", then the range and a closing bracket.
 */
function PeriodOption({ option, selected, onPress }: { option: Option; selected: boolean; onPress: () => void }) {
  const range = optionRange(option);
  return (
    <Row
      label={option.label ?? ''}
      subtitle={range}
      accessibilityLabel={`${selected ? 'Selected' : 'Select'} period: ${option.label ?? ''} (${range})`}
      onPress={onPress}
      detail={
        <View style={styles.badges}>
          {option.trackers ? <Text style={styles.badge}>Trackers</Text> : null}
          {selected ? <Tick color={COLORS.mood.success} /> : null}
        </View>
      }
    />
  );
}

type RowProps = {
  label: string;
  icon?: React.ReactNode;
  subtitle?: string;
  detail?: React.ReactNode;
  accessibilityLabel: string;
  onPress: () => void;
};

/**
 * `accessible` makes the whole row one element for screen readers, which read `accessibilityLabel`
 * in place of the texts inside. Anything in `subtitle` or `detail` that should be heard must
 * therefore be part of that label.
 */
function Row({ label, icon, subtitle, detail, accessibilityLabel, onPress }: RowProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(accessibilityLabel)}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.flex}>
        <View style={styles.labelLine}>
          <Text style={styles.rowLabel}>{label}</Text>
          {icon}
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {detail}
    </Pressable>
  );
}

/**
 * Exported and also spread into the styles below, so a change here alters this sheet along with
 * whatever imports it. The title's `flex: 1` pushes the drop-down to the far end of the line.
 */
export const sheetStyles = StyleSheet.create({
  page: { paddingHorizontal: 20, gap: 4 },
  title: { ...STYLES.text, flex: 1, fontSize: 20, fontWeight: '700', color: COLORS.typography.light.primary },
});

const styles = StyleSheet.create({
  ...sheetStyles,
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  flex: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowLabel: { ...STYLES.text, fontWeight: '600', color: COLORS.typography.light.primary },
  subtitle: { ...STYLES.text, fontSize: 13, color: COLORS.typography.light.secondary },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    ...STYLES.text,
    fontSize: 12,
    color: COLORS.typography.light.primary,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: COLORS.surfaces.card.grey,
  },
  highlight: { ...STYLES.text, color: COLORS.typography.action },
  quiet: { alignSelf: 'center', paddingVertical: 12 },
  quietText: { ...STYLES.text, color: COLORS.typography.light.secondary },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
