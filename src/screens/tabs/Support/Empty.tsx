/*
 * Renders a fixed title, text and animation without props or state, so the support list can take
 * the component itself as its empty placeholder.
 */
import React from 'react';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import pulse from '#/static/animations/pulse.json';

/** The tab before the customer has any conversation. */
export function Empty() {
  return (
    <EmptyState
      title="Get Help. Give Feedback"
      body="This is the place to come any time you need help or have questions about Kova. Or let us know how Kova could be better for you by submitting an idea."
      animation={pulse}
      animationWidth={122}
      animationHeight={110}
    />
  );
}
