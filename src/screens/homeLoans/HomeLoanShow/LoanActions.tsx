/*
 * Renders the menu that leads from one home loan to its related screens. Each render builds an
 * array of row objects from the props, then maps it to Action elements whose press handlers
 * navigate by route name. The loan id travels as a route param to every destination except help,
 * which gets none.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Action } from '#/components/blixy/actions/Action';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import ownItOnTurboPicture from '#/static/images/ownItOnTurbo.png';
import pendingInterestPicture from '#/static/images/pendingInterest.png';
import repayYourLoanPicture from '#/static/images/repayYourLoan.png';
import {
  HOME_LOAN_DETAILS,
  HOME_LOAN_HELP,
  HOME_LOAN_OFFSET_DETAILS,
  HOME_LOAN_OWN_IT_ON_TURBO,
  HOME_LOAN_REDRAW_DETAILS,
} from '../loan/routeNames';
import { REPAYMENT_SETTINGS } from '../HomeLoanRepaymentSettings/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const ICON_SIZE = { width: 24, height: 24 };
/**
 * Built once at module load, so renders share the same icon values; this one serves both the
 * details and offset rows.
 */
const pendingInterest = sizedBundledImage(pendingInterestPicture, ICON_SIZE);
const repayYourLoan = sizedBundledImage(repayYourLoanPicture, ICON_SIZE);
const ownItOnTurbo = sizedBundledImage(ownItOnTurboPicture, ICON_SIZE);

type Props = { id: string; hasOffset: boolean; hasRedraw: boolean };

/** The ways from the loan to its other screens. */
export function LoanActions({ id, hasOffset, hasRedraw }: Props) {
  // The repayment screens have a table of their own.
  const navigation = useNavigation<ModalNavigation>();
  // Array order is display order, and titles double as React keys, so they must stay unique. A
  // false flag spreads an empty array, leaving no gap.
  const rows = [
    { title: 'Loan details', icon: pendingInterest, onPress: () => navigation.navigate(HOME_LOAN_DETAILS, { id }) },
    {
      title: 'Repayments',
      icon: repayYourLoan,
      onPress: () => navigation.navigate(REPAYMENT_SETTINGS, { id }),
    },
    ...(hasOffset
      ? [
          {
            title: 'Offset',
            icon: pendingInterest,
            onPress: () => navigation.navigate(HOME_LOAN_OFFSET_DETAILS, { id }),
          },
        ]
      : []),
    ...(hasRedraw
      ? [{ title: 'Redraw', icon: repayYourLoan, onPress: () => navigation.navigate(HOME_LOAN_REDRAW_DETAILS, { id }) }]
      : []),
    {
      title: 'Own it on turbo',
      icon: ownItOnTurbo,
      onPress: () => navigation.navigate(HOME_LOAN_OWN_IT_ON_TURBO, { id }),
    },
    { title: 'Where to find help', icon: undefined, onPress: () => navigation.navigate(HOME_LOAN_HELP) },
  ];
  // Positions come from the assembled array: with neither flag set there are four rows and index 3
  // is last; with both, six rows and index 5.
  return (
    <Action.Wrapper>
      {rows.map((row, index) => (
        <Action key={row.title} {...row} first={index === 0} last={index === rows.length - 1} />
      ))}
    </Action.Wrapper>
  );
}
