import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { SupportEmailParagraph } from './SupportEmailParagraph';

/** Too many tries to name the account: the number is blocked for a day. */
export function InitiateRateLimitReached() {
  return (
    <FormScreen
      title="This number has been temporarily blocked due to too many attempts"
      body={
        <SupportEmailParagraph
          before="Please get in touch at "
          after=" if you need any assistance, or try again in 24 hours."
        />
      }
    />
  );
}
