/*
 * Builds the new-chat flyout from a fixed table of topics, an optional title and body from the
 * caller, and a footer linking to the support web page. The component is fully controlled:
 * visibility comes in as a prop, and presses and dismissals only go out through callbacks. What a
 * topic leads to is decided by the caller.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { FloatingActionFlyout } from '#/components/FloatingActionFlyout/FloatingActionFlyout';
import { bodyTextStyle } from '#/components/blixy/emptyState/EmptyState';
import TextURL, { prettifyURL } from '#/components/blixy/links/TextURL';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SUPPORT_WEB_PAGE_URL } from '#/screens/support/supportConfig';
import { supportIcons } from '#/screens/support/supportIcons';
import type { SupportTopic } from './newChatChoice';

/**
 * Choosing an action does not call onDismiss, so the owner has to hide the menu in its own
 * onActionPress handler.
 */
export type NewChatMenuProps = {
  isVisible: boolean;
  onActionPress: (topic: SupportTopic) => void;
  onDismiss: () => void;
  title?: string;
  body?: ReactNode;
};

/**
 * Shown in this order. Each topic doubles as the React key and must stay unique; icon is a key
 * into supportIcons, so a new row needs a picture there.
 */
const ACTIONS: ReadonlyArray<{ topic: SupportTopic; title: string; icon: string }> = [
  { topic: 'help', title: 'Help please', icon: 'help_menu' },
  { topic: 'idea', title: 'I have an idea/feedback', icon: 'idea_menu' },
  { topic: 'bug', title: 'I found a bug', icon: 'bug_menu' },
];

/** The three ways to start a chat, with the support team's broadcast above them when there is one. */
export function NewChatMenu({ isVisible, onActionPress, onDismiss, title, body }: NewChatMenuProps) {
  return (
    <FloatingActionFlyout
      visible={isVisible}
      onDismiss={onDismiss}
      title={title}
      body={body}
      accessibilityLabel="New chat"
      footer={
        <Text style={styles.footer}>
          For instant help, please visit{' '}
          <TextURL
            url={SUPPORT_WEB_PAGE_URL}
            label={prettifyURL(SUPPORT_WEB_PAGE_URL)}
            type="inlineClickable"
            style={styles.link}
          />
        </Text>
      }
    >
      {ACTIONS.map(action => (
        <FloatingActionFlyout.Action
          key={action.topic}
          title={action.title}
          icon={<Image source={supportIcons[action.icon]} style={styles.icon} />}
          onPress={() => onActionPress(action.topic)}
        />
      ))}
    </FloatingActionFlyout>
  );
}

/**
 * The footer starts from the empty state's body style; its smaller font size must come after the
 * spread to take effect.
 */
const styles = StyleSheet.create({
  footer: { ...bodyTextStyle, fontSize: 12, textAlign: 'center' },
  link: { color: COLORS.typography.light.primary, fontSize: 12 },
  icon: { width: 24, height: 24 },
});
