/*
 * Shows a statement as a pressable list row and opens its download when pressed. A press is
 * tracked first, then the download path is turned into a web app address, and only a usable
 * address reaches openURL.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { ListItem } from '#/components/blixy/lists/List';
import ErrorReporter from '#/lib/ErrorReporter';
import { openURL } from '#/lib/links/openURL';
import { webAppFileLink } from '#/lib/links/webAppFileLink';
import { Analytics } from '#/services/analytics/Analytics';
import arrow from '#/static/images/arrow-top-right-dark.png';
import type { StatementRow_statement$key } from './__generated__/StatementRow_statement.graphql';

const arrowIcon = bundledImage(arrow);

export type StatementRowProps = { statement: StatementRow_statement$key; showTopSeparator?: boolean };

/** One statement; pressing it opens the file on the bank's web app. */
export function StatementRow({ statement: statementKey, showTopSeparator }: StatementRowProps) {
  const statement = useFragment(
    graphql`
      fragment StatementRow_statement on Statement {
        name
        subtitle
        downloadPath
      }
    `,
    statementKey,
  );
  // The name also goes into the analytics event and the accessibility label, so a null becomes an
  // empty string once, here.
  const name = statement.name ?? '';
  const open = () => {
    // Tracked before the address is checked, so the event counts requests, including those that
    // open nothing.
    Analytics.trackEvent('Statements - Requested', { name });
    const address = webAppFileLink(statement.downloadPath);
    // Without an address the press ends here: the error is reported silently and the row shows the
    // customer no message.
    if (!address) {
      ErrorReporter.silentError(new Error('A statement’s download path leads away from the web app'));
      return;
    }
    void openURL(address);
  };
  // With name 'Statement' and subtitle 'PDF', the title is 'Statement ' and the label 'Statement
  // PDF'. With no subtitle, both are just the name.
  return (
    <ListItem
      // The blank keeps the title's last word apart from the subtitle's first in the row's read-out text.
      title={statement.subtitle ? `${name} ` : name}
      description={statement.subtitle ?? undefined}
      onPress={open}
      showTopSeparator={showTopSeparator}
      accessibilityLabel={statement.subtitle ? `${name} ${statement.subtitle}` : name}
    >
      <Image source={arrowIcon} style={styles.arrow} />
    </ListItem>
  );
}

const styles = StyleSheet.create({ arrow: { width: 19, height: 19 } });
