/*
 * Shows a help page whose wording comes from BackendMarkdownContent under a fixed identifier, so
 * only the screen title and the look of the text are set here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BackendMarkdownContent } from '#/components/BackendMarkdownContent/BackendMarkdownContent';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BASE_SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useTitle } from '#/lib/hooks/useTitle';

/**
 * Built once at module level, so each render hands over the same object. Headings and images leave
 * one and a half times the gap of a text block.
 */
const markdownStyles = StyleSheet.create({
  h1: {
    ...STYLES.textVariants['Titles/Medium'],
    fontWeight: 'bold',
    color: COLORS.typography.light.primary,
    textAlign: 'center',
    marginBottom: BASE_SPACING * 1.5,
  },
  text: { ...STYLES.textBody, color: COLORS.typography.light.secondary, marginBottom: BASE_SPACING },
  imgWrapper: { marginBottom: BASE_SPACING * 1.5 },
  a: { color: COLORS.typography.light.secondary },
});

/** What an offset is, in the bank's own words. */
export function WhatIsAnOffsetExplainer() {
  useTitle('What is an offset?');
  return (
    <BackendMarkdownContent identifier="homeLoans/offsetCalculator/whatIsAnOffsetExplainer" styles={markdownStyles} />
  );
}
