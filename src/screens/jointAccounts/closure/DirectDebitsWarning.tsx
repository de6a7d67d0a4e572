import React from 'react';
import { FormInfoBox } from '#/components/FormInfoBox/FormInfoBox';

/** The reminder shown before and during a closure: money still coming in or going out holds it up. */
export function DirectDebitsWarning() {
  return (
    <FormInfoBox
      title="Important"
      description="Ensure you’ve stopped all direct debits from 2Kova and are not expecting any money to arrive in the account.  This will help avoid issues with closing your account."
    />
  );
}
