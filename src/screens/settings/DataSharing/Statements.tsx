import React, { useState } from 'react';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { ListItem } from '#/components/blixy/lists/List';
import { StatementRow } from '#/screens/jointAccounts/progress/StatementRow';
import type { Statements_customer$key } from './__generated__/Statements_customer.graphql';

type Group = NonNullable<NonNullable<ReturnType<typeof useStatementGroups>>[number]>;

function useStatementGroups(customer: Statements_customer$key) {
  return useFragment(
    graphql`
      fragment Statements_customer on Customer {
        allStatements {
          title
          account {
            __typename
            ... on JointAccount {
              deletedAt
              otherCustomer {
                username
                name
                id
                customerId
              }
            }
            id
          }
          statements {
            ...StatementRow_statement
          }
        }
      }
    `,
    customer,
  ).allStatements;
}

function StatementGroupCard({ group }: { group: Group }) {
  const statements = (group.statements ?? []).flatMap(statement => (statement ? [statement] : []));
  return (
    <Card title={group.title ?? undefined}>
      {statements.length === 0 ? <ListItem title="No statements yet" showTopSeparator={false} /> : null}
      {statements.map((statement, index) => (
        <StatementRow key={index} statement={statement} showTopSeparator={index > 0} />
      ))}
    </Card>
  );
}

const isClosed = (group: Group) => group.account?.__typename === 'JointAccount' && !!group.account.deletedAt;

/** One card per account's statements; closed 2Kova accounts wait behind a toggle that counts them. */
export function Statements({ customer }: { customer: Statements_customer$key }) {
  const groups = (useStatementGroups(customer) ?? []).flatMap(group => (group ? [group] : []));
  const [showClosed, setShowClosed] = useState(false);
  const open = groups.filter(group => !isClosed(group));
  const closed = groups.filter(isClosed);
  return (
    <>
      {open.map((group, index) => (
        <StatementGroupCard key={group.account?.id ?? `${index}`} group={group} />
      ))}
      {closed.length > 0 ? (
        <Card>
          <ListItem
            title={`${showClosed ? 'Hide' : 'Show'} closed accounts (${closed.length})`}
            showTopSeparator={false}
            onPress={() => setShowClosed(shown => !shown)}
          />
        </Card>
      ) : null}
      {showClosed
        ? closed.map((group, index) => <StatementGroupCard key={group.account?.id ?? `${index}`} group={group} />)
        : null}
    </>
  );
}
