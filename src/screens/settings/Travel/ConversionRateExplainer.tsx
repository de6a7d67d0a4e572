/*
 * Renders a fixed, scrollable page of headed paragraphs about exchange rates and fees. The text
 * lives in one constant array and the component only maps over it, so changing the copy means
 * editing the array and not the markup. It takes no props and reads no data, so the page is the
 * same whichever currency is chosen.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { Body, Titles } from '#/components/blixy/typography/typography';

/**
 * Sections appear in array order, and each title doubles as the React key, so two sections must
 * not share a title.
 */
const SECTIONS = [
  {
    title: 'Foreign currency balance and calculator',
    text: 'The foreign currency amounts shown are estimates of your AUD balance in another currency. Kova doesn’t convert or hold money in other currencies: conversion happens when you make a transaction or withdrawal, and a foreign transaction then shows the amount charged in AUD and the rate used.',
  },
  {
    title: 'How do we calculate the exchange rate?',
    text: 'The amounts use Mastercard’s conversion rates and are indicative only. The actual rate depends on the date and time a transaction is authorised.',
  },
  {
    title: 'Does Kova charge fee for international transactions or ATM withdrawals?',
    text: 'Kova adds no fees and no markup to Mastercard’s rate for purchases overseas, in person or online. ATM operators may charge fees that we can’t foresee, and they aren’t required to show them everywhere, so read up on your destination before you travel.',
  },
  {
    title: 'Paying in AUD while overseas',
    text: 'Some merchants and ATMs offer to charge you in AUD (dynamic currency conversion). We recommend paying in the local currency, as the AUD option usually comes with a less favourable rate set by the merchant’s processor or the ATM operator.',
  },
];

/** How travel mode's conversion works. */
export function ConversionRateExplainer() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {SECTIONS.map(section => (
        <React.Fragment key={section.title}>
          <Titles.Small>{section.title}</Titles.Small>
          <Body color="faded">{section.text}</Body>
        </React.Fragment>
      ))}
      <SafeAreaBottom minHeight={34} />
    </ScrollView>
  );
}

/**
 * Applied to the content container rather than the scroll view's frame, so the padding scrolls
 * along with the text.
 */
const styles = StyleSheet.create({ content: { padding: SPACING } });
