/*
 * Loads the joint account's statements and lists them in one card, a row for each. The rows read
 * their own fields through a fragment, and a customer without a joint account gets NotFound.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { StatementRow } from './StatementRow';
import type { JointAccountsClosureStatementsQuery } from './__generated__/JointAccountsClosureStatementsQuery.graphql';

/**
 * The name is selected here as well as the row's fragment because Relay masks fragment fields, and
 * the list needs it for its keys.
 */
const query = graphql`
  query JointAccountsClosureStatementsQuery {
    customer {
      id
      jointAccount {
        id
        statements {
          name
          ...StatementRow_statement
        }
      }
    }
  }
`;

/** The closing 2Kova's statements, each opening its file. */
export function JointAccountsClosureStatements() {
  const { customer } = useLazyLoadQuery<JointAccountsClosureStatementsQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const jointAccount = customer?.jointAccount;
  if (!jointAccount) return <NotFound />;
  // A null list becomes an empty one and null entries are dropped: [a, null, b] gives [a, b].
  // Indexes are counted after that, so the first row shown is the one without a top separator.
  const statements = (jointAccount.statements ?? []).flatMap(statement => (statement ? [statement] : []));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card title="2Kova Statements" rightTitle="PDF" accessibilityLabel="Card for 2Kova Statements">
        {statements.map((statement, index) => (
          <StatementRow key={statement.name ?? `${index}`} statement={statement} showTopSeparator={index > 0} />
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 16 } });
