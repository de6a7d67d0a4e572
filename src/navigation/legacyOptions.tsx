/*
 * Converts the header options older screens declare statically into the native stack's options,
 * building a fresh object and leaving the legacy record untouched. Unknown keys are only logged,
 * and the remaining keys are still converted. The record is cast rather than validated, so each
 * value is checked by truthiness or against null as it is copied. Null often carries its own
 * meaning, distinct from an absent key.
 */
import type { NativeStackNavigationOptions as StackNavigationOptions } from '@react-navigation/native-stack';
import { isValidElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Logger from '#/lib/Logger';

type HeaderPart = ReactNode | ((...args: never[]) => ReactNode);

/** Header options that older screens declare as the static `navigationOptions` of their component. */
export type LegacyNavigationOptions = {
  gestureEnabled?: boolean | null;
  header?: null;
  headerLeft?: HeaderPart | null;
  headerRight?: HeaderPart | null;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitle?: HeaderPart;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTransparent?: boolean | null;
  title?: string;
};

export type ScreenOptions = StackNavigationOptions;

const SUPPORTED_KEYS = new Set<string>([
  'gestureEnabled',
  'header',
  'headerLeft',
  'headerRight',
  'headerStyle',
  'headerTitle',
  'headerTitleStyle',
  'headerTransparent',
  'title',
]);

const renderNothing = () => null;

type HeaderRenderer = NonNullable<StackNavigationOptions['headerLeft']>;

// Older screens could give an element where today's options want a function that renders one.
function asRenderer(part: HeaderPart): HeaderRenderer {
  if (typeof part === 'function') return part as HeaderRenderer;
  // Anything that is neither a function nor a React element, such as plain text, draws nothing
  // here.
  return () => (isValidElement(part) ? part : null);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Today's screen options for a legacy record; nothing when none of its keys gives one. */
export function screenOptionsFromLegacy(
  name: string = 'AnonymousComponent',
  legacy: unknown,
): ScreenOptions | undefined {
  if (!isRecord(legacy)) return undefined;
  const unsupported = Object.keys(legacy).filter(key => !SUPPORTED_KEYS.has(key));
  if (unsupported.length > 0) {
    Logger.warn('navigation', `${name} has unsupported navigationOptions keys: ${unsupported.join(', ')}`);
  }
  const options = legacy as LegacyNavigationOptions;
  const result: ScreenOptions = {};

  // Text becomes the title instead of a renderer, since asRenderer would draw nothing for it. A
  // non-empty `title` then overrides it: headerTitle 'A' with title 'B' gives 'B'.
  if (typeof options.headerTitle === 'string') result.title = options.headerTitle;
  else if (options.headerTitle) result.headerTitle = asRenderer(options.headerTitle) as ScreenOptions['headerTitle'];
  if (options.title) result.title = options.title;

  if (options.headerStyle) result.headerStyle = options.headerStyle as ScreenOptions['headerStyle'];
  if (options.headerTitleStyle) result.headerTitleStyle = options.headerTitleStyle as ScreenOptions['headerTitleStyle'];
  // Null replaces the default left item, such as the back button, with nothing; undefined leaves
  // the default in place.
  if (options.headerLeft === null) result.headerLeft = renderNothing;
  else if (options.headerLeft) result.headerLeft = asRenderer(options.headerLeft);
  if (options.headerRight === null) result.headerRight = renderNothing;
  else if (options.headerRight) result.headerRight = asRenderer(options.headerRight);

  if ('header' in options && options.header === null) result.headerShown = false;

  // False must be copied too, so this tests for null and undefined rather than truthiness.
  if (options.gestureEnabled !== null && options.gestureEnabled !== undefined) {
    result.gestureEnabled = options.gestureEnabled;
  }
  if (options.headerTransparent !== null && options.headerTransparent !== undefined) {
    result.headerTransparent = options.headerTransparent;
    // A headerStyle given by the screen wins over this transparent background.
    if (options.headerTransparent && !options.headerStyle) result.headerStyle = { backgroundColor: 'transparent' };
  }

  return Object.keys(result).length > 0 ? result : undefined;
}
